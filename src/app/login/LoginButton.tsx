/*
 * The two buttons of the sign-in form: a filled one in the edition's colour that can be disabled
 * or busy, and an outlined one for guests. Both start from one base style and hold no state, so
 * the caller decides what they show.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { MediumStrong } from '../../ui/text/textStyles';
import { Colors, type BrandedColorSet } from '../../ui/tokens';

export interface LoginButtonProps {
  label: string;
  onPress: () => void;
  isDisabled: boolean;
  /**
   * Only adds the spinner and the busy state for screen readers; presses are stopped by isDisabled
   * alone.
   */
  isLoading: boolean;
  brandedColors: BrandedColorSet;
}

/**
 * Brand colours fill the button only while it is enabled; a disabled one uses the fixed lemon
 * pair.
 */
export function LoginButton({ label, onPress, isDisabled, isLoading, brandedColors }: LoginButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: isDisabled ? Colors.lemon100 : brandedColors.brand500 }]}
    >
      <MediumStrong style={{ color: isDisabled ? Colors.lemon500 : Colors.neutral010 }}>{label}</MediumStrong>
      {isLoading ? <ActivityIndicator size="small" color={brandedColors.loader} style={styles.spinner} /> : null}
    </Pressable>
  );
}

export function LoginAsGuestButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, styles.guest]}>
      <MediumStrong style={{ color: Colors.neutral500 }}>{label}</MediumStrong>
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, so guest adds to button without repeating its shape.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    paddingVertical: 16,
    paddingHorizontal: 32,
  },
  spinner: { marginLeft: 8 },
  guest: { backgroundColor: Colors.neutral010, borderWidth: 1, borderColor: Colors.neutral500, marginTop: 24 },
});
