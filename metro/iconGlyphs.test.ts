/*
 * Checks the two halves of the icon subsetting: reading possible icon names out of source text,
 * and writing glyph maps cut down to those names. The first half works on code snippets alone. The
 * second builds a small source tree in a temporary folder but reads the real icon package's maps.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { quotedNames, writeGlyphSubsets } from './iconGlyphs';

describe('the icon names the code spells', () => {
  it.each([
    ['a JSX prop', `<Icon name="plus-box" />`, ['plus-box']],
    ['a choice between two', `<Icon name={open ? 'minus' : "plus"} />`, ['minus', 'plus']],
    ['a union of names in a type', `type N = 'eye' | 'eye-off';`, ['eye', 'eye-off']],
    ['a template without parts', 'const n = `star-outline`;', ['star-outline']],
    [
      'names after an apostrophe in a comment and in JSX text',
      `// the user's pick\nconst A = () => <Text>Don't go</Text>;\nconst b = 'heart';`,
      ['heart'],
    ],
    ['no text that cannot be a name', `f('Two words', 'Upper', \`a-\${x}\`, '')`, []],
  ])('reads %s', (_, code, names) => {
    // Names come in source order, so they are sorted to match the alphabetical lists above.
    expect([...quotedNames(code, 'x.tsx')].sort()).toEqual(names);
  });
});

describe('the glyph maps of an export', () => {
  it('keeps the names spelled anywhere in the sources and leaves the maps of styles whole', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
    mkdirSync(path.join(dir, 'src', 'deep'), { recursive: true });
    writeFileSync(path.join(dir, 'src', 'a.tsx'), `<Icon name="play-circle" />`);
    writeFileSync(path.join(dir, 'src', 'deep', 'b.ts'), `export const n = 'heart' as const;`);
    const out = path.join(dir, 'out');
    // The working directory serves as the project root from which the icon package is resolved, so
    // the test must run inside the project.
    const replaced = writeGlyphSubsets(process.cwd(), path.join(dir, 'src'), out);

    const original = [...replaced.keys()].find((p) => p.endsWith('/MaterialCommunityIcons.json'))!;
    const full = JSON.parse(readFileSync(original, 'utf8'));
    const kept = JSON.parse(readFileSync(replaced.get(original)!, 'utf8'));
    // Code points are taken from the full map, so the test holds when the font renumbers its
    // icons.
    expect(kept).toEqual({ heart: full.heart, 'play-circle': full['play-circle'] });
    expect([...replaced.keys()].some((p) => p.endsWith('_meta.json'))).toBe(false);
  });
});
