import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** The latest value of a callback or record, for listeners and timers registered once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** An animated value made once for the life of the view. */
export function useAnimatedNumber(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}
