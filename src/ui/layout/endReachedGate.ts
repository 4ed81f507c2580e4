import { useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Lets a list's end-reached event ask for a page only after the user scrolled since the last one, so
 * the events a list fires when it is laid out or refreshed load nothing. Phones open the gate when a
 * fling begins; the browser reports no flings, so any scroll of the list opens it there.
 */
export function useEndReachedGate() {
  const open = useRef(false);
  const openGate = () => {
    open.current = true;
  };
  return {
    gateProps: { onMomentumScrollBegin: openGate, onScroll: Platform.OS === 'web' ? openGate : undefined },
    /** True once per opening: the event that finds the gate open closes it. */
    pass: () => {
      const wasOpen = open.current;
      open.current = false;
      return wasOpen;
    },
  };
}
