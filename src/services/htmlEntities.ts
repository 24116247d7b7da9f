/**
 * Replaces the character references in a text in a single pass: numeric ones are parsed and
 * range-checked by fromCodePoint, named ones are looked up in this table.
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  rupee: '\u20b9',
  inr: '\u20b9',
  euro: '\u20ac',
  pound: '\u00a3',
  times: '\u00d7',
  deg: '\u00b0',
  laquo: '\u00ab',
  raquo: '\u00bb',
};

function fromCodePoint(code: number, original: string): string {
  // Zero, surrogate halves and numbers above 0x10ffff keep their original text;
  // String.fromCodePoint throws a RangeError above that limit.
  if (
    !Number.isInteger(code) ||
    code <= 0 ||
    code > 0x10ffff ||
    (code >= 0xd800 && code <= 0xdfff)
  ) {
    return original;
  }
  return String.fromCodePoint(code);
}

/**
 * A plain text with its HTML character references decoded ("&#8217;", "&#x2019;", "&amp;"). Unknown
 * names stay as they are; nothing is interpreted as markup.
 */
export function decodeHtmlEntities(value: string): string {
  // Replaced text is not scanned again, so "&amp;lt;" becomes "&lt;" and stops there.
  return value.replace(/&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const hex = ref[1] === 'x' || ref[1] === 'X';
      return fromCodePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10), whole);
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}
