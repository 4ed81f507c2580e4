/*
 * Draws two plain full-screen views, one for each world, that differ only in test id and label.
 * Both go through one shared component, which takes the title and its colour from the app config.
 * Tests recognise the login world by the `app-root` id, so it must not change alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppConfig } from '../../config';

// Stand-ins for the login world and the event world until their navigators exist.
function WorldStandIn({ testID, label }: { testID: string; label: string }) {
  const { displayName, brandedColors } = useAppConfig();
  return (
    <View style={styles.root} testID={testID}>
      <Text style={[styles.title, { color: brandedColors.brand500 }]}>{displayName}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export function LoginNavigator() {
  return <WorldStandIn testID="app-root" label="Login" />;
}

export function TabBarNavigator() {
  return <WorldStandIn testID="main-world" label="Main" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700' },
  label: { marginTop: 8, fontSize: 14, color: '#555555' },
});
