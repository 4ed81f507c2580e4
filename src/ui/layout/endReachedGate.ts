import { useEffect, useRef } from 'react';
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

const NONE = Symbol('no page asked');

/**
 * Lets a list ask once for the page after its last cursor. An end-reached event can come from a draw
 * that still holds the previous page (the request settled, the new page not yet merged): it would ask
 * for the same page again. The lock opens when the last cursor changes, a refetch back to the first
 * page included, or when the caller reports that the request failed.
 */
export function useNextPageLock(endCursor: string | null | undefined) {
  const asked = useRef<string | null | undefined | typeof NONE>(NONE);
  useEffect(() => {
    asked.current = NONE;
  }, [endCursor]);
  return {
    /** True when the page after `endCursor` has not been asked yet; it counts as asked from now. */
    take: () => {
      if (asked.current === endCursor) return false;
      asked.current = endCursor;
      return true;
    },
    release: () => {
      asked.current = NONE;
    },
  };
}
