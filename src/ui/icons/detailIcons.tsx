/*
 * Builds icons for contact details, documents and similar content, most of them in a fixed grey.
 * Each icon is made once at load by makeIcon, which sets up the canvas and calls the icon's draw
 * on every render. Those built with strokedBy take their colour from the caller, while the others
 * hand their shapes fixed colours. Where the view box is null, a larger width or height enlarges
 * the canvas but not the drawing, unless the caller passes a view box.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import { Colors } from '../tokens/colors';
import { Line, makeIcon, Solid, strokedBy } from './makeIcon';
import { stackedCards } from './tabIcons';

const GREY = '#8E8E8E';

export const MailIcon = makeIcon('MailIcon', {
  draw: () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={GREY} strokeWidth={2} />
      <Line d="M3 7l9 6 9-6" c={GREY} />
    </>
  ),
});

export const PhoneIcon = makeIcon('PhoneIcon', {
  ...strokedBy(Colors.neutral500, (c) => (
    <Line d="M5 3h3.5l1.5 5-2 1.5a11 11 0 0 0 6.5 6.5L16 14l5 1.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z" c={c} />
  )),
});

/**
 * The height departs from the default 24, and the view box is 25 high to match, so one unit stays
 * one point.
 */
export const CalendarIcon = makeIcon('CalendarIcon', {
  height: 25,
  viewBox: '0 0 24 25',
  draw: () => (
    <>
      <Rect x={3} y={5} width={18} height={17} rx={2} stroke={GREY} strokeWidth={2} />
      {['M16 3v4', 'M8 3v4', 'M3 10h18', 'M10.5 14.5L12.5 13v6'].map((d) => (
        <Line key={d} d={d} c={GREY} />
      ))}
    </>
  ),
});

export const LeadCheckmarkIcon = makeIcon('LeadCheckmarkIcon', {
  viewBox: null,
  draw: () => (
    <>
      <Line
        d="M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76z"
        c={GREY}
      />
      <Line d="M9 12l2 2 4-4" c={GREY} />
    </>
  ),
});

export const HandshakeIcon = makeIcon('HandshakeIcon', {
  viewBox: null,
  draw: () => (
    <>
      {[
        'M11 17l2 2a1.4 1.4 0 1 0 2-2',
        'M14 14l2.5 2.5a1.4 1.4 0 1 0 2-2l-3.9-3.9a3 3 0 0 0-4.2 0l-.9.9a1.4 1.4 0 1 1-2-2l2.8-2.8a4.2 4.2 0 0 1 5.2-.6l.5.3a3 3 0 0 0 2.1.4L21 6',
        'M21 5l1 11h-2',
        'M3 5L2 16l6.5 6.5a1.4 1.4 0 1 0 2-2 M3 6h8',
      ].map((d) => (
        <Line key={d} d={d} c={GREY} w={1.75} />
      ))}
    </>
  ),
});

/**
 * There is no fallback colour: without a caller's stroke or fill the shapes have no paint and
 * nothing shows.
 */
export const InterestPointIcon = makeIcon('InterestPointIcon', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  ...strokedBy(undefined, (c) => (
    <>
      {['M7 2.5l1.2 3.3L11.5 7 8.2 8.2 7 11.5 5.8 8.2 2.5 7l3.3-1.2z', 'M13 1.5v3', 'M11.5 3h3', 'M12.5 11v3', 'M11 12.5h3'].map(
        (d) => (
          <Line key={d} d={d} c={c} w={1.33} />
        ),
      )}
    </>
  )),
});

export const DocumentIcon = makeIcon('DocumentIcon', {
  width: 16,
  height: 16,
  viewBox: null,
  draw: () => (
    <>
      {[
        'M9.33 1.33H4a1.33 1.33 0 0 0-1.33 1.34v10.66A1.33 1.33 0 0 0 4 14.67h8a1.33 1.33 0 0 0 1.33-1.34V5.33z',
        'M9.33 1.33v4h4',
        'M10.67 8.67H5.33',
        'M10.67 11.33H5.33',
      ].map((d) => (
        <Line key={d} d={d} c={GREY} w={1.33} />
      ))}
    </>
  ),
});

// The canvas fill (black) is hidden by the shapes' own.
export const NoteCornerIcon = makeIcon('NoteCornerIcon', {
  fill: '#000000',
  // The order matters: both shapes cover the same triangle, and the first stays visible only
  // outside the second's rounded top-left corner of radius 8.
  draw: () => (
    <>
      <Solid d="M0 0h24L0 24z" c="#FEF8D4" />
      <Solid d="M8 0h16L0 24V8a8 8 0 0 1 8-8z" c="#FCF2AB" />
    </>
  ),
});

export const CalendarPlaceholder = makeIcon('CalendarPlaceholder', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  // Under the even-odd rule the inner rectangles cut holes in the body: a strip from y 7.5 to 8.5
  // and five squares of side 2.
  draw: () => (
    <Solid
      evenOdd
      c="#737373"
      d="M6 1a1 1 0 0 1 1 1v1h6V2a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3h1V2a1 1 0 0 1 1-1zM3 7.5h14v1H3zM5 10.5h2v2H5zM9 10.5h2v2H9zM13 10.5h2v2h-2zM5 14h2v2H5zM9 14h2v2H9z"
    />
  ),
});

export const CartShoppingIcon = makeIcon('CartShoppingIcon', {
  width: 20,
  height: 21,
  viewBox: '0 0 20 21',
  // The wheels reach down to 18.8 + 1.6 = 20.4, so a box 20 high would cut them off.
  draw: () => (
    <>
      <Solid
        c="#8E8E8E"
        d="M1 2a1 1 0 0 1 1-1h1.5a1.5 1.5 0 0 1 1.45 1.1L5.3 4H18a1 1 0 0 1 .97 1.24l-1.5 6A2 2 0 0 1 15.53 13H7.1l.3 1.2a1 1 0 0 0 .97.8H16a1 1 0 1 1 0 2H8.37a3 3 0 0 1-2.91-2.27L3.1 3H2a1 1 0 0 1-1-1z"
      />
      <Circle cx={8} cy={18.8} r={1.6} fill="#8E8E8E" />
      <Circle cx={15} cy={18.8} r={1.6} fill="#8E8E8E" />
    </>
  ),
});

/**
 * Same picture as VisitTrailIcon, but strokedBy lets the caller recolour it.
 */
export const VisitorRouteIcon = makeIcon('VisitorRouteIcon', { viewBox: null, ...strokedBy(GREY, stackedCards) });
