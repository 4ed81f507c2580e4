import { useEffect, useRef } from 'react';

let overlays = 0;

/**
 * While `open`, an extra history entry (the same address and navigation entry id) stands for the
 * overlay; Back takes it away and calls `close`. The popstate is caught before the navigation
 * container's own listener, which never sees it. When the overlay closes some other way, its
 * entry is taken back, and that popstate is swallowed too.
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
    window.history.pushState({ ...(window.history.state ?? {}), overlay: marker }, '', window.location.href);
    let popped = false;
    const onPop = (event: PopStateEvent) => {
      if ((window.history.state as { overlay?: string } | null)?.overlay === marker) return;
      popped = true;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPop, true);
      latestClose.current();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      window.removeEventListener('popstate', onPop, true);
      if (popped || (window.history.state as { overlay?: string } | null)?.overlay !== marker) return;
      const swallow = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', swallow, true);
      };
      window.addEventListener('popstate', swallow, true);
      window.history.back();
    };
  }, [open]);
}
