import type { ReactElement } from 'react';

/** Phones' screen readers move to a new screen by themselves: the layout adds nothing there. */
export function ScreenFocusLayout({ children }: { children: ReactElement; navigation: unknown; route: { key: string } }): ReactElement {
  return children;
}
