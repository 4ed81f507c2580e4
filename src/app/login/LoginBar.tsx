import React from 'react';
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
