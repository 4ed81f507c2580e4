/*
 * Holds the font table in scripts to the families the kit declares, and opens each listed file to
 * check its format.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { fontFaces } from '../../ui';
import table from '../../../scripts/fonts/webFaces.json';

const ROOT = join(__dirname, '..', '..', '..');
// Typed apart: nothing else below src reads the table.
const faces = table.faces as { family: string; file: string }[];

describe("the browser build's faces", () => {
  it('declare every family the kit draws, each with its WOFF2 subset in the build', () => {
    // Both sides are sorted, so order is free, but a missing, extra or duplicated family fails.
    expect(faces.map((face) => face.family).sort()).toEqual(Object.keys(fontFaces).sort());
    for (const face of faces) {
      const bytes = readFileSync(join(ROOT, 'public', 'fonts', face.file));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });
});
