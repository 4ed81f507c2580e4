/*
 * Draws a value as pressable text with the link role; what a press does is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { hitArea } from '../layout/hitArea';
import { Medium } from '../text';

export interface TouchableExtraFieldProps {
  value: string;
  onPress: () => void;
  underline?: boolean;
}

/**
 * Handed to `hitArea` together with the column style, whose result is spread first, so the press
 * handler and role set after it take precedence.
 */
const reach = { top: 20, bottom: 20, left: 20, right: 20 };

export function TouchableExtraField({ value, onPress, underline = false }: TouchableExtraFieldProps) {
  return (
    <Pressable {...hitArea(reach, styles.column)} onPress={onPress} accessibilityRole="link">
      <Medium style={underline ? styles.underline : undefined}>{value}</Medium>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center', marginBottom: 26 },
  underline: { textDecorationLine: 'underline' },
});
