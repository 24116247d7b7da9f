/** A certificate's lines, drawn into the demo's picture and PDF of it. */
export interface CertificateText {
  name: string;
  test: string;
  date: string;
}

function escapeXml(value: string): string {
  // Each special character becomes a numeric reference, so < turns into &#60;. One pass covers the
  // ampersand too, so references it has just written are not escaped again.
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The certificate's picture. */
export function certificateSvg({ name, test, date }: CertificateText): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="560" viewBox="0 0 800 560">
<rect width="800" height="560" fill="#fffaf2"/>
<rect x="20" y="20" width="760" height="520" fill="none" stroke="#EE9949" stroke-width="8"/>
<text x="400" y="130" font-family="Georgia, serif" font-size="44" text-anchor="middle" fill="#314F91">Certificate</text>
<text x="400" y="200" font-family="Arial, sans-serif" font-size="20" text-anchor="middle" fill="#444">This certifies that</text>
<text x="400" y="270" font-family="Georgia, serif" font-size="38" text-anchor="middle" fill="#222">${escapeXml(name)}</text>
<text x="400" y="330" font-family="Arial, sans-serif" font-size="20" text-anchor="middle" fill="#444">has passed</text>
<text x="400" y="380" font-family="Arial, sans-serif" font-size="26" text-anchor="middle" fill="#222">${escapeXml(test)}</text>
<text x="400" y="470" font-family="Arial, sans-serif" font-size="18" text-anchor="middle" fill="#666">Vantoro · ${escapeXml(date)}</text>
</svg>`;
}

/** Text inside a PDF string: printable ASCII only, with its delimiters escaped. */
function pdfText(value: string): string {
  // Replacing unprintable characters first leaves one byte per character. The backslash and both
  // parentheses then get a backslash, as an unbalanced parenthesis would end the PDF string early.
  return value.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF (A4 landscape, built-in Helvetica) of the certificate. */
export function certificatePdf({ name, test, date }: CertificateText): Buffer {
  // Each entry is font size, y and text. PDF measures y from the bottom of the page, so falling
  // values run down the page.
  const lines: [number, number, string][] = [
    [40, 430, 'Certificate'],
    [18, 370, 'This certifies that'],
    [32, 320, name],
    [18, 270, 'has passed'],
    [24, 230, test],
    [14, 140, `Vantoro - ${date}`],
  ];
  const stream = lines
    .map(([size, y, line]) => {
      // Helvetica is about half an em wide per character: near enough to centre a line.
      const x = Math.max(40, Math.round(421 - (line.length * size * 0.5) / 2));
      // The x above is the page's middle, 421 of 842, less half the estimated width. "Certificate"
      // has 11 characters at size 40, so about 220 wide, and starts at 311. A very long name is
      // held at 40 instead of starting off the page.
      return `BT /F1 ${size} Tf ${x} ${y} Td (${pdfText(line)}) Tj ET`;
    })
    .join('\n');
  // Position decides the object number: the first entry is object 1, the catalog. References such
  // as "5 0 R" inside the bodies depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 842 595] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count is one above the number of objects because entry 0 heads the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, which the zero padding and the space before the newline
  // ensure.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets and the stream length were counted in latin1, so the file has to be written in it as
  // well.
  return Buffer.from(out, 'latin1');
}
