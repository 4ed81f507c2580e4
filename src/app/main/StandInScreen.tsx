import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui';

/** The one stand-in for every screen that feature work replaces later: it names its route. */
export function StandInScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral010 },
  name: { fontSize: 16, color: Colors.neutral900 },
});
