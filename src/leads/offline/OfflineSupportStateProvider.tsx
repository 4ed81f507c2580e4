import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { createContainer } from '../../core/state/createContainer';
import { keyValueStore, readStoredJson, secureStore, writeJson } from '../../core/state/stores';
import { withAppLock } from '../../platform/appLock';
import { awaitLatest, onChangeElsewhere, stampChange } from '../../platform/sharedStore';
import { OFFLINE_OBJECTS_KEY } from './offlineQueueStorage';
import { SharedQueue, type QueueChange } from './sharedQueue';
import type { CurrentlyViewedOfflineProfile } from './types';
import { useLoadedState } from './useLoadedState';

export const LEAD_QUALIFICATIONS_TO_REFETCH_KEY = 'leadQualificationsToRefetch';

const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A list handed over before the stored one was read was built from nothing: it only adds. */
function appendNew<T>(loaded: T[], given: T[]): T[] {
  return [...loaded, ...given.filter((item) => !loaded.some((present) => sameRecord(present, item)))];
}

const isIdList = (value: unknown): value is string[] => Array.isArray(value) && value.every((id) => typeof id === 'string');

/** Every running copy of the app changes the stored queue under this lock, one change after the other. */
export const QUEUE_LOCK = 'offline-queue';

function useSharedQueue(): SharedQueue {
  const [queue] = useState(
    () =>
      new SharedQueue({
        keyValue: keyValueStore,
        secure: secureStore,
        lock: (task) => withAppLock(QUEUE_LOCK, task),
        stamp: () => stampChange(OFFLINE_OBJECTS_KEY),
        settle: () => awaitLatest(OFFLINE_OBJECTS_KEY),
      }),
  );
  useEffect(() => {
    void queue.load();
    // Another tab stored a change: what this one shows and sends is read again from storage.
    return onChangeElsewhere(OFFLINE_OBJECTS_KEY, () => void queue.reload());
  }, [queue]);
  return queue;
}

function useOfflineSupportStateValue() {
  const queue = useSharedQueue();
  const offlineObjects = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.value,
  );
  /** Settles with the queue as stored after the change, or null when it could not be stored. */
  const updateOfflineObjects = useCallback((change: QueueChange) => queue.change(change), [queue]);
  const reloadOfflineObjects = useCallback(() => queue.reload(), [queue]);

  const refetch = useLoadedState<string[]>({
    initial: [],
    load: () => readStoredJson(keyValueStore, LEAD_QUALIFICATIONS_TO_REFETCH_KEY, isIdList),
    combineEarly: appendNew,
    write: (ids) => writeJson(keyValueStore, LEAD_QUALIFICATIONS_TO_REFETCH_KEY, ids),
  });

  const {
    value: leadQualificationsToRefetch,
    set: setLeadQualificationsToRefetch,
    save: saveLeadQualificationsToRefetchToStorage,
  } = refetch;
  const [currentlyViewedOfflineProfile, setCurrentlyViewedOfflineProfile] = useState<CurrentlyViewedOfflineProfile>(null);

  return {
    offlineObjects,
    updateOfflineObjects,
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
