import { useEffect, useState } from 'react';
import { secureStore, type TextStore } from '../../core/state/stores';
import { withAppLock } from '../../platform/appLock';

/** Secure-store key of the mark of the session now signed in, beside the token it belongs to. */
export const SESSION_REF_KEY = 'offlineSessionRef';
const LOCK = 'offline-session-ref';

const newRef = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/**
 * The mark of the session that `token` opened, the same in every tab and after every restart for
 * as long as that token is held; a new token gets a new mark. The token stays in the secure store
 * beside it, so nothing but a record's mark reaches plain storage.
 */
export async function sessionRefOf(token: string, store: TextStore = secureStore): Promise<string> {
  return withAppLock(LOCK, async () => {
    try {
      const stored = JSON.parse((await store.getItem(SESSION_REF_KEY)) ?? 'null') as { token?: unknown; ref?: unknown } | null;
      if (stored?.token === token && typeof stored.ref === 'string') return stored.ref;
    } catch {
      // An unreadable mark belongs to no session.
    }
    const ref = newRef();
    await store.setItem(SESSION_REF_KEY, JSON.stringify({ token, ref }));
    return ref;
  });
}

/** The session mark of the token held, once known; null without a token. */
export function useSessionRef(token: string | null | undefined): string | null {
  const [known, setKnown] = useState<{ token: string; ref: string } | null>(null);
  useEffect(() => {
    if (!token) return;
    let alive = true;
    sessionRefOf(token)
      .then((ref) => alive && setKnown({ token, ref }))
      .catch((error) => console.log('Could not read the session mark of the offline queue', error));
    return () => {
      alive = false;
    };
  }, [token]);
  return token && known?.token === token ? known.ref : null;
}
