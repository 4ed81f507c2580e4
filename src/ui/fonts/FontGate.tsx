import { useFonts } from 'expo-font';
import React, { useEffect, type ReactNode } from 'react';
import { fontFaces } from './fontFaces';
import { preventFauxBold } from './noFauxBold';

preventFauxBold();

/** True once the kit's font faces are registered, or once loading them has failed. */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) console.log('Fonts could not be loaded', error);
  }, [error]);
  // A failed load falls back to the system face rather than leaving the app blank.
  return loaded || error != null;
}

/** Draws nothing until the font faces are ready, so no text is drawn in a fallback face first. */
export function FontGate({ children }: { children: ReactNode }) {
  return useKitFonts() ? <>{children}</> : null;
}
