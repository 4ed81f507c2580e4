import type { TextStore } from '../../core/state/stores';
import { acceptableQueue } from './offlineRecord';
import { loadQueue, saveQueue } from './offlineQueueStorage';
import type { OfflineObject } from './types';

export type Queue = OfflineObject[] | null;

/**
 * One change of the queue: given the queue as it is (null when nothing is stored), the queue it
 * becomes; the same list back means no change. It is applied twice, to the queue shown at once and
 * to the stored queue inside the lock, so it must depend on nothing but its argument.
 */
export type QueueChange = (queue: Queue) => Queue;

export interface SharedQueuePorts {
  keyValue: TextStore;
  secure: TextStore;
  /** Runs the task while no other running copy of the app reads or writes the stored queue. */
  lock<T>(task: () => Promise<T>): Promise<T>;
  /** Inside the lock, after a write: tells the other running copies that the stored queue changed. */
  stamp(): Promise<void>;
  /** Inside the lock, before a read: waits until the latest write of any copy can be read here. */
  settle(): Promise<void>;
  log?(...parts: unknown[]): void;
}

interface Waiting {
  change: QueueChange;
  /** Settles with the queue as stored after this change, or null when it could not be stored. */
  done: (stored: Queue) => void;
}

function apply(change: QueueChange, queue: Queue): Queue {
  const next = change(queue);
  return next === queue || next === null ? next : acceptableQueue(queue, next);
}

/**
 * The offline queue as every running copy of the app (every tab, every restart) shares it: each
 * change is applied to the stored queue as read inside the lock and written back there, so no
 * copy's view of the queue ever replaces what another stored. What is shown is the stored queue
 * with this copy's changes that are not stored yet laid over it.
 */
export class SharedQueue {
  private stored: Queue = null;
  private loaded = false;
  private waiting: Waiting[] = [];
  private writing: Waiting[] = [];
  private flushing = false;
  /** Counts the reads and writes of the stored queue, so that a late read never replaces a newer one. */
  private version = 0;
  private shown: Queue = null;
  private reloading: Promise<void> | null = null;
  private reloadWanted = false;
  private reloadAfterFlush = false;
  private listeners = new Set<() => void>();

  constructor(private readonly ports: SharedQueuePorts) {}

  get value(): Queue {
    return this.shown;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The first read of the stored queue; changes asked for before it are applied on top of it. */
  async load(): Promise<void> {
    if (this.loaded) return;
    this.stored = await this.read();
    this.loaded = true;
    this.version++;
    this.publish();
    void this.flush();
  }

  /** Reads the stored queue again: another copy of the app changed it. Settles once it is read. */
  reload(): Promise<void> {
    if (!this.loaded) return Promise.resolve();
    this.reloadWanted = true;
    this.reloading ??= this.readAgain().finally(() => (this.reloading = null));
    return this.reloading;
  }

  private async readAgain(): Promise<void> {
    while (this.reloadWanted) {
      this.reloadWanted = false;
      // A write of this copy reads the stored queue inside the lock; it reads it again once done.
      if (this.flushing) {
        this.reloadAfterFlush = true;
        return;
      }
      const before = this.version;
      const stored = await this.read();
      // A write of this copy came in between: what it stored may be older than the other's change.
      if (this.version !== before || this.flushing) {
        this.reloadWanted = true;
        continue;
      }
      this.stored = stored;
      this.version++;
      this.publish();
    }
  }

  /** Applies a change to the queue shown at once and to the stored queue under the lock. */
  change(change: QueueChange): Promise<Queue> {
    return new Promise<Queue>((done) => {
      this.waiting.push({ change, done });
      // Laid over what is shown: a change that changes nothing redraws nothing.
      this.show(this.applied([{ change, done }], this.shown));
      void this.flush();
    });
  }

  /** Settles once every change asked for so far has been stored (or could not be). */
  async idle(): Promise<void> {
    while (this.flushing || (this.loaded && this.waiting.length > 0)) await new Promise((resume) => setTimeout(resume, 5));
  }

  private log(...parts: unknown[]) {
    (this.ports.log ?? console.log)(...parts);
  }

  private async read(): Promise<Queue> {
    try {
      return (await loadQueue(this.ports.keyValue, this.ports.secure)).queue;
    } catch (error) {
      this.log('Could not read the offline queue', error);
      return this.stored;
    }
  }

  private applied(changes: Waiting[], queue: Queue): Queue {
    let next = queue;
    for (const { change } of changes) {
      try {
        next = apply(change, next);
      } catch (error) {
        this.log('An offline queue change failed', error);
      }
    }
    return next;
  }

  /** What is shown after the stored queue changed: it, with the changes not stored yet. */
  private publish(): void {
    this.show(this.applied([...this.writing, ...this.waiting], this.stored));
  }

  private show(shown: Queue): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this.listeners.forEach((listener) => listener());
  }

  private async flush(): Promise<void> {
    if (this.flushing || !this.loaded || this.waiting.length === 0) return;
    this.flushing = true;
    // Every change asked for meanwhile goes in the same read and write.
    const batch = this.waiting.splice(0);
    this.writing = batch;
    let outcome: { queue: Queue; saved: boolean };
    try {
      outcome = await this.ports.lock(async () => {
        await this.ports.settle();
        const loaded = await loadQueue(this.ports.keyValue, this.ports.secure);
        const next = this.applied(batch, loaded.queue);
        if (next === loaded.queue) return { queue: next, saved: true };
        const saved = await saveQueue(next ?? [], this.ports.keyValue, this.ports.secure, loaded.secretKeys, loaded.unsavedAside);
        if (saved.saved) await this.ports.stamp().catch((error) => this.log('Could not tell the other tabs of the change', error));
        return { queue: saved.saved ? (next ?? []) : loaded.queue, saved: saved.saved };
      });
    } catch (error) {
      this.log('Could not change the stored offline queue', error);
      outcome = { queue: this.stored, saved: false };
    }
    this.writing = [];
    this.stored = outcome.queue;
    this.version++;
    if (outcome.saved) {
      batch.forEach(({ done }) => done(outcome.queue));
    } else {
      // Shown still, and stored with the next change that is stored.
      this.log(`${batch.length} offline queue changes are kept in memory only until the next save succeeds`);
      const arrived = this.waiting.length > 0;
      this.waiting.unshift(...batch.map(({ change }) => ({ change, done: () => undefined })));
      batch.forEach(({ done }) => done(null));
      if (!arrived) {
        this.flushing = false;
        this.publish();
        if (this.reloadAfterFlush) {
          this.reloadAfterFlush = false;
          void this.reload();
        }
        return;
      }
    }
    this.flushing = false;
    this.publish();
    if (this.reloadAfterFlush) {
      this.reloadAfterFlush = false;
      void this.reload();
    }
    void this.flush();
  }
}
