import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SearchGuestsDocument, useSearchGuestsQuery, type GuestFilterInput, type SearchGuestsQuery, type SearchGuestsQueryVariables } from '../../api';

export interface GuestSearch {
  data: SearchGuestsQuery | undefined;
  loading: boolean;
  loadingMore: boolean;
  fetchMore: () => void;
  /** Puts this search's own results back into the one cached list, if another list took its place. */
  restore: () => void;
}

/**
 * The guest search over the one cached `searchGuests` list. Each answer is written into the cache only
 * while it answers the newest search, so a late answer of an older text or filter never replaces
 * newer results. The search keeps its own stored list (pages and guest references, so the guests
 * stay those the cache holds now) to put back when the attendee list has taken the cached one.
 */
export function useGuestSearch(
  variables: { query: string; filters: GuestFilterInput[]; scope: SearchGuestsQueryVariables['scope']; first: number },
  handlers: { onAnswer: () => void; onError: () => void },
): GuestSearch {
  const client = useApolloClient();
  const newest = useRef(0);
  const [answered, setAnswered] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const own = useRef<{ key: string; viewerId: string; stored: unknown } | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const { data } = useSearchGuestsQuery({ variables, fetchPolicy: 'cache-only' });
  const key = JSON.stringify(variables);

  const run = useCallback(
    (asked: SearchGuestsQueryVariables, more: boolean) => {
      const ticket = more ? newest.current : ++newest.current;
      const asking = JSON.stringify({ ...asked, after: undefined });
      const settle = () => (more ? setLoadingMore(false) : setAnswered(asking));
      client
        .query({ query: SearchGuestsDocument, variables: asked, fetchPolicy: 'no-cache' })
        .then((answer) => {
          if (ticket !== newest.current) return;
          client.writeQuery({ query: SearchGuestsDocument, variables: asked, data: answer.data });
          const viewerId = client.cache.identify(answer.data.viewer ?? {});
          if (viewerId) {
            let stored: unknown;
            client.cache.modify({
              id: viewerId,
              broadcast: false,
              fields: {
                searchGuests: (value) => {
                  stored = value;
                  return value;
                },
              },
            });
            own.current = { key: asking, viewerId, stored };
          }
          settle();
          latest.current.onAnswer();
        })
        .catch(() => {
          if (ticket !== newest.current) return;
          settle();
          latest.current.onError();
        });
    },
    [client],
  );

  useEffect(() => {
    run(JSON.parse(key) as SearchGuestsQueryVariables, false);
  }, [key, run]);

  const loading = answered !== JSON.stringify({ ...variables, after: undefined });
  const fetchMore = () => {
    const info = data?.viewer?.searchGuests?.pageInfo;
    if (!info?.hasNextPage || loadingMore || loading) return;
    setLoadingMore(true);
    run({ ...(JSON.parse(key) as SearchGuestsQueryVariables), after: info.endCursor }, true);
  };

  const restore = useCallback(() => {
    const mine = own.current;
    if (!mine || mine.key !== JSON.stringify({ ...(JSON.parse(key) as object), after: undefined })) return;
    client.cache.modify({ id: mine.viewerId, fields: { searchGuests: (value) => (value === mine.stored ? value : (mine.stored as typeof value)) } });
  }, [client, key]);

  return { data, loading, loadingMore, fetchMore, restore };
}
