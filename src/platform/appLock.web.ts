/**
 * Holds the lock of `name` while this tab is the copy of the app that may do a task only one
 * copy may do at a time; other tabs of the same site wait until it is let go or the tab closes.
 * `onHeld(waited)` is called once the lock is held; `waited` says another tab held it first.
 * The returned function lets it go (or stops waiting for it).
 */
export function holdAppLock(name: string, onHeld: (waited: boolean) => void): () => void {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) {
    // A browser without Web Locks: nothing tells tabs apart, so this one goes ahead.
    onHeld(false);
    return () => undefined;
  }
  let letGo = false;
  let release: (() => void) | null = null;
  const waiting = new AbortController();
  const hold = (waited: boolean) => (lock: Lock | null) => {
    if (!lock || letGo) return undefined;
    onHeld(waited);
    // The lock is held until this settles.
    return new Promise<void>((done) => (release = done));
  };
  const failed = (error: unknown) => {
    if (!letGo) console.log(`Could not take the lock "${name}"`, error);
  };
  locks
    .request(name, { ifAvailable: true }, (lock) => {
      if (lock) return hold(false)(lock);
      if (!letGo) locks.request(name, { signal: waiting.signal }, hold(true)).catch(failed);
      return undefined;
    })
    .catch(failed);
  return () => {
    letGo = true;
    waiting.abort();
    release?.();
  };
}

const chains = new Map<string, Promise<unknown>>();

/**
 * Runs `task` while this tab holds the lock of `name`: tasks of every tab of the site run one
 * after the other. Settles as the task does.
 */
export function withAppLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks) return locks.request(name, () => task()) as Promise<T>;
  // Without Web Locks this tab at least keeps its own tasks in order.
  const run = (chains.get(name) ?? Promise.resolve()).then(task, task);
  chains.set(name, run.catch(() => undefined));
  return run;
}
