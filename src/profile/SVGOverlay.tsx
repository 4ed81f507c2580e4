import React from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * A darkened area (the window unless its size is given) with a clear round hole as wide as the crop
 * frame, in the area's centre: drawn over a container narrower than the window, it must centre on the
 * container, where the cut is, not on the window.
 */
export function SVGOverlay({ frame, width: areaWidth, height }: { frame: number; width?: number; height?: number }) {
  const window = useWindowDimensions();
  const width = areaWidth ?? window.width;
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
