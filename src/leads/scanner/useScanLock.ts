import { useCallback, useEffect, useRef } from 'react';

export const SCAN_LOCK_MS = 5000;

/**
 * Lets one code through, then ignores every code for the lock time. A modal that stays mounted
 * keeps its lock across closing and reopening; the timer goes only with the component.
 */
export function useScanLock(onAccept: (text: string) => void): (data: string | null | undefined) => void {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (data) => {
      if (locked.current || !data) return;
      locked.current = true;
      onAccept(data);
      timer.current = setTimeout(() => {
        timer.current = null;
        locked.current = false;
      }, SCAN_LOCK_MS);
    },
    [onAccept],
  );
}
