/**
 * Holds the lock of `name` while this running copy of the app is the one that may do a task
 * only one copy may do at a time. On a phone there is one running copy: the lock is held at once.
 * `onHeld(waited)` is called once the lock is held; `waited` says another copy held it first.
 * The returned function lets it go (or stops waiting for it).
 */
export function holdAppLock(_name: string, onHeld: (waited: boolean) => void): () => void {
  onHeld(false);
  return () => undefined;
}

const chains = new Map<string, Promise<unknown>>();

/**
 * Runs `task` while holding the lock of `name`, after every task asked for before it under that
 * name has ended, and settles as the task does.
 */
export function withAppLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const run = (chains.get(name) ?? Promise.resolve()).then(task, task);
  chains.set(name, run.catch(() => undefined));
  return run;
}
