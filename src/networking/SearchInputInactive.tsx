/*
 * Draws a search icon and a placeholder inside one pressable that hands control to its parent,
 * keeping no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors, Medium, SearchIcon } from '../ui';

/** A field-like button that opens the search; it never takes keyboard input. */
export function SearchInputInactive({ placeholder, onFocus }: { placeholder: string; onFocus: () => void }) {
  // `onFocus` runs on a press, since there is no real input to focus. The placeholder doubles as
  // the accessibility label.
  return (
    <Pressable style={styles.field} onPress={onFocus} accessibilityRole="search" accessibilityLabel={placeholder} testID="search-entry">
      <SearchIcon stroke={Colors.neutral500} />
      <Medium style={styles.text}>{placeholder}</Medium>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.neutral100, borderRadius: 8, paddingHorizontal: 12, height: 44, marginTop: 16 },
  text: { marginLeft: 8, color: Colors.neutral500 },
});
