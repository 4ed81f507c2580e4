import { useEffect, useRef } from 'react';

let overlays = 0;

/**
 * While `open`, an extra history entry (the same address and navigation entry id) stands for the
 * overlay; Back takes it away and calls `close`. The popstate is caught before the navigation
 * container's own listener, which never sees it.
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
    const onPop = (event: PopStateEvent) => {
      if ((window.history.state as { overlay?: string } | null)?.overlay === marker) return;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPop, true);
      latestClose.current();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      window.removeEventListener('popstate', onPop, true);
      // Closed some other way (its close button, or a navigation it started): the entry stays, as
      // taking it back would race with the navigation's own history entry. A later Back over it
      // lands on the same screen entry and the navigation state does not change.
    };
  }, [open]);
}
