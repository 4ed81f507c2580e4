import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppConfig } from '../config';

// Stand-in until the API client and provider tree land: shows that the root is drawn
// in the current edition.
export function ApiWrapper() {
  const { displayName, brandedColors } = useAppConfig();
  return (
    <View style={styles.root} testID="app-root">
      <Text style={[styles.title, { color: brandedColors.brand500 }]}>{displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700' },
});
