import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { NavBarFull } from '../../ui';
import { useLoginLook } from './LoginFrame';

/** The bar of a sign-in form: back on the left, the QR sign-in on the right. */
export function LoginFormBar({ onBack, onQr }: { onBack: () => void; onQr: () => void }) {
  const look = useLoginLook();
  return (
    <NavBarFull
      iconLeft="Back"
      handlePressLeft={onBack}
      iconRight="QRCode"
      handlePressRight={onQr}
      customBackgroundColor={look.barBackground}
      light={look.light}
      allowSpammingButton={look.hasBackground}
    />
  );
}

/** Holds the Android back button while the screen is focused; every press is consumed. */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => sub.remove();
    }, [onBack]),
  );
}
