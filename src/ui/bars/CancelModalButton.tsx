import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { useKitLabel } from '../a11y';
import { hitArea } from '../layout/hitArea';
import { CancelIcon } from '../icons';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** In the browser, Escape closes the screen the cross closes, unless a dialog over it takes the key. */
function useEscapeCloses(close: () => void) {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented || document.querySelector('[aria-modal="true"]')) return;
        event.preventDefault();
        close();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [close]),
  );
}

/** The close cross of a screen shown as a modal: one step back, never locked. */
export function CancelModalButton() {
  const navigation = useNavigation();
  const label = useKitLabel();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeCloses(close);
  return (
    <TouchableOpacity testID="cancel-modal" accessibilityRole="button" accessibilityLabel={label('close')} {...hitArea(HIT_SLOP, styles.button)} onPress={close}>
      <CancelIcon width={24} height={24} stroke="black" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 24, zIndex: 1 } });
