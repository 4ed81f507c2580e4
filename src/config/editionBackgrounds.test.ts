import { existsSync, readFileSync } from 'fs';
import { PNG } from 'pngjs';
import { bestPictureLuminance, contrast, hexToRgb, signInHeadingColours, type Rgb } from '../../scripts/contrast';
import { pictureFile } from '../../scripts/editionBackgrounds';
import { editionKeys } from './flavors';

const withPicture = editionKeys.filter((e) => existsSync(pictureFile(e)));

/** The distinct colours of a picture, so a gradient is checked once per row colour. */
function pictureColours(file: string): Rgb[] {
  const { data } = PNG.sync.read(readFileSync(file));
  const seen = new Set<number>();
  for (let i = 0; i < data.length; i += 4) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
  return [...seen].map((c) => [c >> 16, (c >> 8) & 255, c & 255]);
}

describe('edition sign-in backgrounds against their headings', () => {
  it('covers all 41 editions, seven of them with a picture', () => {
    expect(editionKeys).toHaveLength(41);
    expect(withPicture.sort()).toEqual(['Corvessa', 'Lumiranth', 'Ostrabel', 'Pelmira', 'Quesno', 'Stavrelle', 'Verdalune']);
  });

  // No single colour reaches 3:1 against both headings of these two (a mid green beside black or
  // #202020): their pictures hold the best reachable contrast instead.
  it('names the editions whose headings no one picture colour can serve at 3:1', () => {
    expect(withPicture.filter((e) => bestPictureLuminance(signInHeadingColours(e)).contrast < 3)).toEqual(['Lumiranth', 'Pelmira']);
  });

  it.each(withPicture)('every pixel of the %s picture keeps each heading at 3:1 (or the best reachable)', (edition) => {
    const required = Math.min(3, bestPictureLuminance(signInHeadingColours(edition)).contrast - 0.02);
    const colours = pictureColours(pictureFile(edition));
    const worst = Math.min(...colours.flatMap((pixel) => signInHeadingColours(edition).map((h) => contrast(pixel, hexToRgb(h)))));
    expect(worst).toBeGreaterThanOrEqual(required);
  });
});
