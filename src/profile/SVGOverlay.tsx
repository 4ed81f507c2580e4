import React from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A darkened window with a clear round hole as wide as the crop frame, in its centre. */
export function SVGOverlay({ frame, height }: { frame: number; height?: number }) {
  const window = useWindowDimensions();
  const width = window.width;
  const tall = height ?? window.height;
  const r = frame / 2;
  const cx = width / 2;
  const cy = tall / 2;
  const d = `M0 0H${width}V${tall}H0Z M${cx - r} ${cy}a${r} ${r} 0 1 0 ${frame} 0a${r} ${r} 0 1 0 ${-frame} 0Z`;
  return (
    <Svg width={width} height={tall} pointerEvents="none" testID="crop-overlay">
      <Path d={d} fill="rgba(0, 0, 0, 0.4)" fillRule="evenodd" />
    </Svg>
  );
}
