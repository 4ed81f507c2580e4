import React, { type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../ui';
import { useAppConfig } from '../config';

// Read once at load: the picture keeps the size of the window the app started in.
const window = Dimensions.get('window');

/** How the sign-in screens draw over the edition's background picture, when it has one. */
export function useLoginLook() {
  const { labeledAssets, lightNavigation } = useAppConfig();
  const hasBackground = !!labeledAssets?.backgroundUrl;
  return {
    hasBackground,
    barBackground: hasBackground ? 'transparent' : undefined,
    light: !!lightNavigation,
    surface: hasBackground ? 'transparent' : Colors.neutral010,
  };
}

export function LoginBackground({ children }: { children: ReactNode }) {
  const { labeledAssets } = useAppConfig();
  const { surface } = useLoginLook();
  return (
    <View style={[styles.root, { backgroundColor: surface }]}>
      {labeledAssets?.backgroundUrl ? (
        <Image testID="login-background" source={labeledAssets.backgroundUrl} style={styles.picture} resizeMode="cover" />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: window.width, height: window.height },
});
