// A one-page PDF with a coloured band and a few lines of text, enough for a viewer to draw.
const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

export function simplePdf(title: string, lines: string[]): Buffer {
  // The title sits at height 760 and the lines step down by 22 from 700: 700, 678, 656. Nothing
  // wraps or starts a second page.
  const text = [`BT /F1 28 Tf 56 760 Td (${escape(title)}) Tj ET`, ...lines.map((line, i) => `BT /F1 14 Tf 56 ${700 - i * 22} Td (${escape(line)}) Tj ET`)];
  // The fill colour persists, so it returns to black after the band, or the text would be blue.
  const stream = ['0.16 0.38 0.85 rg 0 800 595 42 re f', '0 0 0 rg', ...text].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before appending, so it marks where the object starts.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // Entry 0 heads the free list, making six entries for five objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format demands 20-byte entries, hence the padding and trailing space.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
