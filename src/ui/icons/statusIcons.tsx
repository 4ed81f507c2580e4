/*
 * Draws status icons: checks, errors, warnings, information marks, a star and a thumb. Several
 * share circledGlyph, which works out a ring and its mark from the side of the box, so one drawing
 * serves boxes from 14 to 24. The definitions differ mainly in what a caller may change: some fix
 * their colours, some take a stroke, CircleCheckIcon also takes a fill, and two ignore every
 * property.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import { Colors } from '../tokens/colors';
import { FilledOutline, Line, makeIcon, strokedBy } from './makeIcon';

const WHITE = '#ffffff';
const DARK = '#202020';

type Glyph = 'info' | 'error' | 'check';

/** A circle outline around an i, an exclamation mark or a check, in a square box of side `box`. */
function circledGlyph(box: number, glyph: Glyph, c: string | undefined, w: number) {
  // The marks are laid out for a ring of radius 10, and k scales them to the real one. With a box
  // of 14, m is 7, r is 5.88 and k is 0.588.
  const m = box / 2;
  const r = box * 0.42;
  const k = r / 10;
  // Rounds to three decimals; the unary plus then drops trailing zeros, so 10.080 becomes 10.08.
  const f = (n: number) => +n.toFixed(3);
  // The line has almost no length, but Line's round caps turn it into a dot as wide as the stroke.
  const dot = (y: number) => `M${f(m)} ${f(y)}h.01`;
  // y grows downwards. For info in a box of 14 the stem runs from 9.352 up to 7, with the dot at
  // 4.648; error mirrors this. The minus sign in check is literal text, so the number after it
  // must not be negative.
  const marks: Record<Glyph, string[]> = {
    info: [`M${f(m)} ${f(m + 4 * k)}V${f(m)}`, dot(m - 4 * k)],
    error: [`M${f(m)} ${f(m - 4 * k)}V${f(m)}`, dot(m + 4 * k)],
    check: [`M${f(m - 3.5 * k)} ${f(m + 0.3 * k)}l${f(2.3 * k)} ${f(2.3 * k)} ${f(4.7 * k)}-${f(4.8 * k)}`],
  };
  // The ring leaves 8% of the box on each side for the outer half of its stroke: 1.12 in a box of
  // 14, where a width of 1.333 needs 0.667.
  return (
    <>
      <Circle cx={m} cy={m} r={f(r)} stroke={c} strokeWidth={w} />
      {marks[glyph].map((d) => (
        <Line key={d} d={d} c={c} w={w} />
      ))}
    </>
  );
}

const small14 = { width: 14, height: 14, viewBox: '0 0 14 14' };

export const CircleCheckIconSmall = makeIcon('CircleCheckIconSmall', {
  ...small14,
  draw: () => circledGlyph(14, 'check', WHITE, 1.333),
});

export const CircleErrorIcon = makeIcon('CircleErrorIcon', {
  ...small14,
  draw: () => circledGlyph(14, 'error', WHITE, 1.333),
});

export const CircleErrorIconBig = makeIcon('CircleErrorIconBig', {
  viewBox: null,
  draw: () => circledGlyph(24, 'error', '#715607', 2),
});

export const CircleCheckIcon = makeIcon('CircleCheckIcon', {
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  takes: ['stroke', 'fill'],
  // Both properties are taken off the canvas; otherwise the tick would inherit the caller's fill
  // and the disc the caller's stroke.
  draw: (p) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={p.fill ?? Colors.neutral900} />
      <Line d="M13 20.5l5 5 9-10" c={p.stroke ?? Colors.neutral010} />
    </>
  ),
});

export const WarningRoundIcon = makeIcon('WarningRoundIcon', {
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  draw: () => (
    <>
      <Rect width={40} height={40} rx={20} fill="#DFDFDF" />
      <Circle cx={20} cy={20} r={9} stroke={WHITE} strokeWidth={2} />
      <Line d="M20 16v4.5" c={WHITE} />
      <Line d="M20 24h.01" c={WHITE} />
    </>
  ),
});

export const WarningRoundIconv2 = makeIcon('WarningRoundIconv2', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  noProps: true,
  draw: () => circledGlyph(20, 'error', '#8E8E8E', 1.67),
});

