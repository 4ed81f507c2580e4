import React, { useEffect, type ComponentType } from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppConfig } from '../../config';
import { CircleCheckIconSmall, CircleErrorIcon, CircleErrorIconBig, type IconProps } from '../icons';
import { Colors, Fonts, type BrandedColorSet } from '../tokens';
import { useFeedbackMessage } from './FeedbackMessageStateProvider';
import { useFeedbackMenuPlacement } from './menuPlacement';
import { useAnimatedNumber, useLatest } from './hooks';
import { anchorStyle, floatingCard, HOLD_MS, slideIn, slideOut, slideTarget } from './motion';

const WINDOW_HEIGHT = Dimensions.get('window').height;

interface Look {
  background: string;
  Icon?: ComponentType<IconProps>;
  iconStroke?: string;
  text: string;
}

export function bannerLook(kind: string, brandedColors: Pick<BrandedColorSet, 'brand500'>): Look {
  switch (kind) {
    case 'positive':
      return { background: brandedColors.brand500, Icon: CircleCheckIconSmall, text: Colors.neutral010 };
    case 'negative':
      return { background: Colors.red600, Icon: CircleErrorIcon, text: Colors.neutral010 };
    case 'accent':
      return { background: Colors.neutral900, Icon: CircleCheckIconSmall, text: Colors.neutral010 };
    case 'warning':
      return { background: Colors.yellow100, Icon: CircleErrorIconBig, iconStroke: Colors.yellow900, text: Colors.yellow900 };
    default:
      return { background: Colors.neutral900, text: Colors.neutral010 };
  }
}

export interface FeedbackMessageBoxProps {
  /** Runs once the banner has left. */
  onClose?: () => void;
  /** An error text of the caller's own, drawn as a failure. */
  customMessage?: string;
}

/**
 * The transient banner: in for 500 ms, held 3000 ms, out for 500 ms. The app-wide instance marks
 * the app-wide message hidden when it has left; an instance with a text of its own leaves that
 * message alone, so it never takes away a banner that is still showing.
 */
export function FeedbackMessageBox({ onClose, customMessage }: FeedbackMessageBoxProps) {
  const { message, type, isKeyboard, setIsHidden } = useFeedbackMessage();
  const { brandedColors } = useAppConfig();
  const { top, bottom } = useSafeAreaInsets();
  const { isScreenWithMenu } = useFeedbackMenuPlacement();
  const opacity = useAnimatedNumber(0);
  const offset = useAnimatedNumber(WINDOW_HEIGHT);
  const ends = useLatest({ onClose, ownsAppMessage: !customMessage, setIsHidden });

  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    // A later run (the keyboard, the insets or the bar changed) replaces this one whole.
    slideIn(opacity, offset, slideTarget('banner', { isKeyboard, topInset: top, isScreenWithMenu }), (finished) => {
      if (!finished) return;
      hold = setTimeout(
        () =>
          slideOut(opacity, offset, (left) => {
            if (!left) return;
            if (ends.current.ownsAppMessage) ends.current.setIsHidden(true);
            ends.current.onClose?.();
          }),
        HOLD_MS,
      );
    });
    return () => {
      clearTimeout(hold);
      opacity.stopAnimation();
      offset.stopAnimation();
    };
  }, [top, bottom, isScreenWithMenu, isKeyboard, opacity, offset, ends]);

  const look = bannerLook(customMessage ? 'negative' : type, brandedColors);
  const Icon = look.Icon;
  return (
    <Animated.View
      testID="feedback-banner"
      style={[
        styles.box,
        anchorStyle(isKeyboard),
        isKeyboard && styles.keyboardHeight,
        { backgroundColor: look.background, opacity, transform: [{ translateY: offset }] },
      ]}
    >
      {Icon ? <Icon stroke={look.iconStroke} /> : null}
      <Text style={[styles.text, { color: look.text }]}>{message || customMessage}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { ...floatingCard, padding: 18, justifyContent: 'center', zIndex: 2 },
  keyboardHeight: { height: 50 },
  text: { fontFamily: Fonts.base.medium, fontWeight: '500', fontSize: 12, lineHeight: 15, marginLeft: 10 },
});
