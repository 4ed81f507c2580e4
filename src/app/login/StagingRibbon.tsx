import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui';

// Read once at load, as the band's place is fixed for the life of the app.
const window = Dimensions.get('window');

export function StagingRibbon() {
  return (
    <View pointerEvents="none" style={styles.band}>
      <Text style={styles.text}>STAGING</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: window.height / 2,
    left: 0,
    width: window.width,
    backgroundColor: Colors.neutral200,
    paddingVertical: 8,
    zIndex: 10,
    elevation: 10,
  },
  text: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: Colors.neutral010 },
});
