import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppConfig } from '../config';

/** The full-size cover with a large spinner in the edition's loader colour. */
export function WebLoadingCover({ backgroundColor }: { backgroundColor: string }) {
  const { brandedColors } = useAppConfig();
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor }]} testID="web-loading">
      <ActivityIndicator size="large" color={brandedColors.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
});
