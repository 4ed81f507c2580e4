import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenFocused, screenLeft } from './screenFocus';

interface FocusEvents {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * Every screen of a navigator drawn inside it (its `screenLayout`): the keyboard focus moves to the
 * screen when it is shown and comes back to the control that left it.
 */
export function ScreenFocusLayout({ children, navigation, route }: { children: ReactElement; navigation: unknown; route: { key: string } }): ReactElement {
  const ref = useRef<View>(null);
  useEffect(() => {
    const events = navigation as FocusEvents;
    const element = () => ref.current as unknown as HTMLElement | null;
    const unsubscribeFocus = events.addListener('focus', () => screenFocused(route.key, element()));
    const unsubscribeBlur = events.addListener('blur', () => screenLeft(route.key, element()));
    // The screen shown first is focused before this listens.
    if (events.isFocused?.()) screenFocused(route.key, element());
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, route.key]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
