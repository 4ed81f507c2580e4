/**
 * Writes values one after the other; a value asked for while a write is running waits, and only
 * the latest of those is written next. Each value is the whole of what is stored, so the values
 * skipped in between are never needed, and a burst of changes costs two writes, not one each.
 */
export function createLatestWriter<T>(write: (value: T) => Promise<void>, onFailure: (error: unknown) => void) {
  let pending: { value: T } | null = null;
  let running: Promise<void> | null = null;

  async function drain() {
    while (pending) {
      const { value } = pending;
      pending = null;
      await write(value).catch(onFailure);
    }
    running = null;
  }

  return {
    write(value: T): void {
      pending = { value };
      running ??= drain();
    },
    /** Settles once everything asked for so far is written. */
    idle(): Promise<void> {
      return running ?? Promise.resolve();
    },
  };
}
