/*
 * Draws pairs of icons, a grey outline and a dark filled version of the same picture, plus a red
 * dot. The Home, Contacts and Messages pairs share path constants, so a change to a shared path
 * shows in both states. The Home and Contacts outlines fit a 25-unit view box into 24 points and
 * come out at 0.96 scale, while the filled versions have no view box and draw one unit per point.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { Colors } from '../tokens/colors';
import { FilledOutline, Line, makeIcon, Solid } from './makeIcon';

const GREY = '#8E8E8E';
const DARK = '#202020';
const WHITE = '#ffffff';

const HOUSE = 'M3.5 10.5L12.5 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6h-5a1 1 0 0 1-1-1z';
const BOOK_MARKS = ['M3 8h4', 'M3 12h4', 'M3 16h4'];
const PERSON_HEAD = 'M13 7.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z';
const PERSON_BODY = 'M9 17.5c0-2.2 1.8-3.5 4-3.5s4 1.3 4 3.5';
/**
 * Left open, running from (8, 8) round to (16, 13), because the front bubble takes up the
 * remaining corner.
 */
const BACK_BUBBLE = 'M8 8V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2v3l-3.5-3H16';
const FRONT_BUBBLE = 'M3 10a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3v-3a2 2 0 0 1-2-2z';

/** Three stacked cards: the front one whole, the top edges of the two behind it. */
export function stackedCards(c: string | undefined) {
  return (
    <>
      <Rect x={3} y={10} width={18} height={11} rx={2} stroke={c} strokeWidth={2} />
      <Line d="M5 10V8a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v2" c={c} />
      <Line d="M7 7V5a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v2" c={c} />
    </>
  );
}

export const HomeIcon = makeIcon('HomeIcon', { viewBox: '0 0 25 24', draw: () => <Line d={HOUSE} c={GREY} /> });

export const HomeIconActive = makeIcon('HomeIconActive', {
  width: 25,
  viewBox: null,
  draw: () => <FilledOutline d={HOUSE} c={DARK} />,
});


export const ContactsIcon = makeIcon('ContactsIcon', {
  viewBox: '0 0 25 24',
  draw: () => (
    <>
      <Rect x={5} y={3} width={16} height={18} rx={1} stroke={GREY} strokeWidth={2} />
      {BOOK_MARKS.map((d) => (
        <Line key={d} d={d} c={GREY} />
      ))}
      <Line d={PERSON_HEAD} c={GREY} />
      <Line d={PERSON_BODY} c={GREY} />
    </>
  ),
});

export const ContactsIconActive = makeIcon('ContactsIconActive', {
  width: 25,
  viewBox: null,
  // The cover must come before the person, or it would hide the white lines. The marks stick out
  // to the left of the cover, from x 3.
  draw: () => (
    <>
      <Rect x={5} y={3} width={16} height={18} rx={2} fill={DARK} stroke={DARK} strokeWidth={2} />
      {BOOK_MARKS.map((d) => (
        <Line key={d} d={d} c={DARK} />
      ))}
      <Line d={PERSON_HEAD} c={WHITE} />
      <Line d={PERSON_BODY} c={WHITE} />
    </>
  ),
});

export const VisitTrailIcon = makeIcon('VisitTrailIcon', { viewBox: null, draw: () => stackedCards(GREY) });

export const VisitTrailActiveIcon = makeIcon('VisitTrailActiveIcon', {
  width: 25,
  viewBox: null,
  // Drawn back to front. The cards share one dark colour, so the white lines at y 6 and y 9, along
  // the tops of the nearer two, keep them apart.
  draw: () => (
    <>
      <Rect x={7} y={3} width={11} height={5} rx={1} fill={DARK} stroke={DARK} strokeWidth={2} />
      <Rect x={5} y={6} width={15} height={5} rx={1} fill={DARK} stroke={DARK} strokeWidth={2} />
      <Rect x={3} y={9} width={19} height={12} rx={2} fill={DARK} stroke={DARK} strokeWidth={2} />
      {['M6 6h13', 'M4 9h17', 'M7 14h11', 'M7 17h7'].map((d) => (
        <Line key={d} d={d} c={WHITE} w={1} />
      ))}
    </>
  ),
});

export const MessagesIcon = makeIcon('MessagesIcon', {
  width: 25,
  viewBox: '0 0 25 24',
  // The ring is 2 units thick, from x 2 to 4 on its left side, which matches the default stroke of
  // the back bubble.
  draw: () => (
    <>
      <Line d={BACK_BUBBLE} c={GREY} />
      {/* the front bubble is a ring: the outline itself is filled */}
      <Solid
        evenOdd
        c={GREY}
        d="M2 10a3 3 0 0 1 3-3h9a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3H9.35L5.6 21.8A1 1 0 0 1 4 21v-2.17A3 3 0 0 1 2 16zM5 9a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1 1 1 0 0 1 1 1v1l2.4-1.8a1 1 0 0 1 .6-.2h5a1 1 0 0 0 1-1v-6a1 1 0 0 0-1-1z"
      />
    </>
  ),
});

export const MessagesIconActive = makeIcon('MessagesIconActive', {
  width: 25,
  viewBox: null,
  // The added z closes the back bubble with a diagonal that lies inside the front bubble, which is
  // painted later and hides it.
  draw: () => (
    <>
      <Solid d={`${BACK_BUBBLE}z`} c={DARK} evenOdd />
      <Line d={BACK_BUBBLE} c={DARK} />
      <Solid d={FRONT_BUBBLE} c={DARK} evenOdd />
      {/* a white rim keeps the front bubble apart from the one behind it */}
      <Line d={FRONT_BUBBLE} c={WHITE} w={1.5} />
    </>
  ),
});

export const DotIcon = makeIcon('DotIcon', {
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  // With its stroke the disc fills the box exactly, from 0 to 12. The inner half of the white rim
  // covers the red, leaving a red disc 8 across.
  draw: () => <Rect x={1} y={1} width={10} height={10} rx={5} fill={Colors.red500} stroke={WHITE} strokeWidth={2} />,
});
