/**
 * Writes values one after the other; a value asked for while a write is running waits, and only
 * the latest of those is written next. Each value is the whole of what is stored, so the values
 * skipped in between are never needed, and a burst of changes costs two writes, not one each.
 */
const PACING = 3;

export function createLatestWriter<T>(write: (value: T) => Promise<void>, onFailure: (error: unknown) => void) {
  // Those waiting for a value that a later one replaced wait for that later one instead.
  let pending: { value: T; waiters: (() => void)[] } | null = null;
  let running: Promise<void> | null = null;

  async function drain() {
    while (pending) {
      const { value, waiters } = pending;
      pending = null;
      const started = Date.now();
      await write(value).catch(onFailure);
      waiters.forEach((done) => done());
      // Writing a long list takes a while; spacing the writes by a few times that keeps them to a
      // small share of the time however long the list grows.
      const took = Date.now() - started;
      if (pending && took > 0) await new Promise((resume) => setTimeout(resume, took * PACING));
    }
    running = null;
  }

  return {
    /** Settles once this value, or one asked for after it, has been written (or its write failed). */
    write(value: T): Promise<void> {
      return new Promise<void>((done) => {
        pending = { value, waiters: [...(pending?.waiters ?? []), done] };
        running ??= drain();
      });
    },
    /** Settles once everything asked for so far is written. */
    idle(): Promise<void> {
      return running ?? Promise.resolve();
    },
  };
}
