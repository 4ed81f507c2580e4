import { useCallback, useRef } from 'react';

export const SCAN_LOCK_MS = 5000;

/**
 * Lets one code through, then ignores every code for the lock time. The timer is never
 * cancelled: a modal that stays mounted keeps its lock across closing and reopening.
 */
export function useScanLock(onAccept: (text: string) => void): (data: string | null | undefined) => void {
  const locked = useRef(false);
  return useCallback(
    (data) => {
      if (locked.current || !data) return;
      locked.current = true;
      onAccept(data);
      setTimeout(() => {
        locked.current = false;
      }, SCAN_LOCK_MS);
    },
    [onAccept],
  );
}
