// Makes the browser build's font files: each face the app uses, cut down to the characters the
// language catalogs (and typed e-mail addresses and names) need, as WOFF2 in public/fonts/.
// Run it after a catalog gains a new script or a face changes: `node scripts/fonts/subsetFonts.mjs`.
// The build copies public/ as it is, so it needs none of this.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import subsetFont from 'subset-font';
import { WEB_FACES } from './webFaces.mjs';

const OUT = 'public/fonts';

function catalogCharacters() {
  const chars = new Set();
  for (const name of readdirSync('src/i18n').filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts'))) {
    for (const ch of readFileSync(join('src/i18n', name), 'utf8')) chars.add(ch);
  }
  // Printable ASCII and Latin-1 for what people type: addresses, names, company names.
  for (let code = 0x20; code <= 0x7e; code++) chars.add(String.fromCodePoint(code));
  for (let code = 0xa0; code <= 0xff; code++) chars.add(String.fromCodePoint(code));
  for (const ch of '‘’“”…–—•€') chars.add(ch);
  for (const ch of ['\n', '\r', '\t']) chars.delete(ch);
  return [...chars].join('');
}

const text = catalogCharacters();
mkdirSync(OUT, { recursive: true });
for (const face of WEB_FACES) {
  const source = readFileSync(face.source);
  // No hinting (browsers on phones do not use it) and no glyphs reachable only through optional
  // substitutions (stylistic sets, fractions): the app turns on no font feature. Half the bytes.
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true, noLayoutClosure: true });
  writeFileSync(join(OUT, face.file), woff2);
  console.log(`${face.file}: ${source.length} -> ${woff2.length} bytes`);
}
