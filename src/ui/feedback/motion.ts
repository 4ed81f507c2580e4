import { Animated, Dimensions, type ViewStyle } from 'react-native';
import { useNativeDriver } from './nativeDriver';

export const SLIDE_MS = 500;
export const HOLD_MS = 3000;
const EXIT_OFFSET = -100;

/** The floating card both pieces are drawn in: centred, 24 from each side, with a soft shadow. */
export const floatingCard: ViewStyle = {
  position: 'absolute',
  alignSelf: 'center',
  width: Dimensions.get('window').width - 48,
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 8,
  shadowColor: '#000000',
  shadowOpacity: 0.16,
  shadowOffset: { width: 0, height: 8 },
  shadowRadius: 32,
  elevation: 2,
};

export interface Placement {
  isKeyboard: boolean;
  topInset?: number;
  isScreenWithMenu: boolean;
}

/**
 * Where a banner or the offline toast comes to rest, as a shift from its anchor 100 beyond the
 * container's edge: below the top inset with the keyboard up, else above the bottom (and the bar).
 */
export function slideTarget(piece: 'banner' | 'toast', { isKeyboard, topInset, isScreenWithMenu }: Placement): number {
  if (isKeyboard) {
    const hasInset = piece === 'banner' ? topInset !== undefined : !!topInset;
    return hasInset ? 100 + (topInset ?? 0) : 130;
  }
  return isScreenWithMenu ? -232 : -132;
}

/** The edge a banner or the toast hangs from: the top with the keyboard up, else the bottom. */
export const anchorStyle = (isKeyboard: boolean) =>
  isKeyboard ? ({ top: -100 } as const) : ({ bottom: -100 } as const);

/** Fades and slides together; `onEnd` follows the slide, with whether it ran to its end. */
export function slide(
  opacity: Animated.Value,
  offset: Animated.Value,
  to: { opacity: number; offset: number },
  onEnd: (finished: boolean) => void,
): void {
  Animated.timing(opacity, { toValue: to.opacity, duration: SLIDE_MS, useNativeDriver }).start();
  Animated.timing(offset, { toValue: to.offset, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) =>
    onEnd(finished),
  );
}

export const slideIn = (opacity: Animated.Value, offset: Animated.Value, target: number, onEnd: (finished: boolean) => void) =>
  slide(opacity, offset, { opacity: 1, offset: target }, onEnd);

export const slideOut = (opacity: Animated.Value, offset: Animated.Value, onEnd: (finished: boolean) => void) =>
  slide(opacity, offset, { opacity: 0, offset: EXIT_OFFSET }, onEnd);
