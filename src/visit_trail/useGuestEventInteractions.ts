/*
 * Loads the viewer's interactions from the server page by page and combines them with the offline
 * queue into day sections. The query result holds the merged pages; sections are derived from it
 * and from the queue, so a change in either rebuilds them. Loading more passes a lock, fetches
 * from the last cursor and appends through appendPage, while a refetch starts again from the first
 * page.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useGuestEventInteractionsQuery, type GuestEventInteractionsQuery } from '../api';
import { messageTable } from '../core/localization/messageTable';
import { useOfflineSupportState } from '../leads';
import { useNextPageLock } from '../ui';
import { getLanguageTag } from '../core/localization/languageTag';
import { buildSections, queuedStandScans, type VisitTrailSection } from './timeline';

/**
 * Shared by the first query and the later pages, so both ask for equal steps.
 */
export const PAGE_SIZE = 20;

const messages = messageTable({
  today: { id: 'apps.contacts.ContactsScreen.today', defaultMessage: 'today', description: 'Today' },
});

export interface GuestEventInteractionsResult {
  /**
   * Null until a server list exists, even if scans are queued; an empty array means that there is
   * nothing to show.
   */
  sections: VisitTrailSection[] | null;
  isInitialLoading: boolean;
  isFetchingMore: boolean;
  handleLoadMore: () => Promise<void>;
  refetch: () => Promise<unknown>;
}

type Answer = GuestEventInteractionsQuery;

/** Appends a next page to the held first page. */
export function appendPage(held: Answer, page: Answer | undefined): Answer {
  const next = page?.viewer?.guestEventInteractions;
  const list = held.viewer?.guestEventInteractions;
  // With either list absent there is nothing to join, so the held answer is returned unchanged.
  if (!next || !held.viewer || !list) return held;
  // The new pageInfo must replace the old one, or the next load would ask from the same cursor
  // again. Held 20 nodes and a page of 5 give 25, in that order.
  return {
    ...held,
    viewer: {
      ...held.viewer,
      guestEventInteractions: { ...list, totalCount: next.totalCount, pageInfo: next.pageInfo, nodes: [...(list.nodes ?? []), ...(next.nodes ?? [])] },
    },
  };
}

/** The viewer's interactions page by page, the queued stand scans in front, cut into days. */
export function useGuestEventInteractions(): GuestEventInteractionsResult {
  const intl = useIntl();
  const { offlineObjects } = useOfflineSupportState();
  const { data, networkStatus, fetchMore, refetch } = useGuestEventInteractionsQuery({
    variables: { first: PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const viewerId = data?.viewer?.id;
  const nodes = data?.viewer?.guestEventInteractions?.nodes;
  const todayTitle = intl.formatMessage(messages.today);
  // Rebuilt when the queue changes too, so a scan that is sent or removed leaves the list without
  // a new request.
  const sections = useMemo(
    () => (nodes ? buildSections(queuedStandScans(offlineObjects, viewerId), nodes, { today: todayTitle, languageKey: getLanguageTag() }) : null),
    [nodes, offlineObjects, viewerId, todayTitle],
  );

  const pageInfo = data?.viewer?.guestEventInteractions?.pageInfo;
  const nextPage = useNextPageLock(pageInfo?.endCursor);
  const handleLoadMore = useCallback(async () => {
    // hasNextPage is tested first, so the last page never takes the lock.
    if (!pageInfo?.hasNextPage || !nextPage.take()) return;
    try {
      await fetchMore({
        variables: { first: PAGE_SIZE, after: pageInfo.endCursor },
        updateQuery: (held, { fetchMoreResult }) => appendPage(held, fetchMoreResult),
      });
    } catch {
      // A later call asks again; the list keeps what it has.
      nextPage.release();
    }
  }, [pageInfo, fetchMore, nextPage]);

  // Same variables as the first page: the answer replaces the merged pages.
  const refetchFirstPage = useCallback(() => refetch(), [refetch]);

  // The two loading flags come from different network states, so loading a further page does not
  // look like the initial load.
  return {
    sections,
    isInitialLoading: networkStatus === NetworkStatus.loading,
    isFetchingMore: networkStatus === NetworkStatus.fetchMore,
    handleLoadMore,
    refetch: refetchFirstPage,
  };
}
