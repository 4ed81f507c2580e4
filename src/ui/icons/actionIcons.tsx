/*
 * Defines the icons for actions such as adding, copying, exporting or leaving, each by handing
 * makeIcon a name and a drawing. Drawings wrapped in strokedBy receive their colour as `c` and
 * must pass it to each part, or that part would not follow the others. Drawings with their own
 * `draw` use fixed colours, apart from ArrowUpIcon, which reads the stroke it is given, and
 * CopyIcon, which leaves its paint to the canvas.
 */
import React from 'react';
import { Circle } from 'react-native-svg';
import { Colors } from '../tokens/colors';
import { Line, makeIcon, Solid, strokedBy } from './makeIcon';

const DARK = '#202020';
const GREY = '#8E8E8E';
const WHITE = '#ffffff';

export const CheckIcon = makeIcon('CheckIcon', {
  ...strokedBy(Colors.neutral900, (c) => <Line d="M20 6L9 17l-5-5" c={c} />),
});

/**
 * Two elbows that meet at 12,12 form the plus: one runs from the top to the left, the other from
 * the bottom to the right. Move one corner and the cross breaks apart.
 */
export const PlusIcon = makeIcon('PlusIcon', {
  ...strokedBy(Colors.lemon900, (c) => (
    <>
      <Line d="M12 5v7H5" c={c} />
      <Line d="M12 19v-7h7" c={c} />
    </>
  )),
});

/**
 * The figure shared by the add and remove icons. It reaches from x 2 to 16 and its shoulders begin
 * at y 15, which leaves the upper right free for the sign.
 */
function person(c: string | undefined) {
  return (
    <>
      <Circle cx={9} cy={7} r={4} stroke={c} strokeWidth={2} />
      <Line d="M2 21v-2a4 4 0 0 1 4-4h6a4 4 0 0 1 4 4v2" c={c} />
    </>
  );
}

export const PeopleAddIcon = makeIcon('PeopleAddIcon', {
  ...strokedBy(Colors.neutral900, (c) => (
    <>
      {person(c)}
      <Line d="M19 8v6" c={c} />
      <Line d="M16 11h6" c={c} />
    </>
  )),
});

/**
 * The bar sits exactly where the plus of PeopleAddIcon has its horizontal stroke, so swapping the
 * two icons moves nothing else.
 */
export const PeopleRemoveIcon = makeIcon('PeopleRemoveIcon', {
  ...strokedBy(Colors.red500, (c) => (
    <>
      {person(c)}
      <Line d="M16 11h6" c={c} />
    </>
  )),
});

/**
 * The shoulder line stops at x 12, short of the small circle, which starts at 14 (18 minus its
 * radius of 4).
 */
export const PersonAddRound = makeIcon('PersonAddRound', {
  draw: () => (
    <>
      <Circle cx={10} cy={7} r={4} stroke={DARK} strokeWidth={2} />
      <Line d="M3 20v-1a5 5 0 0 1 5-5h4" c={DARK} />
      <Circle cx={18} cy={18} r={4} stroke={DARK} strokeWidth={2} />
      <Line d="M18 16v4" c={DARK} />
      <Line d="M16 18h4" c={DARK} />
    </>
  ),
});

/**
 * The canvas is 25 wide, so the centre lies at 12.5 and not 12; the hands start from the same x.
 */
export const TimeIcon = makeIcon('TimeIcon', {
  width: 25,
  viewBox: '0 0 25 24',
  ...strokedBy(Colors.neutral500, (c) => (
    <>
      <Circle cx={12.5} cy={12} r={9} stroke={c} strokeWidth={2} />
      <Line d="M12.5 7v5l3 2" c={c} />
    </>
  )),
});

/**
 * The outline has eight sides, cut 5.86 units in from each corner of the square from 2 to 22.
 */
export const CancelHexIcon = makeIcon('CancelHexIcon', {
  viewBox: null,
  ...strokedBy(Colors.red500, (c) => (
    <>
      <Line d="M7.86 2h8.28L22 7.86v8.28L16.14 22H7.86L2 16.14V7.86z" c={c} />
      <Line d="M15 9l-6 6" c={c} />
      <Line d="M9 9l6 6" c={c} />
    </>
  )),
});

export const CircleCheckIconWithoutBg = makeIcon('CircleCheckIconWithoutBg', {
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  draw: () => (
    <>
      <Circle cx={20} cy={20} r={18} stroke={DARK} strokeWidth={2} />
      <Line d="M13 20.5l5 5 9-10" c={DARK} />
    </>
  ),
});

/**
 * Fill and stroke share one colour, so the disc reaches radius 10: 9 plus half of the stroke width
 * of 2.
 */
