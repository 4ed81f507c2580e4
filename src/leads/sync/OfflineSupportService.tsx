import { useApolloClient, type ApolloClient, type ApolloLink } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCollectionsQuery, useViewerQuery } from '../../api';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useInternetConnectionState } from '../../core/state/InternetConnectionStateProvider';
import { holdAppLock } from '../../platform/appLock';
import { useOfflineSupportState, type OfflineSupportState } from '../offline/OfflineSupportStateProvider';
import { useRelationsAuthorsState, type RelationsAuthorsState } from '../offline/RelationsAuthorsStateProvider';
import { recordIdentity } from '../offline/offlineRecord';
import { useSessionRef } from '../offline/sessionRef';
import type { OfflineObject, RelationsAuthors } from '../offline/types';
import { createGroupClient } from './groupClient';
import { FIRST_PAUSE_MS, LONGEST_PAUSE_MS, OfflineReplay, type ReplayPorts } from './offlineReplay';
import { checkForWarningReset } from './unsyncWarningReset';

const logError = (what: string) => (error: unknown) => console.log(what, error);

/** Only one running copy of the app (one browser tab) sends the queue at a time. */
export const REPLAY_LOCK = 'offline-replay';

const withoutRegistration = (record: OfflineObject) => !record.event_id || !record.guest_id;

/**
 * The records without registration queued while this session runs: they are this session's.
 * Those already queued when the session began (or when its token changed) are another's.
 */
function useMadeInThisSession(queue: OfflineObject[] | null, token: string | null | undefined) {
  const before = useRef<{ token: typeof token; ids: Set<string> } | null>(null);
  useLayoutEffect(() => {
    if (queue !== null && before.current?.token !== token) {
      before.current = { token, ids: new Set(queue.filter(withoutRegistration).map(recordIdentity)) };
    }
  }, [queue, token]);
  return useCallback((record: OfflineObject) => before.current !== null && !before.current.ids.has(recordIdentity(record)), []);
}

/**
 * Whether this copy of the app may replay: it holds the replay lock, and if another copy held it
 * first, the queue has been read again from storage, where that copy left it. A copy that knows
 * itself offline lets the lock go, so that a copy that is online replays.
 */
function useReplayLock(reloadQueue: () => Promise<void>, isConnected: boolean) {
  const [mayReplay, setMayReplay] = useState(false);
  useEffect(() => {
    if (!isConnected) return;
    let alive = true;
    const letGo = holdAppLock(REPLAY_LOCK, (waited) => {
      if (!waited) setMayReplay(true);
      else
        void reloadQueue()
          .catch(logError('Could not read the offline queue again'))
          .then(() => alive && setMayReplay(true));
    });
    return () => {
      alive = false;
      setMayReplay(false);
      letGo();
    };
  }, [reloadQueue, isConnected]);
  return mayReplay;
}

/**
 * Sends the offline queue whenever the connection, the viewer, the token or the queue change, and
 * keeps the viewer and the product collections fresh in the cache for the screens used offline.
 * Draws nothing. `groupTransport` carries other registrations' requests (the endpoint by default).
 */
