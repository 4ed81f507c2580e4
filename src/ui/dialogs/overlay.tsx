import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet } from 'react-native';
import { useBrowserBackCloses } from '../../platform/browserBack';
import { useKitLabel } from '../a11y';
import { useLatest } from '../feedback/hooks';

export const SHADE_COLOR = 'rgba(32, 32, 32, 0.8)';

/**
 * The hardware back button closes the overlay at once and goes no further; `later` asks for
 * `hideModal` after an exit of that many milliseconds, and is dropped if the overlay goes first.
 */
export function useOverlayExits(hideModal: () => void) {
  const hide = useLatest(hideModal);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useBrowserBackCloses(true, () => hide.current());

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hide.current();
      return true;
    });
    return () => {
      subscription.remove();
      clearTimeout(timer.current);
    };
  }, [hide]);

  return {
    hideNow: () => hide.current(),
    later: (ms: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => hide.current(), ms);
    },
  };
}

/** The dark layer behind a dialog or sheet; a tap on it, seen or not, starts the way out. */
export function Shade({ opacity, onPress, children }: { opacity: Animated.Value; onPress: () => void; children?: ReactNode }) {
  const label = useKitLabel();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="overlay-shade-layer">
      <Pressable style={styles.fill} onPress={onPress} testID="overlay-shade" accessibilityRole="button" accessibilityLabel={label('close')}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SHADE_COLOR },
});
