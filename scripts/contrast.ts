// Colour contrast (relative luminance and contrast ratio, as WCAG defines them) and the text
// colours each edition draws over its sign-in background picture.
import { Colors } from '../src/ui/tokens/colors';
import { BrandedColors } from '../src/ui/tokens/brandedColors';
import type { EditionKey } from '../src/config/flavors';

export type Rgb = [number, number, number];

export function hexToRgb(hex: string): Rgb {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

export const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export function contrastOfLuminances(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

export const contrast = (a: Rgb, b: Rgb) => contrastOfLuminances(luminance(a), luminance(b));

/**
 * The heading colours of the sign-in screens over the picture: the "Welcome" heading (brand500),
 * the e-mail screen's sub-heading, and the headings the edition overrides.
 */
export function signInHeadingColours(edition: EditionKey): string[] {
  const set = BrandedColors[edition];
  const colours = [
    set.brand500,
    set.EmailScreen?.subHeading ?? Colors.neutral900,
    set.EmailOTPScreen?.heading,
    set.PickGuest?.pickGuestHeading,
    set.PickGuest?.titleOfSection,
  ];
  return [...new Set(colours.filter((c): c is string => !!c).map((c) => c.toLowerCase()))];
}

/** The lowest contrast of a picture of luminance `l` against the headings. */
export const worstContrastAt = (l: number, headings: number[]) => Math.min(...headings.map((h) => contrastOfLuminances(l, h)));

/** The picture luminance that gives the headings the best worst-case contrast, and that contrast. */
export function bestPictureLuminance(headingColours: string[]): { luminance: number; contrast: number } {
  const headings = headingColours.map((c) => luminance(hexToRgb(c)));
  let best = { luminance: 0, contrast: 0 };
  for (let i = 0; i <= 10000; i += 1) {
    const l = i / 10000;
    const worst = worstContrastAt(l, headings);
    if (worst > best.contrast) best = { luminance: l, contrast: worst };
  }
  return best;
}
