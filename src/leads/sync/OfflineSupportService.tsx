import { useApolloClient, type ApolloClient, type ApolloLink } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCollectionsQuery, useViewerQuery } from '../../api';
import { useBasicAuthState } from '../../app/state/BasicAuthStateProvider';
import { useInternetConnectionState } from '../../app/state/InternetConnectionStateProvider';
import { useOfflineSupportState, type OfflineSupportState } from '../offline/OfflineSupportStateProvider';
import { useRelationsAuthorsState, type RelationsAuthorsState } from '../offline/RelationsAuthorsStateProvider';
import type { RelationsAuthors } from '../offline/types';
import { createGroupClient } from './groupClient';
import { FIRST_PAUSE_MS, LONGEST_PAUSE_MS, OfflineReplay, type ReplayPorts } from './offlineReplay';
import { checkForWarningReset } from './unsyncWarningReset';

const logError = (what: string) => (error: unknown) => console.log(what, error);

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

  // Coming back online: paused records are tried at once.
  const wasConnected = useRef(isConnected);
  const { data, loading, refetch } = viewer;
  useEffect(() => {
    const reconnected = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (reconnected) replayRef.current?.reconnected();
  }, [isConnected]);
  const hasViewer = !!data?.viewer;
  const [viewerTries, setViewerTries] = useState(0);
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
  useEffect(() => {
    if (isConnected && queue !== null && data?.viewer?.id && data.viewer.event?.id && token) replayRef.current?.pass({ viewer: data });
  }, [isConnected, queue, data, loading, token, wakes]);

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
    updateQueue: (change) =>
      now().offline.setOfflineObjects((current) => {
        if (current === null) return current;
        const next = change(current);
        now().offline.saveOfflineObjectsToStorage(next);
        return next;
      }),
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
