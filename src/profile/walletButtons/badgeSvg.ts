// Our own add-to-wallet badge drawings, made once as SVG text: a pill or a rounded plate, a wallet
// mark and the lettering as filled shapes (no text element, no font), sized per language.

const n = (value: number) => Number(value.toFixed(2));

function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + rr)} ${n(y)}h${n(w - 2 * rr)}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(rr)}v${n(h - 2 * rr)}` +
    `a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(rr)}h${n(-(w - 2 * rr))}a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(-rr)}` +
    `v${n(-(h - 2 * rr))}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(-rr)}Z`
  );
}

const TALL = /[A-ZÀ-ÞА-ЯİŃÖbdfhklt0-9\u3000-\u9fff\u30a0-\u30ff]/u;
const DEEP = /[gjpqy]/;

/**
 * One line of lettering as a single path: a rounded block per character, taller for capitals and
 * ascenders, lower for descenders, a gap for each blank; the line fills the given width.
 */
export function letteringPath(text: string, x: number, baseline: number, width: number, capHeight: number): string {
  const chars = Array.from(text);
  if (chars.length === 0) return '';
  const advance = width / chars.length;
  const parts: string[] = [];
  chars.forEach((char, index) => {
    if (char === ' ') return;
    const left = x + index * advance + advance * 0.12;
    const w = advance * 0.76;
    const tall = TALL.test(char);
    const h = tall ? capHeight : capHeight * 0.7;
    const top = baseline - h;
    const extra = DEEP.test(char) ? capHeight * 0.25 : 0;
    parts.push(roundedRect(left, top, w, h + extra, Math.min(w, h) * 0.3));
  });
  return parts.join('');
}

/** A Google-style badge: `width` by 55, dark pill with a grey outline, four-coloured mark, white lettering. */
export function googleBadgeSvg(width: number, label: string): string {
  const markX = 18;
  const textX = 64;
  const letters = letteringPath(label, textX, 34, width - textX - 22, 13);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="55" viewBox="0 0 ${width} 55">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1E8E3E"/><stop offset="1" stop-color="#34A853"/></linearGradient></defs>` +
    `<path d="${roundedRect(0.5, 0.5, width - 1, 54, 27)}" fill="#1F1F1F" stroke="#747775" stroke-width="1"/>` +
    `<path d="${roundedRect(markX, 15, 32, 10, 3)}" fill="#4285F4"/>` +
    `<path d="${roundedRect(markX, 20, 32, 10, 3)}" fill="url(#g)"/>` +
    `<path d="${roundedRect(markX, 25, 32, 10, 3)}" fill="#FBBC04"/>` +
    `<path d="${roundedRect(markX, 30, 32, 10, 3)}" fill="#EA4335"/>` +
    `<path d="${letters}" fill="#FFFFFF"/>` +
    `</svg>`
  );
}

export const APPLE_BOX = { width: 158.4, height: 48.2 };

/** An Apple-style badge: artwork `extent` wide and high, shown uniformly scaled and centred in 158.4 x 48.2. */
export function appleBadgeSvg(extent: { width: number; height: number }, lines: [string, string]): string {
  const { width, height } = extent;
  const card = { x: 6, y: 7, w: 22, h: height - 14 };
  const textX = card.x + card.w + 7;
  const textWidth = width - textX - 6;
  const small = letteringPath(lines[0], textX, height * 0.4, Math.min(textWidth, lines[0].length * 3.2), 5);
  const large = letteringPath(lines[1], textX, height * 0.78, Math.min(textWidth, lines[1].length * 5), 9);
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
    `<path d="${small}${large}" style="fill:#FFFFFF"/>` +
    `</svg>`
  );
}
