import { useEffect, useRef } from 'react';

interface Entry {
  /** The navigation entry the history entry restores (written by the navigation container). */
  id?: string;
  /** How many entries lie under this one; written here on every push. */
  depth?: number;
  overlay?: string;
  backstop?: boolean;
}

const entryOf = (state: unknown): Entry => (state && typeof state === 'object' ? (state as Entry) : {});

let overlays = 0;
const openOverlays = new Set<string>();
let floor = 0;
let current: Entry = {};
// The entry a step of our own lands on: its popstate is ours, not a navigation.
let landing: number | undefined;

function installHistoryWatch(): void {
  if (typeof window === 'undefined') return;
  const history = window.history;
  current = entryOf(history.state);
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    const entry = { ...entryOf(data), depth: (current.depth ?? 0) + 1 };
    push(entry, unused, url);
    current = entry;
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const entry = { ...entryOf(data), depth: current.depth ?? 0 };
    replace(entry, unused, url);
    current = entry;
  };
  window.addEventListener(
    'popstate',
    (event) => {
      const from = current;
      const to = entryOf(history.state);
      current = to;
      const depth = to.depth ?? 0;
      const step = (delta: number, ownLanding: boolean) => {
        event.stopImmediatePropagation();
        landing = ownLanding ? depth + delta : undefined;
        history.go(delta);
      };
      if (landing !== undefined) {
        const ours = landing === depth;
        landing = undefined;
        if (ours) {
          event.stopImmediatePropagation();
          return;
        }
      }
      if (to.backstop || (from.overlay && openOverlays.has(from.overlay))) return;
      if (depth < floor) {
        // An entry of the world left behind (the sign-in screens): back to the first entry of this one.
        step(floor - depth, true);
      } else if (from.id !== undefined && from.id === to.id && (from.depth ?? 0) !== depth) {
        // The entry of an overlay closed by its own button restores the screen already shown: a step
        // onto or off it would change nothing, so it goes one further the same way.
        step(depth < (from.depth ?? 0) ? -1 : 1, false);
      }
    },
    true,
  );
}

installHistoryWatch();

/**
 * While `open`, an extra history entry (the same address and navigation entry id) stands for the
 * overlay; Back takes it away and calls `close`. The popstate is caught before the navigation
 * container's own listener, which never sees it. An overlay closed some other way leaves its entry,
 * since taking it back would race with a navigation the close may have started; Back and Forward
 * step over such entries.
 */
export function useBrowserBackCloses(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    overlays += 1;
    const marker = `overlay-${overlays}`;
    window.history.pushState({ ...entryOf(window.history.state), overlay: marker }, '', window.location.href);
    openOverlays.add(marker);
    const onPop = (event: PopStateEvent) => {
      if (entryOf(window.history.state).overlay === marker) return;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPop, true);
      openOverlays.delete(marker);
      latestClose.current();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      window.removeEventListener('popstate', onPop, true);
      openOverlays.delete(marker);
    };
  }, [open]);
}

/**
 * Makes the current history entry the first one Back reaches: the entries under it belong to a world
 * that is gone (the sign-in screens after a sign-in) and would only restore a state nothing draws.
 */
export function useBrowserHistoryFloor(active: boolean, world: unknown): void {
  useEffect(() => {
    if (active) floor = current.depth ?? 0;
  }, [active, world]);
}
