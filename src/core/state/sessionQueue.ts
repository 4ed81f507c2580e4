export interface SessionQueue {
  /** Runs `change` at once when nothing is queued, else after everything queued before it. */
  apply(change: () => void): void;
  /** Queues a store write; later changes wait for it. A failure is handed to `onError`. */
  write(store: () => Promise<void>, onError: (error: unknown) => void): Promise<void>;
}

/**
 * Keeps session changes in the order they were asked for, each after the token writes asked
 * before it, so nothing that follows a `saveToken` can run before the store holds the token.
 */
export function createSessionQueue(): SessionQueue {
  let queued = 0;
  let tail: Promise<void> = Promise.resolve();
  const enqueue = (step: () => Promise<void> | void): Promise<void> => {
    queued += 1;
    const done = tail.then(step).finally(() => {
      queued -= 1;
    });
    tail = done.catch(() => undefined);
    return done;
  };
  return {
    apply(change) {
      if (queued === 0) change();
      else void enqueue(change);
    },
    write(store, onError) {
      return enqueue(() => store().catch(onError));
    },
  };
}