export const CircleCancelBis = makeIcon('CircleCancelBis', {
  width: 25,
  viewBox: '0 0 25 24',
  draw: () => (
    <>
      <Circle cx={12.5} cy={12} r={9} fill="#E9475C" stroke="#E9475C" strokeWidth={2} />
      <Line d="M9.5 9l6 6" c={WHITE} />
      <Line d="M15.5 9l-6 6" c={WHITE} />
    </>
  ),
});

// The caller's colour is the disc's; the arrow stays white.
export const ArrowUpIcon = makeIcon('ArrowUpIcon', {
  width: 40,
  height: 41,
  viewBox: '0 0 40 41',
  takes: ['stroke'],
  draw: (p) => (
    <>
      <Circle cx={20} cy={20.5} r={20} fill={p.stroke ?? Colors.neutral900} />
      <Line d="M20 28V13" c={WHITE} />
      <Line d="M14 19l6-6 6 6" c={WHITE} />
    </>
  ),
});

// Shapes without paint of their own: the canvas fill colours them, so a caller's fill recolours it.
export const CopyIcon = makeIcon('CopyIcon', {
  width: 26,
  height: 26,
  viewBox: '0 0 16 16',
  fill: Colors.neutral900,
  // The second shape holds an outer and an inner outline in one path; the even-odd rule leaves the
  // inner one as a hole, which makes the clip a frame.
  draw: () => (
    <>
      <Solid d="M4 2.5h1v1H4a.5.5 0 0 0-.5.5v9.5a.5.5 0 0 0 .5.5h8a.5.5 0 0 0 .5-.5V4a.5.5 0 0 0-.5-.5h-1v-1h1A1.5 1.5 0 0 1 13.5 4v9.5A1.5 1.5 0 0 1 12 15H4a1.5 1.5 0 0 1-1.5-1.5V4A1.5 1.5 0 0 1 4 2.5z" />
      <Solid
        evenOdd
        d="M6.5 1h3A1.5 1.5 0 0 1 11 2.5V3a1.5 1.5 0 0 1-1.5 1.5h-3A1.5 1.5 0 0 1 5 3v-.5A1.5 1.5 0 0 1 6.5 1zm0 1a.5.5 0 0 0-.5.5V3a.5.5 0 0 0 .5.5h3A.5.5 0 0 0 10 3v-.5a.5.5 0 0 0-.5-.5z"
      />
    </>
  ),
});

export const DownloadDocIcon = makeIcon('DownloadDocIcon', {
  width: 21,
  height: 20,
  viewBox: '0 0 21 20',
  after: { strokeWidth: 1.67 },
  // Each line passes null as its width, and the single value of 1.67 stands in `after` above.
  draw: () => (
    <>
      <Line d="M10.5 2.5v10" c={DARK} w={null} />
      <Line d="M6.5 8.5l4 4 4-4" c={DARK} w={null} />
      <Line d="M3 12.5v3a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-3" c={DARK} w={null} />
    </>
  ),
});

export const ExportIcon = makeIcon('ExportIcon', {
  width: 12,
  height: 12,
  viewBox: null,
  // All strokes are white, so the icon needs a darker ground behind it to be seen.
  draw: () => (
    <>
      <Line d="M6 1.5v6" c={WHITE} w={1.33} />
      <Line d="M3.5 5L6 7.5 8.5 5" c={WHITE} w={1.33} />
      <Line d="M1.5 8v1.5a1 1 0 0 0 1 1h7a1 1 0 0 0 1-1V8" c={WHITE} w={1.33} />
    </>
  ),
});

export const EditAvatarIcon = makeIcon('EditAvatarIcon', {
  viewBox: null,
  // SVG paints in order, so the disc has to come before the pencil or it would cover it.
  draw: () => (
    <>
      <Circle cx={12} cy={12} r={12} fill={DARK} />
      <Line d="M14.5 7.5l2 2L10 16H8v-2z" c={WHITE} w={1.33} />
      <Line d="M13 9l2 2" c={WHITE} w={1.33} />
    </>
  ),
});

export const ChangeIcon = makeIcon('ChangeIcon', {
  // Each arc must end where its arrowhead has its corner, at 3,8 and 21,16. The path strings
  // differ from one another and so can serve as keys.
  draw: () => (
    <>
      {['M20.5 10A9 9 0 0 0 5 6.2L3 8', 'M3 3v5h5', 'M3.5 14a9 9 0 0 0 15.5 3.8l2-1.8', 'M21 21v-5h-5'].map((d) => (
        <Line key={d} d={d} c={GREY} />
      ))}
    </>
  ),
});

export const ExitIcon = makeIcon('ExitIcon', {
  ...strokedBy(Colors.red500, (c) => (
    <>
      <Line d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" c={c} />
      <Line d="M16 17l5-5-5-5" c={c} />
      <Line d="M21 12H9" c={c} />
    </>
  )),
});
