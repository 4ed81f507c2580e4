// The sandbox's state kept in a JSON file of its own, so `npm start` can be restarted without
// losing sessions, codes and what was changed while trying the app. Tests never use it.
import { createHash } from 'crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'fs';
import { dirname } from 'path';
import type { Seed } from './seed';
import type { SandboxState } from './state';

/** What only lives while the sandbox runs: faults on cue, the request log, socket listeners. */
const TRANSIENT = new Set(['faults', 'requests', 'messageListeners', 'now']);

const replacer = (_key: string, value: unknown) => {
  if (value instanceof Map) return { $map: [...value] };
  if (value instanceof Set) return { $set: [...value] };
  return value;
};
const reviver = (_key: string, value: unknown) => {
  if (value && typeof value === 'object' && '$map' in value) return new Map((value as { $map: [unknown, unknown][] }).$map);
  if (value && typeof value === 'object' && '$set' in value) return new Set((value as { $set: unknown[] }).$set);
  return value;
};

export const seedStamp = (seed: Seed) => createHash('sha256').update(JSON.stringify(seed)).digest('hex').slice(0, 16);

export function serializeState(state: SandboxState, seed: Seed): string {
  const fields = Object.fromEntries(Object.entries(state).filter(([key]) => !TRANSIENT.has(key)));
  return JSON.stringify({ seed: seedStamp(seed), fields }, replacer);
}

/**
 * Puts the kept fields back into a state made from the same seed. A file written from another
 * seed (the demo data changed since) or one that does not read is left out: the state stays fresh.
 */
export function restoreState(state: SandboxState, seed: Seed, text: string): boolean {
  let kept: { seed?: string; fields?: Record<string, unknown> };
  try {
    kept = JSON.parse(text, reviver);
  } catch {
    return false;
  }
  if (kept?.seed !== seedStamp(seed) || !kept.fields || typeof kept.fields !== 'object') return false;
  Object.assign(state, Object.fromEntries(Object.entries(kept.fields).filter(([key]) => key in state && !TRANSIENT.has(key))));
  return true;
}

export interface StateFile {
  /** Whether the state was read back from the file. */
  restored: boolean;
  /** Writes the state soon (changes in a burst are written once). */
  changed(): void;
  /** Writes a pending change at once. */
  flush(): void;
}

/** Keeps the state in `file`, written atomically (a temporary file renamed over it). */
export function keepStateIn(file: string, state: SandboxState, seed: Seed, options: { fresh?: boolean } = {}): StateFile {
  if (options.fresh) rmSync(file, { force: true });
  const restored = existsSync(file) && restoreState(state, seed, readFileSync(file, 'utf8'));
  let timer: NodeJS.Timeout | null = null;
  const write = () => {
    timer = null;
    mkdirSync(dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, serializeState(state, seed));
    renameSync(temporary, file);
  };
  return {
    restored,
    changed() {
      if (!timer) timer = setTimeout(write, 200);
    },
    flush() {
      if (timer) {
        clearTimeout(timer);
        write();
      }
    },
  };
}
