/*
 * Draws large background decorations: one ribbon path reused in three icons that differ only in a
 * horizontal shift, and four white corner brackets.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { Line, makeIcon } from './makeIcon';

// One loop of ribbon that starts and ends outside the drawing area.
const RIBBON =
  'M-40 60C60 10 190 40 220 120S170 260 90 250 10 160 90 130 260 170 300 260 250 400 330 420 420 330 440 300';

function ribbon(shift: number) {
  return (
    <G transform={`translate(${shift} 0)`}>
      <Path d={RIBBON} stroke="#F8F9F2" strokeWidth={9.39} strokeMiterlimit={10} />
    </G>
  );
}

/**
 * The canvas is 60 points wider than the view box, so by SVG's default fit the drawing stays at
 * scale 1 and sits centred, 30 points in.
 */
const ribbonCanvas = { width: 435, height: 396, viewBox: '0 0 375 396' };

export const RibbonRight = makeIcon('RibbonRight', { ...ribbonCanvas, draw: () => ribbon(0) });
export const RibbonLeft = makeIcon('RibbonLeft', { ...ribbonCanvas, draw: () => ribbon(-240) });
export const RibbonOffBounds = makeIcon('RibbonOffBounds', { ...ribbonCanvas, draw: () => ribbon(-336) });

export const QRMarker = makeIcon('QRMarker', {
  width: 246,
  height: 252,
  viewBox: null,
  // Strokes 10 wide, centred on 5 and 241, reach exactly from 0 to 246 across.
  draw: () => (
    <>
      {[
        'M5 45V25A20 20 0 0 1 25 5h20',
        'M201 5h20a20 20 0 0 1 20 20v20',
        'M241 207v20a20 20 0 0 1-20 20h-20',
        'M45 247H25A20 20 0 0 1 5 227v-20',
      ].map((d) => (
        <Line key={d} d={d} c="#ffffff" w={10} />
      ))}
    </>
  ),
});
