// Draws the placeholder sign-in background pictures of the editions that have one
// (src/assets/images/<Edition>/Background.png): a soft vertical gradient in the edition's hue,
// kept at luminances where every sign-in heading of the edition stays readable on it.
// Run with `npx tsx scripts/editionBackgrounds.ts` after changing an edition's colours.
import { existsSync, writeFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';
import { editionKeys, type EditionKey } from '../src/config/flavors';
import { BrandedColors } from '../src/ui/tokens/brandedColors';
import { bestPictureLuminance, hexToRgb, luminance, signInHeadingColours, worstContrastAt, type Rgb } from './contrast';

export const WIDTH = 390;
export const HEIGHT = 844;
export const pictureFile = (edition: EditionKey) => join(__dirname, '..', 'src', 'assets', 'images', edition, 'Background.png');

/** The edition's brand colour darkened or lightened until it has the wanted luminance. */
function shadeWithLuminance(brand: Rgb, wanted: number): Rgb {
  const towards: Rgb = wanted < luminance(brand) ? [0, 0, 0] : [255, 255, 255];
  const mix = (t: number) => brand.map((c, i) => Math.round(c + (towards[i] - c) * t)) as Rgb;
  let [low, high] = [0, 1];
  for (let step = 0; step < 30; step += 1) {
    const t = (low + high) / 2;
    const l = luminance(mix(t));
    if ((towards[0] === 0 ? l > wanted : l < wanted)) low = t;
    else high = t;
  }
  return mix(high);
}

/** The gradient's two ends: the best luminance for the headings and a neighbour still well readable. */
export function gradientFor(edition: EditionKey): [Rgb, Rgb] {
  const headingColours = signInHeadingColours(edition);
  const headings = headingColours.map((c) => luminance(hexToRgb(c)));
  const best = bestPictureLuminance(headingColours);
  const brand = hexToRgb(BrandedColors[edition].brand500);
  const comfortable = Math.min(best.contrast, 3.3);
  let other = best.luminance;
  for (const direction of [-1, 1]) {
    for (let l = best.luminance; l >= 0 && l <= 1 && Math.abs(l - best.luminance) <= 0.08; l += direction * 0.001) {
      if (worstContrastAt(l, headings) < comfortable) break;
      if (Math.abs(l - best.luminance) > Math.abs(other - best.luminance)) other = l;
    }
  }
  return [shadeWithLuminance(brand, best.luminance), shadeWithLuminance(brand, other)];
}

export function drawBackground(edition: EditionKey): Buffer {
  const [top, bottom] = gradientFor(edition);
  const png = new PNG({ width: WIDTH, height: HEIGHT, colorType: 2 });
  for (let y = 0; y < HEIGHT; y += 1) {
    const t = y / (HEIGHT - 1);
    const row = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
    for (let x = 0; x < WIDTH; x += 1) {
      const at = (y * WIDTH + x) * 4;
      png.data[at] = row[0];
      png.data[at + 1] = row[1];
      png.data[at + 2] = row[2];
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2 });
}

if (require.main === module) {
  for (const edition of editionKeys.filter((e) => existsSync(pictureFile(e)))) {
    writeFileSync(pictureFile(edition), drawBackground(edition));
    const best = bestPictureLuminance(signInHeadingColours(edition));
    console.log(`${edition}: headings ${signInHeadingColours(edition).join(' ')}, best worst-case contrast ${best.contrast.toFixed(2)}`);
  }
}
