/*
 * Draws a bar with two buttons that share one goBack callback, for use as a custom stack header.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackIcon, CancelIcon, Colors, useKitLabel } from '../../ui';

/** The header of the PDF viewer: back at the left, close at the right; either one goes back. */
export function PdfCloseBar({ goBack }: { goBack: () => void }) {
  const label = useKitLabel();
  // A custom header replaces the stack's own, so the bar has to keep clear of the status bar or
  // notch itself; the inset is 0 where there is none.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label('back')} onPress={goBack} style={styles.touch}>
        <BackIcon stroke={Colors.neutral900} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={label('close')} onPress={goBack} style={styles.touch}>
        <CancelIcon stroke={Colors.neutral900} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.neutral010 },
  touch: { padding: 16, marginHorizontal: 4 },
});
