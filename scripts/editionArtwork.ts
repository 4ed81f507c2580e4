// Draws each edition's store icon, Android adaptive-icon foreground and launch picture from its
// brand colour and the initial of its shown name, as filled outlines of Inter Bold (no font at run
// time). The vendors' own artwork is deployment data: put it in place of these files.
// Run with `npx tsx scripts/editionArtwork.ts` after changing an edition's name or colours, and commit.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { parse, type Font } from 'opentype.js';
import { PNG } from 'pngjs';
import { Resvg } from '@resvg/resvg-js';
import { editionKeys, flavors, type EditionKey } from '../src/config/flavors';
import { BrandedColors } from '../src/ui/tokens/brandedColors';
import { contrast, hexToRgb } from './contrast';
import { artworkPaths, ICON_SIZE, SPLASH_SIZE } from './editionArtworkPaths';

const ROOT = join(__dirname, '..');
const FONT = join(ROOT, 'node_modules', '@expo-google-fonts', 'inter', '700Bold', 'Inter_700Bold.ttf');

/** The letter colour that reads best on the brand colour: white or the kit's near-black. */
export function inkOn(background: string): string {
  const rgb = hexToRgb(background);
  return contrast(rgb, [255, 255, 255]) >= contrast(rgb, [32, 32, 32]) ? '#ffffff' : '#202020';
}

export const initialOf = (edition: EditionKey) => Array.from(flavors[edition].displayName.trim())[0]?.toLocaleUpperCase() ?? '?';

let font: Font | undefined;
function interBold(): Font {
  if (!font) {
    const bytes = readFileSync(FONT);
    font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  }
  return font;
}

/** The letter's outline, its ink box centred on (cx, cy) and `height` tall. */
function letterPath(letter: string, cx: number, cy: number, height: number): string {
  const probe = interBold().getPath(letter, 0, 0, 1000).getBoundingBox();
  const size = (1000 * height) / (probe.y2 - probe.y1);
  const scale = size / 1000;
  const x = cx - ((probe.x1 + probe.x2) / 2) * scale;
  const y = cy - ((probe.y1 + probe.y2) / 2) * scale;
  return interBold().getPath(letter, x, y, size).toPathData(1);
}

function render(svg: string, alpha: boolean): Buffer {
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const png = new PNG({ width: rendered.width, height: rendered.height });
  png.data = Buffer.from(rendered.pixels);
  // The store icon is opaque: the App Store refuses an icon with an alpha channel. The default
  // deflate strategy packs these flat pictures a third smaller than pngjs's run-length one.
  return PNG.sync.write(png, { colorType: alpha ? 6 : 2, deflateStrategy: 0 });
}

const svgOf = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

export function drawArtwork(edition: EditionKey): Record<'icon' | 'adaptiveIcon' | 'splash', Buffer> {
  const brand = BrandedColors[edition].brand500;
  const ink = inkOn(brand);
  const letter = initialOf(edition);
  const half = ICON_SIZE / 2;
  // The phones crop the icon themselves (rounded square, circle): the letter keeps clear of the edges.
  const icon = svgOf(ICON_SIZE, `<rect width="100%" height="100%" fill="${brand}"/><path d="${letterPath(letter, half, half, ICON_SIZE * 0.46)}" fill="${ink}"/>`);
  // Android lays the foreground on the brand colour and shows only its middle 66 per cent.
  const adaptive = svgOf(ICON_SIZE, `<path d="${letterPath(letter, half, half, ICON_SIZE * 0.3)}" fill="${ink}"/>`);
  // The launch screen is the brand colour (app.config.ts); Android 12 and later cut the picture to
  // a circle, which the letter alone stays inside.
  const s = SPLASH_SIZE / 2;
  const splash = svgOf(SPLASH_SIZE, `<path d="${letterPath(letter, s, s, SPLASH_SIZE * 0.5)}" fill="${ink}"/>`);
  return { icon: render(icon, false), adaptiveIcon: render(adaptive, true), splash: render(splash, true) };
}

// `--check [Edition ...]` writes nothing and fails when a committed picture is not what this script draws.
if (require.main === module) {
  const check = process.argv.includes('--check');
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--')) as EditionKey[];
  const stale: string[] = [];
  for (const edition of named.length > 0 ? named : editionKeys) {
    const pictures = drawArtwork(edition);
    const paths = artworkPaths(edition);
    if (!check) mkdirSync(join(ROOT, 'assets', 'editions', edition), { recursive: true });
    for (const kind of ['icon', 'adaptiveIcon', 'splash'] as const) {
      const file = join(ROOT, paths[kind]);
      if (!check) writeFileSync(file, pictures[kind]);
      else if (!existsSync(file) || !readFileSync(file).equals(pictures[kind])) stale.push(paths[kind]);
    }
  }
  if (stale.length > 0) {
    console.error(`Not what scripts/editionArtwork.ts draws (run it and commit): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(check ? 'The edition pictures are up to date.' : 'Drew the icon, adaptive icon and launch picture of each edition in assets/editions/.');
}
