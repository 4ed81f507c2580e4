/**
 * @jest-environment node
 */
import { Resvg } from '@resvg/resvg-js';
import { familyName, fontAvailable, fontFiles, loadFont } from '../../../scripts/wallet-lettering/fonts';
import { appleBadges, googleBadges, type FontKey, type Lettering } from './badgeTable';
import { GOOGLE_TEXT } from './badgeSvg';
import { appleLettering, googleLettering } from './lettering';

/**
 * Pixels per SVG unit: a picture 55 units high renders 330 pixels high. Pixel positions are
 * divided by it again to compare them with limits in units.
 */
const SCALE = 6;

/**
 * Google badges hold one line of words at a fixed height of 55, while Apple badges bring their own
 * height and lines. The limits below use that height of 55 to tell the two kinds apart.
 */
const pictures = [
  ...Object.entries(googleBadges).map(([name, b]) => ({ name, width: b.width, height: 55, lines: [b.words], lettering: googleLettering[name as keyof typeof googleLettering] })),
  ...Object.entries(appleBadges).map(([name, b]) => ({ name, width: b.width, height: b.height, lines: [...b.lines], lettering: appleLettering[name as keyof typeof appleLettering] })),
];

const fontsOf = (lettering: Lettering) => [...new Set(lettering.lines.flatMap((line) => line.runs.map((run) => run.font)))];

/** Black ink on white, `SCALE` pixels a unit; true where a pixel is inked. */
function ink(body: string, width: number, height: number, fonts: FontKey[] = []): boolean[] {
  // The white rectangle matters: an unpainted pixel is transparent with a red value of 0, which
  // would count as ink.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: SCALE },
    font: { fontFiles: fonts.map((key) => fontFiles[key]), loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).render();
  const pixels = rendered.pixels;
  // Pixels come as four bytes each, so pixel 2 starts at byte 8. Reading the red byte is enough
  // because the drawing is black on white.
  return Array.from({ length: rendered.width * rendered.height }, (_, i) => pixels[i * 4] < 128);
}

/** The outlines the app draws. */
const outlines = (picture: (typeof pictures)[number]) => ink(`<path d="${picture.lettering.d}" fill="#000"/>`, picture.width, picture.height);

/** The font's own rendering of the same words, set where the lettering says each run starts. */
function fontRendering(picture: (typeof pictures)[number], lines = picture.lettering.lines.map((line) => line.runs.map((run) => run.text))) {
  // Each run is placed at its recorded x and baseline, so the comparison judges the letter shapes
  // and not how a text engine would space the runs.
  const texts = picture.lettering.lines.flatMap((line, l) =>
    line.runs.map((run, r) => {
      // The weight comes from the font file itself, so the request matches the face that was
      // loaded; 400 stands in when the file has no such table.
      const weight = loadFont(run.font).tables.os2?.usWeightClass ?? 400;
      // A run with no replacement words draws nothing. The ampersand is escaped first, or the one
      // in "&lt;" would be escaped again.
      const words = (lines[l][r] ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;');
      return `<text x="${run.x}" y="${line.baseline}" font-family="${familyName(run.font)}" font-weight="${weight}" font-size="${line.size}" fill="#000" xml:space="preserve">${words}</text>`;
    }),
  );
  return ink(texts.join(''), picture.width, picture.height, fontsOf(picture.lettering));
}

/** Inked pixels both share, over the pixels either inks. */
function overlap(a: boolean[], b: boolean[]): number {
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] && b[i]) both++;
    if (a[i] || b[i]) either++;
  }
  // With 100 inked pixels on each side and 80 shared, the result is 80 / 120, about 0.67. Two
  // blank pictures score 0, so a rendering that draws nothing cannot pass as a match.
  return either === 0 ? 0 : both / either;
}

describe('the lettering of the wallet pictures', () => {
  it.each(pictures.map((p) => [p.name, p]))('%s says its words, inside its artwork and right of the mark', (_name, picture) => {
    expect(picture.lettering.lines.map((line) => line.runs.map((run) => run.text).join(''))).toEqual(picture.lines);
    expect(picture.lettering.d).toMatch(/^M[\d.]/);
    // Starts inside out, so the first inked pixel sets all four sides.
    const box = { x1: Infinity, y1: Infinity, x2: -Infinity, y2: -Infinity };
    // The inked extent, from the rendered outlines.
    const drawn = ink(`<path d="${picture.lettering.d}" fill="#000"/>`, picture.width, picture.height);
    const columns = Math.round(picture.width * SCALE);
    drawn.forEach((on, i) => {
      if (!on) return;
      // Turns the flat index back into units: in a picture 200 units wide there are 1200 columns,
      // so index 2406 is column 6 of row 2, at x 1 and y 0.33.
      const [x, y] = [(i % columns) / SCALE, Math.floor(i / columns) / SCALE];
      Object.assign(box, { x1: Math.min(box.x1, x), y1: Math.min(box.y1, y), x2: Math.max(box.x2, x), y2: Math.max(box.y2, y) });
    });
    const left = picture.height === 55 ? GOOGLE_TEXT.x - 1 : 34;
    expect(box.x1).toBeGreaterThanOrEqual(left);
    expect(box.x2).toBeLessThanOrEqual(picture.width - 4);
    expect(box.y1).toBeGreaterThanOrEqual(2);
    expect(box.y2).toBeLessThanOrEqual(picture.height - 2);
    for (const line of picture.lettering.lines) expect(line.size).toBeGreaterThanOrEqual(picture.height === 55 ? 8.5 : 7);
  });

  // A picture is compared only when all its fonts are installed, since the reference rendering
  // needs each of them.
  const checkable = pictures.filter((p) => fontsOf(p.lettering).every(fontAvailable));
  it.each(checkable.map((p) => [p.name, p]))("%s draws the font's own rendering of its words", (_name, picture) => {
    expect(overlap(outlines(picture), fontRendering(picture))).toBeGreaterThan(0.85);
  });

  it('tells other words apart: the English outlines do not pass for the French words, nor the old blocks for any', () => {
    const english = pictures.find((p) => p.name === 'enGB_add_to_google_wallet_add_wallet_badge')!;
    // The French words take the English run's place, size and baseline, so a low score comes from
    // the letters and not from a shift.
    expect(overlap(outlines(english), fontRendering(english, [['Ajouter à Google Wallet']]))).toBeLessThan(0.5);
    const blocks = ink(`<path d="M60 20h8v10h-8zM70 20h8v10h-8zM80 20h8v10h-8z" fill="#000"/>`, english.width, 55);
    expect(overlap(blocks, fontRendering(english))).toBeLessThan(0.3);
  });

  it('checks the Chinese and Japanese pictures only where their fonts are installed', () => {
    // A missing font drops its pictures from the comparison above without a failure there. This
    // check allows that for the listed name patterns alone.
    const missing = pictures.filter((p) => !checkable.includes(p)).map((p) => p.name);
    expect(missing.every((name) => /jp_|JP_|zhHK_|cn_/.test(name))).toBe(true);
  });
});
