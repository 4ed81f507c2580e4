/*
 * Draws a bar with a back button on the left and a close button on the right, and passes each
 * press to the callback it was given. It holds no state and does no navigation itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackIcon, CancelIcon, Colors } from '../ui';

/** The pushed page's header: back (the screen decides where) and close (always leaves). */
export function WebPageHeader({ onPress, onClose }: { onPress: () => void; onClose: () => void }) {
  // The top inset becomes padding on the bar, so its background reaches under the status bar while
  // the buttons stay below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={styles.touch} testID="web-page-back">
        <BackIcon stroke={Colors.neutral900} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.touch} testID="web-page-close">
        <CancelIcon stroke={Colors.neutral900} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Colors.neutral010 },
  touch: { padding: 16, marginHorizontal: 4 },
});
