// The browser build's icon, drawn from the colours of the edition APP_BUNDLE_ID picks (the default
// edition without one): a rounded square in its brand colour holding a white ring, as a PNG inside
// an ICO file.
// Usage: tsx scripts/web/favicon.ts <build folder>
import { writeFileSync } from 'fs';
import { join } from 'path';
import { deflateSync } from 'zlib';
import { chooseEdition, DEFAULT_APP, type EditionKey } from '../../src/config/flavors';
import { BrandedColors } from '../../src/ui/tokens/brandedColors';

const SIZE = 48;
// Each pixel is the share of 4 x 4 points inside the shape, so its edges are smooth.
const GRID = 4;

type Rgb = [number, number, number];
const rgb = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

function insideRoundedSquare(x: number, y: number): boolean {
  const radius = SIZE * 0.22;
  const dx = Math.max(radius - x, 0, x - (SIZE - radius));
  const dy = Math.max(radius - y, 0, y - (SIZE - radius));
  return dx * dx + dy * dy <= radius * radius;
}

function insideRing(x: number, y: number): boolean {
  const d = Math.hypot(x - SIZE / 2, y - SIZE / 2);
  return d <= SIZE * 0.3 && d >= SIZE * 0.19;
}

/** Straight RGBA rows of the icon. */
export function iconPixels(brand: Rgb): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let square = 0;
      let ring = 0;
      for (let sy = 0; sy < GRID; sy++) {
        for (let sx = 0; sx < GRID; sx++) {
          const [x, y] = [px + (sx + 0.5) / GRID, py + (sy + 0.5) / GRID];
          if (!insideRoundedSquare(x, y)) continue;
          square++;
          if (insideRing(x, y)) ring++;
        }
      }
      const white = square ? ring / square : 0;
      const at = (py * SIZE + px) * 4;
      for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(brand[c] * (1 - white) + 255 * white);
      pixels[at + 3] = Math.round((255 * square) / (GRID * GRID));
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function png(pixels: Buffer, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** An ICO file holding one PNG image, which every current browser reads. */
export function ico(image: Buffer, size: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(image.length, 14);
  head.writeUInt32LE(head.length, 18);
  return Buffer.concat([head, image]);
}

export const favicon = (edition: EditionKey = DEFAULT_APP): Buffer => ico(png(iconPixels(rgb(BrandedColors[edition].brand500)), SIZE), SIZE);

/** Writes the icon of the edition that `bundleId` picks into a build folder. */
export function writeFavicon(folder: string, bundleId = process.env.APP_BUNDLE_ID ?? ''): void {
  writeFileSync(join(folder, 'favicon.ico'), favicon(bundleId ? chooseEdition(bundleId) : DEFAULT_APP));
}

if (process.argv[1]?.endsWith('favicon.ts')) writeFavicon(process.argv[2] ?? 'dist');
