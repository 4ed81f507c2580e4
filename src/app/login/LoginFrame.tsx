import React, { lazy, Suspense, type ReactNode } from 'react';
import { Dimensions, Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../ui/tokens';
import { useAppConfig } from '../../config';
import { loadEventWorld } from '../navigation/loadEventWorld';

// The QR sign-in brings the scanner and its barcode reader, which the event world's code holds: they
// load when it is first opened (and at a quiet moment of the sign-in screen), not before the first screen.
export const loadQrSignIn = () => loadEventWorld().then((module) => ({ default: module.FlashConfigQRModal }));
const FlashConfigQRModal = lazy(loadQrSignIn);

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
  content: { flex: 1, paddingHorizontal: 24 },
  picture: { position: 'absolute', top: 0, left: 0, width: window.width, height: window.height },
});

/** A sign-in form screen: the background, the content lifted with the keyboard on iOS, the QR sign-in. */
export function LoginFormFrame({
  children,
  keyboardOffset,
  qrOpen,
  closeQr,
}: {
  children: ReactNode;
  keyboardOffset: number;
  qrOpen: boolean;
  closeQr: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <LoginBackground>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? insets.top + keyboardOffset : 0}
      >
        <View style={[styles.content, { paddingTop: insets.top + 16 }]}>{children}</View>
      </KeyboardAvoidingView>
      {qrOpen ? (
        <Suspense fallback={null}>
          <FlashConfigQRModal isOpen={qrOpen} close={closeQr} />
        </Suspense>
      ) : null}
    </LoginBackground>
  );
}
