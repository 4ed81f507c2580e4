import { useRef, useState } from 'react';
import { createContainer } from '../../app/state/createContainer';
import { keyValueStore, readStoredJson, secureStore, writeJson } from '../../app/state/stores';
import { loadQueue, saveQueue } from './offlineQueueStorage';
import type { CurrentlyViewedOfflineProfile, OfflineObject } from './types';
import { useLoadedState } from './useLoadedState';

export const LEAD_QUALIFICATIONS_TO_REFETCH_KEY = 'leadQualificationsToRefetch';

const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A list handed over before the stored one was read was built from nothing: it only adds. */
function appendNew<T>(loaded: T[], given: T[]): T[] {
  return [...loaded, ...given.filter((item) => !loaded.some((present) => sameRecord(present, item)))];
}

const isIdList = (value: unknown): value is string[] => Array.isArray(value) && value.every((id) => typeof id === 'string');

function useOfflineSupportStateValue() {
  const secretKeys = useRef(new Set<string>());

  const queue = useLoadedState<OfflineObject[] | null>({
    initial: null,
    load: async () => {
      const loaded = await loadQueue(keyValueStore, secureStore);
      secretKeys.current = loaded.secretKeys;
      return loaded.queue;
    },
    combineEarly: (loaded, given) => (given === null ? loaded : appendNew(loaded ?? [], given)),
    write: async (list) => {
      if (list) secretKeys.current = await saveQueue(list, keyValueStore, secureStore, secretKeys.current);
    },
  });

  const refetch = useLoadedState<string[]>({
    initial: [],
    load: () => readStoredJson(keyValueStore, LEAD_QUALIFICATIONS_TO_REFETCH_KEY, isIdList),
    combineEarly: appendNew,
    write: (ids) => writeJson(keyValueStore, LEAD_QUALIFICATIONS_TO_REFETCH_KEY, ids),
  });

  const { value: offlineObjects, set: setOfflineObjects, save: saveOfflineObjectsToStorage } = queue;
  const {
    value: leadQualificationsToRefetch,
    set: setLeadQualificationsToRefetch,
    save: saveLeadQualificationsToRefetchToStorage,
  } = refetch;
  const [currentlyViewedOfflineProfile, setCurrentlyViewedOfflineProfile] = useState<CurrentlyViewedOfflineProfile>(null);

  return {
    offlineObjects,
    setOfflineObjects,
    saveOfflineObjectsToStorage: saveOfflineObjectsToStorage as (list: OfflineObject[]) => void,
    currentlyViewedOfflineProfile,
    setCurrentlyViewedOfflineProfile,
    leadQualificationsToRefetch,
    setLeadQualificationsToRefetch,
    saveLeadQualificationsToRefetchToStorage,
  };
}

export type OfflineSupportState = ReturnType<typeof useOfflineSupportStateValue>;

export const { Provider: OfflineSupportStateProvider, useContainer: useOfflineSupportState } = createContainer(useOfflineSupportStateValue);
