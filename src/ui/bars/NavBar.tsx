/*
 * Draws a bar with a single icon button whose presses go through the press lock. After one press
 * the button stays disabled until the screen is focused again, unless the caller allows repeated
 * presses. The hit slop, bar style and props type are also used by the two-sided bar.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../tokens/colors';
import { useKitLabel } from '../a11y';
import { hitArea } from '../layout/hitArea';
import { NavBarIcon, navBarIconLabel, type NavBarIconKey } from './navBarIcon';
import { useUnspammableButton } from './useUnspammableButton';

export const BAR_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface NavBarProps {
  /**
   * The odd union keeps editor suggestions for known icons while accepting any string. An unknown
   * key draws an empty button that still locks.
   */
  icon: NavBarIconKey | (string & {});
  handlePress?: () => void;
  /** White icon, for dark or picture backgrounds. */
  light?: boolean;
  /**
   * An empty string falls back to the default background, as a missing value does.
   */
  customBackgroundColor?: string;
  /** The button never locks. */
  allowSpammingButton?: boolean;
  /** The bar always lays its button at the start. */
  align?: 'left';
}

export function NavBar({ icon, handlePress, light = false, customBackgroundColor, allowSpammingButton }: NavBarProps) {
  const { isDisabled, lockedPress } = useUnspammableButton(useNavigation());
  const label = useKitLabel();
  // When the icon has no label, the lookup is skipped and the button gets no name.
  const name = navBarIconLabel(icon);
  return (
    <View testID="navbar" style={[barStyles.bar, { backgroundColor: customBackgroundColor || Colors.neutral010 }]}>
      <TouchableOpacity
        testID="navbar-button"
        accessibilityRole="button"
        accessibilityLabel={name && label(name)}
        {...hitArea(BAR_HIT_SLOP)}
        disabled={isDisabled && !allowSpammingButton}
        onPress={() => lockedPress(handlePress, allowSpammingButton)}
      >
        <NavBarIcon icon={icon} light={light} />
      </TouchableOpacity>
    </View>
  );
}

export const barStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginBottom: 25 },
});
