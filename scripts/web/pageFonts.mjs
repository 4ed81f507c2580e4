// Declares the browser build's faces in its page: every face with swap, so text shows in the
// system face until its own arrives, and a preload of the sign-in screen's faces so they
// download beside the bundle rather than after it has run.
import { createHash } from 'crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';
import { WEB_FACES } from '../fonts/webFaces.mjs';

/** Moves public/fonts' copies under assets/ with their content's hash in the name, as kept for good. */
function hashedFonts(outDir) {
  const target = join(outDir, 'assets', 'fonts');
  mkdirSync(target, { recursive: true });
  const urls = new Map();
  for (const face of WEB_FACES) {
    const from = join(outDir, 'fonts', face.file);
    const hash = createHash('sha256').update(readFileSync(from)).digest('hex').slice(0, 12);
    const name = face.file.replace(/\.woff2$/, `.${hash}.woff2`);
    renameSync(from, join(target, name));
    urls.set(face.family, `/assets/fonts/${name}`);
  }
  rmSync(join(outDir, 'fonts'), { recursive: true, force: true });
  return urls;
}

/** The phones' TTF faces come along as assets of the shared font module; no script of the page names them. */
function dropPhoneFaces(outDir) {
  const faces = join(outDir, 'assets', 'node_modules', '@expo-google-fonts');
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  const named = readdirSync(scripts).some((name) => readFileSync(join(scripts, name), 'utf8').includes('@expo-google-fonts'));
  if (!named) rmSync(faces, { recursive: true, force: true });
}

export function declareFonts(outDir) {
  dropPhoneFaces(outDir);
  const urls = hashedFonts(outDir);
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const preloads = WEB_FACES.filter((face) => face.firstScreen)
    .map((face) => `<link rel="preload" href="${urls.get(face.family)}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const faces = WEB_FACES.map(
    (face) => `@font-face{font-family:"${face.family}";src:url("${urls.get(face.family)}") format("woff2");font-display:swap}`,
  ).join('');
  // Each family is one face of its own weight: the browser must not thicken a bold face again.
  const style = `<style id="app-fonts">${faces}*{font-synthesis:none}</style>`;
  writeFileSync(page, html.replace('</head>', `${preloads}${style}</head>`));
}
