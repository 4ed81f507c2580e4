import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createContainer } from '../../core/state/createContainer';
import { keyValueStore, readStoredJson, secureStore, writeJson } from '../../core/state/stores';
import { loadQueue, saveQueue } from './offlineQueueStorage';
import type { CurrentlyViewedOfflineProfile, OfflineObject } from './types';
import { acceptableQueue } from './offlineRecord';
import { useLoadedState, type Update } from './useLoadedState';

export const LEAD_QUALIFICATIONS_TO_REFETCH_KEY = 'leadQualificationsToRefetch';

const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A list handed over before the stored one was read was built from nothing: it only adds. */
function appendNew<T>(loaded: T[], given: T[]): T[] {
  return [...loaded, ...given.filter((item) => !loaded.some((present) => sameRecord(present, item)))];
}

const checked = (current: OfflineObject[] | null, next: OfflineObject[] | null) => (next === null ? null : acceptableQueue(current, next));

const isIdList = (value: unknown): value is string[] => Array.isArray(value) && value.every((id) => typeof id === 'string');

function useOfflineSupportStateValue() {
  const secretKeys = useRef(new Set<string>());
  const unsavedAside = useRef<string[]>([]);

  const queue = useLoadedState<OfflineObject[] | null>({
    initial: null,
    load: async () => {
      const loaded = await loadQueue(keyValueStore, secureStore);
      secretKeys.current = loaded.secretKeys;
      unsavedAside.current = loaded.unsavedAside;
      return loaded.queue;
    },
    combineEarly: (loaded, given) => (given === null ? loaded : appendNew(loaded ?? [], given)),
    write: async (list) => {
      if (!list) return;
      const outcome = await saveQueue(list, keyValueStore, secureStore, secretKeys.current, unsavedAside.current);
      secretKeys.current = outcome.secretKeys;
      if (!outcome.saved) console.log(`${list.length} offline records are kept in memory only until the next save succeeds`);
    },
  });

  const refetch = useLoadedState<string[]>({
    initial: [],
    load: () => readStoredJson(keyValueStore, LEAD_QUALIFICATIONS_TO_REFETCH_KEY, isIdList),
    combineEarly: appendNew,
    write: (ids) => writeJson(keyValueStore, LEAD_QUALIFICATIONS_TO_REFETCH_KEY, ids),
  });

  const { value: offlineObjects, set: setQueue, save: saveQueueList, reload: reloadOfflineObjects } = queue;
  // Records that could not be stored (wrong field types, a secret that is not text, values nested
  // too deeply) are refused here, when they are queued, rather than failing every later save.
  // The setters stay the same functions for the life of the container; they read the queue drawn last.
  const drawn = useRef(offlineObjects);
  useLayoutEffect(() => {
    drawn.current = offlineObjects;
  });
  const setOfflineObjects = useCallback(
    (update: Update<OfflineObject[] | null>) => {
      if (typeof update === 'function') setQueue((current) => checked(current, update(current)));
      else setQueue(checked(drawn.current, update));
    },
    [setQueue],
  );
  /** Settles once the list (or a later one) is stored. */
  const saveOfflineObjectsToStorage = useCallback(
    (list: OfflineObject[]): Promise<void> => saveQueueList(acceptableQueue(drawn.current, list)),
    [saveQueueList],
  );
  const {
    value: leadQualificationsToRefetch,
    set: setLeadQualificationsToRefetch,
    save: saveLeadQualificationsToRefetchToStorage,
  } = refetch;
  const [currentlyViewedOfflineProfile, setCurrentlyViewedOfflineProfile] = useState<CurrentlyViewedOfflineProfile>(null);

  return {
    offlineObjects,
    setOfflineObjects,
    saveOfflineObjectsToStorage,
    reloadOfflineObjects,
    currentlyViewedOfflineProfile,
    setCurrentlyViewedOfflineProfile,
    leadQualificationsToRefetch,
    setLeadQualificationsToRefetch,
    saveLeadQualificationsToRefetchToStorage,
  };
}

export type OfflineSupportState = ReturnType<typeof useOfflineSupportStateValue>;

export const { Provider: OfflineSupportStateProvider, useContainer: useOfflineSupportState } = createContainer(useOfflineSupportStateValue);
