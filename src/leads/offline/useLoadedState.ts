import { useCallback, useEffect, useRef, useState } from 'react';
import { createLatestWriter } from './latestWriter';

export type Update<T> = T | ((current: T) => T);

/**
 * A value read once from the device at mount. Changes asked for before the read has finished are
 * applied on top of what was read, never in place of it, and a save asked for meanwhile stores the
 * combined value once the read is in.
 *
 * `combineEarly(loaded, given)` says what a plain value given before the read means: its writer
 * built it from the empty start value.
 */
export function useLoadedState<T>(options: {
  initial: T;
  load: () => Promise<T | undefined>;
  combineEarly: (loaded: T, given: T) => T;
  write: (value: T) => Promise<void>;
}) {
  const [value, setValue] = useState<T>(options.initial);
  const loaded = useRef(false);
  const early = useRef<((current: T) => T)[]>([]);
  const saveWhenLoaded = useRef(false);
  const savedWhenLoaded = useRef<(() => void)[]>([]);
  const alive = useRef(true);
  // The options are fixed for the life of the container.
  const [config] = useState(options);
  // Saves are written one after the other; of those asked for during a write, the latest goes next.
  const [writer] = useState(() => createLatestWriter(config.write, (error) => console.log('Could not save', error)));
  const write = writer.write;

  useEffect(() => {
    alive.current = true;
    config
      .load()
      .catch(() => undefined)
      .then((stored) => {
        if (!alive.current) return;
        let next = stored === undefined ? config.initial : stored;
        for (const step of early.current) next = step(next);
        early.current = [];
        loaded.current = true;
        setValue(next);
        const waiting = savedWhenLoaded.current;
        savedWhenLoaded.current = [];
        if (saveWhenLoaded.current) void write(next).then(() => waiting.forEach((done) => done()));
      });
    return () => {
      alive.current = false;
    };
  }, [config, write]);

  const set = useCallback((update: Update<T>) => {
    if (loaded.current) {
      setValue(update);
      return;
    }
    early.current.push(
      typeof update === 'function' ? (update as (current: T) => T) : (current) => config.combineEarly(current, update),
    );
  }, [config]);

  /** Settles once the value (or a later one) is written. */
  const save = useCallback(
    (next: T): Promise<void> => {
      if (loaded.current) return write(next);
      saveWhenLoaded.current = true;
      return new Promise<void>((done) => savedWhenLoaded.current.push(done));
    },
    [write],
  );

  return { value, set, save };
}
