/*
 * Shows a full-screen picture over the app for a limited time. The hook keeps the visible flag and
 * its timers; the component draws a modal from the flag and sends the close button, the system's
 * close request and the browser's Back to the same close function.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBrowserBackCloses } from '../../platform/browserBack';
import { CancelIcon, Colors, useKitLabel } from '../../ui';

export const SPONSOR_IMAGE_MS = 5000;

/** The sponsor picture: shown when an address is known, hidden 5000 ms after mount or after the address changes. */
export function useSponsorImageVisibility(address: string | null | undefined) {
  const [visible, setVisible] = useState(Boolean(address));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the timers still running, since a change of address does not clear the earlier one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The set itself is captured, so the cleanup at unmount also reaches timers added later.
  useEffect(() => {
    const all = timers.current;
    return () => all.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    // Follows the address: the picture shows exactly while one is known.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(Boolean(address));
    // The timer starts even without an address, and an older one keeps running: with a new address
    // 3000 ms after mount, the mount timer hides it after 2000 ms.
    const t = setTimeout(() => {
      timers.current.delete(t);
      setVisible(false);
    }, SPONSOR_IMAGE_MS);
    timers.current.add(t);
    timer.current = t;
  }, [address]);

  // Clears only the newest timer; an older one may still fire and set the flag to false.
  const close = () => {
    setVisible(false);
    if (timer.current) clearTimeout(timer.current);
  };
  return { visible, close };
}

export function SponsorImageModal({ address }: { address: string | null | undefined }) {
  const { visible, close } = useSponsorImageVisibility(address);
  const insets = useSafeAreaInsets();
  useBrowserBackCloses(visible && !!address, close);
  const label = useKitLabel();
  // The flag is updated in an effect, so on the render where the address goes away it can still be
  // true.
  if (!visible || !address) return null;
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={close}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.neutral010} />
      <SafeAreaView style={styles.window}>
        <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" testID="sponsor-image" />
        <View style={[styles.closeSlot, { top: insets.top || 10 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel={label('close')} onPress={close} style={styles.closeButton}>
            <CancelIcon color="#000000" />
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1, width: '100%', backgroundColor: '#000000' },
  closeSlot: { position: 'absolute', right: 10 },
  closeButton: { padding: 2, borderRadius: 100, backgroundColor: Colors.neutral200 },
});
