/*
 * Draws a round icon button whose fill and icon stroke switch together on `disabled`. The
 * edition's brand colour and the default spoken label come from hooks, so the button reads them
 * again on each draw. A press goes through withHaptic, which starts the impact and then calls
 * `onPress`; while disabled, neither happens.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppConfig } from '../../config';
import { ArrowRightIcon, CheckIcon } from '../icons';
import { Colors } from '../tokens/colors';
import { useKitLabel } from '../a11y';
import { withHaptic } from './withHaptic';

const icons = { ArrowRight: ArrowRightIcon, Check: CheckIcon };

export type CTAButtonIconName = keyof typeof icons;

export interface CTAButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The `string & {}` part accepts any text while editors still suggest the two known names.
   */
  iconName?: CTAButtonIconName | (string & {});
  /** Fill while enabled; the edition's main brand colour when absent. */
  backgroundColor?: string;
  disabledColor?: string;
  activeIconColor?: string;
  disabledIconColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What the press does, for screen readers; "Confirm" when absent. */
  accessibilityLabel?: string;
}

/** The round call-to-action button; its press gives a haptic impact first. */
export function CTAButton({
  onPress,
  disabled = false,
  iconName = 'ArrowRight',
  backgroundColor,
  disabledColor = Colors.lemon100,
  activeIconColor = Colors.neutral010,
  disabledIconColor = Colors.lemon500,
  style,
  accessibilityLabel,
}: CTAButtonProps) {
  const { brandedColors } = useAppConfig();
  const label = useKitLabel();
  // An unknown name gives undefined here. The empty View below then stands in, because
  // TouchableHighlight needs exactly one child. The caller's `style` comes last in the list, so it
  // can override the fill as well as the margins.
  const Icon = (icons as Record<string, typeof ArrowRightIcon>)[iconName];
  return (
    <TouchableHighlight
      testID="cta-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label('confirm')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={1}
      underlayColor="black"
      onPress={withHaptic(onPress)}
      style={[
        styles.button,
        { backgroundColor: disabled ? disabledColor : (backgroundColor ?? brandedColors.brand500) },
        style,
      ]}
    >
      {Icon ? <Icon stroke={disabled ? disabledIconColor : activeIconColor} /> : <View />}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    padding: 13,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
});