export function OfflineSync({ groupTransport }: { groupTransport?: ApolloLink }) {
  const client = useApolloClient();
  const { token } = useBasicAuthState();
  const { isConnected } = useInternetConnectionState();
  const offline = useOfflineSupportState();
  const authors = useRelationsAuthorsState();
  const viewer = useViewerQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
    skip: !token,
    notifyOnNetworkStatusChange: true,
  });
  const collections = useCollectionsQuery({ fetchPolicy: 'network-only', skip: !token });
  useEffect(() => {
    if (viewer.error) console.log('Viewer query error', viewer.error.message);
  }, [viewer.error]);
  useEffect(() => {
    if (collections.error) console.log('Collections query error', collections.error.message);
  }, [collections.error]);

  // The replay reads these when an answer arrives, not when its pass started.
  const latest = useRef<Latest>({ offline, authors, relationsAuthors: authors.relationsAuthors });
  useLayoutEffect(() => {
    if (latest.current.authors.relationsAuthors !== authors.relationsAuthors) latest.current.relationsAuthors = authors.relationsAuthors;
    latest.current.offline = offline;
    latest.current.authors = authors;
  });
  const [wakes, setWakes] = useState(0);
  const replayRef = useRef<OfflineReplay | null>(null);
  useEffect(() => {
    const replay = new OfflineReplay(replayPorts(latest, client, groupTransport, () => setWakes((n) => n + 1)));
    replayRef.current = replay;
    return () => replay.stop();
  }, [client, groupTransport]);

  // Coming back online: paused records, and a viewer that could not be fetched, are tried at once.
  const wasConnected = useRef(isConnected);
  const { data, loading, refetch } = viewer;
  const hasViewer = !!data?.viewer;
  const [viewerTries, setViewerTries] = useState(0);
  useEffect(() => {
    const reconnected = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (!reconnected) return;
    replayRef.current?.reconnected();
    setViewerTries(0);
  }, [isConnected]);
  useEffect(() => {
    if (!isConnected || !token || hasViewer || loading) return;
    // The viewer could not be fetched (offline at start, or a failed answer): tried again, with a
    // growing pause, while the network is there, since no pass runs without it.
    const timer = setTimeout(() => {
      refetch()
        .catch(logError('Viewer query error'))
        .finally(() => setViewerTries((n) => n + 1));
    }, viewerTries === 0 ? 0 : Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** (viewerTries - 1)));
    return () => clearTimeout(timer);
  }, [isConnected, token, hasViewer, loading, viewerTries, refetch]);

  const queue = offline.offlineObjects;
  const madeInThisSession = useMadeInThisSession(queue, token);
  const sessionRef = useSessionRef(token);
  const mayReplay = useReplayLock(offline.reloadOfflineObjects, isConnected);
  useEffect(() => {
    if (!mayReplay) return;
    if (isConnected && queue !== null && data?.viewer?.id && data.viewer.event?.id && token) replayRef.current?.pass({ viewer: data, madeInThisSession, sessionRef });
  }, [isConnected, queue, data, loading, token, wakes, mayReplay, madeInThisSession, sessionRef]);

  const viewerId = data?.viewer?.id;
  useEffect(() => {
    void checkForWarningReset(viewerId, queue);
  }, [isConnected, queue, viewerId, loading, token]);

  return null;
}

interface Latest {
  offline: OfflineSupportState;
  authors: RelationsAuthorsState;
  /** The author map with the replay's own changes, before the container draws them. */
  relationsAuthors: RelationsAuthors | null;
}

function replayPorts(latest: { current: Latest }, client: ApolloClient<unknown>, groupTransport: ApolloLink | undefined, wake: () => void): ReplayPorts {
  const now = () => latest.current;
  return {
    client,
    groupClient: (groupToken) => createGroupClient(groupToken, groupTransport),
    readQueue: () => now().offline.offlineObjects,
    updateQueue: (change) => now().offline.updateOfflineObjects((current) => (current === null ? current : change(current))),
    viewedProfile: () => now().offline.currentlyViewedOfflineProfile,
    setViewedProfile: (profile) => now().offline.setCurrentlyViewedOfflineProfile(profile),
    appendRefetch: (relationId) =>
      now().offline.setLeadQualificationsToRefetch((ids) => {
        const next = [...ids, relationId];
        now().offline.saveLeadQualificationsToRefetchToStorage(next);
        return next;
      }),
    relationsAuthors: () => now().relationsAuthors,
    setAndSaveRelationsAuthors: (map) => {
      now().relationsAuthors = map;
      now().authors.setAndSaveRelationsAuthors(map);
    },
    setRelationsAuthors: (map) => {
      now().relationsAuthors = map;
      now().authors.setRelationsAuthors(map);
    },
    lastQualificationAuthor: () => now().authors.lastQualificationAuthor,
    setAndSaveLastQualificationAuthor: (owner) => now().authors.setAndSaveLastQualificationAuthor(owner),
    wake,
  };
}

export function OfflineSupportService() {
  return <OfflineSync />;
}
