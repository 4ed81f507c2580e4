import { useState } from 'react';
import { Animated } from 'react-native';

/** A two-axis animated value made once for the life of the view. */
export function useAnimatedXY(): Animated.ValueXY {
  return useState(() => new Animated.ValueXY({ x: 0, y: 0 }))[0];
}