export const TraingleWarningIcon = makeIcon('TraingleWarningIcon', {
  width: 21,
  height: 18,
  viewBox: '0 0 21 18',
  draw: () => (
    <>
      <Line d="M9.2 2.25a1.5 1.5 0 0 1 2.6 0l7.3 12.75a1.5 1.5 0 0 1-1.3 2.25H3.2a1.5 1.5 0 0 1-1.3-2.25z" c="#715607" w={1.67} />
      <Line d="M10.5 6.5v4" c="#715607" w={1.67} />
      <Line d="M10.5 13.5h.01" c="#715607" w={1.67} />
    </>
  ),
});

export const NoInternetIcon = makeIcon('NoInternetIcon', {
  ...strokedBy('#8E8E8E', (c) => (
    <>
      {[
        'M2 2l20 20',
        'M8.5 16.4a5 5 0 0 1 7 0',
        'M5 12.9a10 10 0 0 1 4.2-2.5',
        'M14.8 10.4A10 10 0 0 1 19 12.9',
        'M1.5 9.3a15 15 0 0 1 4-2.8',
        'M10 4.6A15 15 0 0 1 22.5 9.3',
        'M12 20h.01',
      ].map((d) => (
        <Line key={d} d={d} c={c} />
      ))}
    </>
  )),
});

export const CancelHexIcon16 = makeIcon('CancelHexIcon16', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  noProps: true,
  draw: () => (
    <>
      <Line d="M5.24 1.33h5.52l3.91 3.91v5.52l-3.91 3.91H5.24l-3.91-3.91V5.24z" c="#8E8E8E" w={1.5} />
      <Line d="M10 6l-4 4" c="#8E8E8E" w={1.5} />
      <Line d="M6 6l4 4" c="#8E8E8E" w={1.5} />
    </>
  ),
});

export const CircleInfoIcon = makeIcon('CircleInfoIcon', {
  width: 14,
  height: 14,
  viewBox: null,
  takes: ['stroke', 'strokeWidth'],
  // Number turns '2' into 2; an absent width gives NaN and falls back to 1.333, as does 0.
  draw: (p) => circledGlyph(14, 'info', p.stroke ?? WHITE, Number(p.strokeWidth) || 1.333),
});

export const CircleInfoIconBig = makeIcon('CircleInfoIconBig', {
  viewBox: null,
  ...strokedBy('#000000', (c) => circledGlyph(24, 'info', c, 2)),
});

export const CircleInfoVisitTrail = makeIcon('CircleInfoVisitTrail', {
  width: 17,
  height: 17,
  viewBox: '0 0 17 17',
  ...strokedBy('#3d3d3d', (c) => circledGlyph(17, 'info', c, 1.5)),
});

export const CircleInfoConversation = makeIcon('CircleInfoConversation', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  draw: () => circledGlyph(16, 'info', '#737373', 1.33),
});

export const CheckBoxChecked = makeIcon('CheckBoxChecked', {
  viewBox: null,
  draw: () => (
    <>
      <Rect width={24} height={24} rx={8} fill={DARK} />
      <Line d="M7 12.5l3.2 3.2L17 9" c={WHITE} />
    </>
  ),
});

const STAR = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';

// Never an empty outline: unchosen stars are solid in the stroke colour.
export const StarIcon = makeIcon('StarIcon', {
  takes: ['stroke', 'filled'],
  // filled wins over a caller's stroke. The outline that FilledOutline adds makes the star 1 unit
  // larger all round and rounds its points.
  draw: (p) => {
    const c = p.filled ? '#EFCB2D' : (p.stroke ?? Colors.neutral200);
    return <FilledOutline d={STAR} c={c} />;
  },
});

export const ThumbsUpIcon = makeIcon('ThumbsUpIcon', {
  sized: true,
  takes: ['stroke', 'size'],
  // Without a caller's stroke these lines have no colour of their own. size sets both sides, but
  // an explicit width or height still overrides it, since the caller's properties are applied
  // later.
  draw: (p) => (
    <>
      <Line d="M7 11l4-8a2 2 0 0 1 2 2v4h5.5a2 2 0 0 1 2 2.3l-1.2 7a2 2 0 0 1-2 1.7H7z" c={p.stroke} />
      <Line d="M7 11H4a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h3" c={p.stroke} />
    </>
  ),
});
