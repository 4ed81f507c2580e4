import React from 'react';
import { ScreenFocusLayout } from './ScreenFocusLayout';

export { ScreenFocusLayout };
export { afterDialogs, returnFocusToScreen } from './returnFocus';

/** A navigator's `screenLayout` that moves the keyboard focus with its screens. */
export const screenFocusLayout = (props: { children: React.ReactElement; navigation: unknown; route: { key: string } }) => <ScreenFocusLayout {...props} />;
