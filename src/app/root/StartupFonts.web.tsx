import type { ReactNode } from 'react';

/**
 * The page itself declares the faces (scripts/fonts) with swap, and asks for those of the sign-in
 * screen beside the bundle: text shows in the system face at once and takes the kit's face when
 * it arrives, so nothing waits here.
 */
export function StartupFonts({ children }: { children: ReactNode }) {
  return children;
}
