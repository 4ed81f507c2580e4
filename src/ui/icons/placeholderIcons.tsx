/*
 * Draws placeholders for people and companies, plus two round people icons and an envelope. The
 * person avatar has no size of its own and scales with the caller, while the two company tiles
 * have default sizes and share one building drawing at different scales. Backgrounds come before
 * the figures on them, because later shapes paint over earlier ones.
 */
import React, { useId } from 'react';
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../tokens/colors';
import { Line, makeIcon, strokedBy } from './makeIcon';

const LIGHT_GREY = '#DFDFDF';
const WHITE = '#ffffff';
const DARK = '#202020';

/**
 * The shoulders end at (5.5, 40) and (34.5, 40), outside the circle of radius 20, so the clip
 * trims them to the disc. Characters other than letters and digits are stripped from the generated
 * id because it goes into a url reference.
 */
function AvatarFigure() {
  // Ids are per instance so that two avatars on one page never share a clip.
  const clip = `avatar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <Circle cx={20} cy={20} r={20} fill={LIGHT_GREY} />
      <G clipPath={`url(#${clip})`}>
        <Ellipse cx={20} cy={14.667} rx={6.667} ry={6.667} fill={WHITE} />
        <Path d="M5.5 40c0-8 6.5-13.3 14.5-13.3S34.5 32 34.5 40z" fill={WHITE} />
      </G>
    </>
  );
}

export const AvatarPlaceholder = makeIcon('AvatarPlaceholder', {
  width: null,
  height: null,
  viewBox: '0 0 40 40',
  draw: () => <AvatarFigure />,
});

/** A white building with windows and a door on a 40-unit tile, scaled by `k`. */
function building(k: number) {
  // Left and top of squares 3 units wide. The columns span 16 to 19 and 21 to 24, which centres
  // them on x 20, like the door.
  const windows: [number, number][] = [
    [16, 14],
    [21, 14],
    [16, 19],
    [21, 19],
  ];
  return (
    <G transform={`scale(${k})`}>
      <Line d="M13 30V12a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v18" c={WHITE} w={1.5} />
      <Line d="M10 30h20" c={WHITE} w={1.5} />
      {windows.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={3} fill={WHITE} />
      ))}
      <Rect x={18} y={25} width={4} height={5} fill={WHITE} />
    </G>
  );
}

export const CompanyAvatarPlaceholder = makeIcon('CompanyAvatarPlaceholder', {
  width: 40,
  height: 40,
  viewBox: null,
  draw: () => (
    <>
      <Rect width={40} height={40} rx={4.286} fill={LIGHT_GREY} />
      {building(1)}
    </>
  ),
});

export const CompanyAvatarPlaceholderMedium = makeIcon('CompanyAvatarPlaceholderMedium', {
  width: 56,
  height: 56,
  viewBox: null,
  // 1.4 is 56 / 40, so the building keeps its relative place on the larger tile, and its 1.5
  // strokes become 2.1 thick. The tile's corner radius is outside the scaled group and is set
  // separately.
  draw: () => (
    <>
      <Rect width={56} height={56} rx={10} fill={LIGHT_GREY} />
      {building(1.4)}
    </>
  ),
});

/**
 * The ring is a square whose rx is half its side. With a stroke of 2 it reaches from 0.5 to 72.5
 * across, inside the 73-wide box.
 */
export const PeopleAddRound = makeIcon('PeopleAddRound', {
  width: 73,
  height: 72,
  viewBox: '0 0 73 72',
  ...strokedBy(Colors.neutral300, (c) => (
    <>
      <Rect x={1.5} y={1} width={70} height={70} rx={35} stroke={c} strokeWidth={2} />
      <Circle cx={35.5} cy={31} r={4} stroke={c} strokeWidth={2} />
      {[
        'M28.5 44v-1.5a5 5 0 0 1 5-5h4a5 5 0 0 1 5 5V44',
        'M42 27.3a4 4 0 0 1 0 7.4',
        'M47 44v-1.5a5 5 0 0 0-3-4.6',
        'M24 30v6',
        'M21 33h6',
      ].map((d) => (
        <Line key={d} d={d} c={c} />
      ))}
    </>
  )),
});

export const PeopleGuestModeRound = makeIcon('PeopleGuestModeRound', {
  width: 57,
  height: 57,
  viewBox: '0 0 57 57',
  draw: () => (
    <>
      <Rect x={0.5} y={0.5} width={56} height={56} rx={28} fill="#F9F9F9" />
      <Circle cx={28.5} cy={24} r={5} stroke={DARK} strokeWidth={2} />
      <Line d="M19.5 38v-1a6 6 0 0 1 6-6h6a6 6 0 0 1 6 6v1" c={DARK} />
    </>
  ),
});

export const EnvelopeIcon = makeIcon('EnvelopeIcon', {
  width: 25,
  height: 25,
  viewBox: null,
  draw: () => (
    <>
      <Line d="M22.5 13.5h-6l-2 3h-4l-2-3h-6" c="#C4C4C4" />
      <Line d="M6 5.6L2.5 13.5v6a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-6L19 5.6a2 2 0 0 0-1.8-1.1H7.8A2 2 0 0 0 6 5.6z" c="#C4C4C4" />
    </>
  ),
});
