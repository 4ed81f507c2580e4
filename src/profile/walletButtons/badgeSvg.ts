// Our own add-to-wallet badge drawings, made once as SVG text: a pill or a rounded plate, a wallet
// mark and the lettering as the filled outlines of a font (lettering.ts; no text element, no
// font), sized per language.
import type { Lettering } from './badgeTable';

const n = (value: number) => Number(value.toFixed(2));

function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + rr)} ${n(y)}h${n(w - 2 * rr)}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(rr)}v${n(h - 2 * rr)}` +
    `a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(rr)}h${n(-(w - 2 * rr))}a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(-rr)}` +
    `v${n(-(h - 2 * rr))}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(-rr)}Z`
  );
}

/** Where the Google picture's one line of lettering goes: from `x` to `right` short of the end, centred on `middle`. */
export const GOOGLE_TEXT = { x: 57, right: 16, middle: 27.5, maxSize: 15 };

/** Where the Apple picture's two lines go, their baselines as parts of the artwork's height. */
export const APPLE_TEXT = { x: 35, right: 6, small: { maxSize: 7.5, baseline: 0.4 }, large: { maxSize: 13, baseline: 0.8 } };

/** A Google-style badge: `width` by 55, dark pill with a grey outline, four-coloured mark, white lettering. */
export function googleBadgeSvg(width: number, lettering: Lettering): string {
  const markX = 18;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="55" viewBox="0 0 ${width} 55">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1E8E3E"/><stop offset="1" stop-color="#34A853"/></linearGradient></defs>` +
    `<path d="${roundedRect(0.5, 0.5, width - 1, 54, 27)}" fill="#1F1F1F" stroke="#747775" stroke-width="1"/>` +
    `<path d="${roundedRect(markX, 15, 32, 10, 3)}" fill="#4285F4"/>` +
    `<path d="${roundedRect(markX, 20, 32, 10, 3)}" fill="url(#g)"/>` +
    `<path d="${roundedRect(markX, 25, 32, 10, 3)}" fill="#FBBC04"/>` +
    `<path d="${roundedRect(markX, 30, 32, 10, 3)}" fill="#EA4335"/>` +
    `<path d="${lettering.d}" fill="#FFFFFF"/>` +
    `</svg>`
  );
}

export const APPLE_BOX = { width: 158.4, height: 48.2 };

/** An Apple-style badge: artwork `extent` wide and high, shown uniformly scaled and centred in 158.4 x 48.2. */
export function appleBadgeSvg(extent: { width: number; height: number }, lettering: Lettering): string {
  const { width, height } = extent;
  const card = { x: 6, y: 7, w: 22, h: height - 14 };
  const stripe = card.h / 4;
  const colours = ['#3FA6DB', '#F6B03A', '#EF5B4F', '#4DB066'];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${APPLE_BOX.width}" height="${APPLE_BOX.height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><clipPath id="c"><path d="${roundedRect(card.x, card.y, card.w, card.h, 3)}"/></clipPath></defs>` +
    `<path d="${roundedRect(0, 0, width, height, 5.5)}" style="fill:#A6A6A6"/>` +
    `<path d="${roundedRect(0.5, 0.5, width - 1, height - 1, 5)}" style="fill:#000000"/>` +
    `<g clip-path="url(#c)">` +
    colours.map((colour, i) => `<path d="M${card.x} ${n(card.y + i * stripe)}h${card.w}v${n(stripe + 0.5)}h${-card.w}Z" style="fill:${colour}"/>`).join('') +
    `</g>` +
    `<path d="${lettering.d}" style="fill:#FFFFFF"/>` +
    `</svg>`
  );
}
