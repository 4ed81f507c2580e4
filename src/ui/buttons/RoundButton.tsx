import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Colors } from '../tokens/colors';

/** The small round icon button: its child centred on a dark disc, transparent while disabled. */
export function RoundButton({ disabled, style, activeOpacity = 0.2, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      testID="round-button"
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[styles.button, { backgroundColor: disabled ? 'transparent' : Colors.neutral900 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 40, padding: 8, alignItems: 'center', justifyContent: 'center' },
});
