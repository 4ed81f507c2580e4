/*
 * Defines icons for navigation, search, filtering and similar controls, each by handing makeIcon a
 * name and a drawing. Most take their colour as `c` from strokedBy and pass it to each part;
 * DialogEmpty reads the stroke it is given, and VerticalDotsIcon has a fixed colour. Repeated
 * parts are mapped from small lists of coordinates.
 */
import React from 'react';
import { Circle, G, Rect } from 'react-native-svg';
import { Colors } from '../tokens/colors';
import { Line, makeIcon, strokedBy } from './makeIcon';

const DARK = '#202020';

/**
 * The chevron runs from 8,1 through 1,8 to 8,15, one unit inside the 9 by 16 canvas, which leaves
 * room for the thickness of the stroke.
 */
export const BackIcon = makeIcon('BackIcon', {
  width: 9,
  height: 16,
  viewBox: '0 0 9 16',
  ...strokedBy(Colors.lemon900, (c) => <Line d="M8 1L1 8l7 7" c={c} />),
});

// Two chevrons meeting in the middle: a caller's fill turns each half into a triangle.
export const CancelIcon = makeIcon('CancelIcon', {
  ...strokedBy(Colors.neutral500, (c) => (
    <>
      <Line d="M6 6l6 6-6 6" c={c} />
      <Line d="M18 6l-6 6 6 6" c={c} />
    </>
  )),
});

export const PencilIcon = makeIcon('PencilIcon', {
  ...strokedBy(Colors.neutral500, (c) => (
    <>
      <Line d="M16.5 3.5a2.12 2.12 0 0 1 3 3L7.5 18.5 3 20l1.5-4.5z" c={c} />
      <Line d="M14.5 5.5l3 3" c={c} />
    </>
  )),
});

const QR_CORNERS = ['M3 8V5a2 2 0 0 1 2-2h3', 'M16 3h3a2 2 0 0 1 2 2v3', 'M21 16v3a2 2 0 0 1-2 2h-3', 'M8 21H5a2 2 0 0 1-2-2v-3'];
/**
 * Upper left corners of squares 3 units wide. The rows cover y 6 to 9 and 15 to 18, so both keep 3
 * units away from the scan line at y 12.
 */
const QR_SQUARES: [number, number][] = [
  [7, 6],
  [14, 6],
  [7, 15],
  [14, 15],
];

/**
 * The key joins x and y because either one alone occurs twice in the list.
 */
export const QRCodeIcon = makeIcon('QRCodeIcon', {
  ...strokedBy(Colors.lemon900, (c) => (
    <>
      {QR_CORNERS.map((d) => (
        <Line key={d} d={d} c={c} />
      ))}
      <Line d="M3 12h18" c={c} />
      {QR_SQUARES.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={3} rx={0.5} stroke={c} strokeWidth={1.5} />
      ))}
    </>
  )),
});

export const DialogEmpty = makeIcon('DialogEmpty', {
  takes: ['stroke'],
  // An empty colour counts as none.
  draw: (p) => <Line d="M20 15a2 2 0 0 1-2 2H8l-4 4V5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2z" c={p.stroke || DARK} />,
});

export const VerticalDotsIcon = makeIcon('VerticalDotsIcon', {
  // A radius of 1 plus half of the stroke width of 2 gives dots of radius 2, spaced 6 apart around
  // the centre.
  draw: () => (
    <>
      {[6, 12, 18].map((cy) => (
        <Circle key={cy} cx={12} cy={cy} r={1} fill={DARK} stroke={DARK} strokeWidth={2} />
      ))}
    </>
  ),
});

export const PeopleIcon = makeIcon('PeopleIcon', {
  ...strokedBy(Colors.neutral900, (c) => (
    <>
      <Circle cx={9} cy={7} r={4} stroke={c} strokeWidth={2} />
      <Line d="M2 21v-2a4 4 0 0 1 4-4h6a4 4 0 0 1 4 4v2" c={c} />
      <Line d="M16 3.13a4 4 0 0 1 0 7.75" c={c} />
      <Line d="M22 21v-2a4 4 0 0 0-3-3.87" c={c} />
    </>
  )),
});

/**
 * The drawing keeps its 24 by 25 coordinates and is scaled down to 16 by 16, so its strokes come
 * out thinner than the numbers suggest.
 */
export const SearchIcon = makeIcon('SearchIcon', {
  width: 16,
  height: 16,
  viewBox: '0 0 24 25',
  ...strokedBy(Colors.neutral400, (c) => (
    <>
      <Circle cx={11} cy={11.5} r={7} stroke={c} strokeWidth={2} />
      <Line d="M21 22l-5-5" c={c} />
    </>
  )),
});

/**
 * The funnel is drawn from its own origin and moved by 5,6: its x range of 0.67 to 13.33 becomes
 * 5.67 to 18.33, centred on 12.
 */
export const FilterIcon = makeIcon('FilterIcon', {
  ...strokedBy(Colors.neutral500, (c) => (
    <G transform="translate(5 6)">
      <Line d="M.67.67h12.66L8.33 6.6v4.07L5.67 12V6.6z" c={c} w={1.33} />
    </G>
  )),
});

export const NotificationBellIcon = makeIcon('NotificationBellIcon', {
  viewBox: null,
  ...strokedBy(Colors.neutral500, (c) => (
    <>
      <Line d="M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9" c={c} />
      <Line d="M13.73 21a2 2 0 0 1-3.46 0" c={c} />
    </>
  )),
});

export const ArrowRightIcon = makeIcon('ArrowRightIcon', {
  ...strokedBy(Colors.neutral500, (c) => <Line d="M9 18l6-6-6-6" c={c} />),
});

export const DownArrowIcon = makeIcon('DownArrowIcon', {
  ...strokedBy(Colors.neutral900, (c) => <Line d="M6 9l6 6 6-6" c={c} />),
});

/**
 * The same chevron as DownArrowIcon turned half round, in the same box from 6,9 to 18,15, so
 * exchanging the two does not make the icon jump.
 */
export const UpArrowIcon = makeIcon('UpArrowIcon', {
  ...strokedBy(Colors.neutral900, (c) => <Line d="M18 15l-6-6-6 6" c={c} />),
});
