import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NoInternetIcon } from '../icons';
import { MediumStrong, Small } from '../text';
import { Colors } from '../tokens';
import { useFeedbackMessage } from './FeedbackMessageStateProvider';
import { useFeedbackMenuPlacement } from './menuPlacement';
import { useAnimatedNumber, useLatest } from './hooks';
import { anchorStyle, floatingCard, HOLD_MS, slideIn, slideOut, slideTarget } from './motion';

export interface CustomOfflineModalProps {
  title: string;
  description: string;
  /** Runs once, when the toast has left; the owner then removes it. */
  onClose: () => void;
}

/**
 * The offline toast. A move (keyboard, insets, bar) slides it to its new place but never delays
 * its departure: the first hold to run out sends it away, and it reports that once.
 */
export function CustomOfflineModal({ title, description, onClose }: CustomOfflineModalProps) {
  const { isKeyboard } = useFeedbackMessage();
  const { top, bottom } = useSafeAreaInsets();
  const { isScreenWithMenu } = useFeedbackMenuPlacement();
  const opacity = useAnimatedNumber(0);
  const offset = useAnimatedNumber(0);
  const close = useLatest(onClose);
  const life = useRef({ mounted: true, leaving: false, holds: [] as ReturnType<typeof setTimeout>[] });

  useEffect(() => {
    const state = life.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.holds.forEach(clearTimeout);
      opacity.stopAnimation();
      offset.stopAnimation();
    };
  }, [opacity, offset]);

  useEffect(() => {
    const state = life.current;
    if (state.leaving) return;
    const leave = () => {
      if (!state.mounted || state.leaving) return;
      state.leaving = true;
      slideOut(opacity, offset, () => {
        if (state.mounted) close.current();
      });
    };
    // Ended or cut short by a later run, the slide starts its own hold.
    slideIn(opacity, offset, slideTarget('toast', { isKeyboard, topInset: top, isScreenWithMenu }), () => {
      if (state.mounted) state.holds.push(setTimeout(leave, HOLD_MS));
    });
  }, [top, bottom, isScreenWithMenu, isKeyboard, opacity, offset, close]);

  return (
    <Animated.View
      testID="offline-toast"
      style={[styles.box, anchorStyle(isKeyboard), { opacity, transform: [{ translateY: offset }] }]}
    >
      <NoInternetIcon stroke={Colors.neutral010} />
      <View style={styles.texts}>
        <MediumStrong style={styles.title}>{title}</MediumStrong>
        <Small style={styles.description}>{description}</Small>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { ...floatingCard, marginLeft: 24, marginRight: 24, padding: 20, backgroundColor: Colors.red600, zIndex: 99 },
  texts: { marginLeft: 16 },
  title: { color: Colors.neutral010, marginBottom: 4 },
  description: { color: Colors.neutral010, paddingRight: 24 },
});
