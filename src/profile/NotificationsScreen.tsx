/*
 * Lists a guest's notifications under two headings, page by page, and tells the server they are
 * read. The first page comes from a query, later pages are kept in state and tied to the exact
 * first page they followed, and both are merged, grouped and flattened into rows for one list.
 * Marking as read happens once after the first server answer and again after each successful
 * refresh. It updates the cached viewer but not the loaded entries, so they stay under their
 * heading until the next load.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import {
  useGuestNotificationsQuery,
  useMarkNotificationsAsReadMutation,
  useViewerQuery,
  type GuestNotification,
  type GuestNotificationsQuery,
} from '../api';
import { useAppConfig } from '../config';
import type { MainStackParamList } from '../core/navigation/mainRoutes';
import { CancelModalButton, Colors, Large, NotificationBellIcon, Small, SpacerDownSpace } from '../ui';
import { notificationsMessages as m } from './messages';
import { NotificationRow } from './NotificationRow';

const PAGE = 20;

type Edge = NonNullable<GuestNotificationsQuery['viewer']>['notifications']['edges'][number];
type PageInfo = NonNullable<GuestNotificationsQuery['viewer']>['notifications']['pageInfo'];
/** Pages loaded after the first, valid only for the first page they followed. */
interface FurtherPages {
  /**
   * The first-page object itself, compared by identity. A new first page makes everything stored
   * here out of date.
   */
  base?: object;
  edges: Edge[];
  pageInfo?: PageInfo;
}
/**
 * Headers and entries share one flat list, so the kind tells the renderer which it has.
 */
type Item = { kind: 'header'; key: string; text: string } | { kind: 'entry'; key: string; node: GuestNotification };

const NO_PAGE: PageInfo = { hasNextPage: false, endCursor: null };
/**
 * A constant, so its edges array stays the same between renders and the memoised list is not
 * rebuilt each time.
 */
const NO_FURTHER: FurtherPages = { edges: [] };

/** "New" then the unread entries, "Previously" then the read ones, each in the server's order. */
export function displayList(edges: readonly Edge[], labels: { new: string; previously: string }): Item[] {
  // Filtering keeps the order within each group: a unread, b read, c unread becomes New, a, c,
  // Previously, b. An empty group gets no header, and no edges give an empty list.
  const unread = edges.filter((edge) => edge.node.unread);
  const read = edges.filter((edge) => !edge.node.unread);
  const entries = (list: readonly Edge[]): Item[] => list.map((edge) => ({ kind: 'entry', key: edge.node.id, node: edge.node }));
  return [
    ...(unread.length ? [{ kind: 'header' as const, key: 'header-new', text: labels.new }, ...entries(unread)] : []),
    ...(read.length ? [{ kind: 'header' as const, key: 'header-previously', text: labels.previously }, ...entries(read)] : []),
  ];
}

/** The guest's in-app notifications, marked read on the server once they have been loaded. */
export function NotificationsScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'NOTIFICATIONS'>>();
  const { brandedColors } = useAppConfig();
  const client = useApolloClient();
  const userId = params?.userId ?? '';
  const [further, setFurther] = useState<FurtherPages>({ edges: [] });
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // State changes show only in the next render, so two end-of-list events in a row would both see
  // loadingMore as false. The ref changes at once and stops the second.
  const loadingMoreRef = useRef(false);
  const mounted = useRef(true);

  // cache-only sends no request. The id stays undefined until something else has loaded the
  // viewer.
  const viewerId = useViewerQuery({ fetchPolicy: 'cache-only' }).data?.viewer?.id;
  const [markRead] = useMarkNotificationsAsReadMutation();
  const markAsRead = useCallback(() => {
    markRead({ variables: { clientMutationId: userId } })
      .then(({ data }) => {
        // Without confirmation from the server or a known viewer, the cached unread flag is left
        // alone.
        if (!data?.markNotificationsAsRead || !viewerId) return;
        // Clears the flag without notifying watching queries of this write. The Viewer query is
        // then fetched again, which brings in the server's value.
        client.cache.modify({
          id: client.cache.identify({ __typename: 'ViewerGuest', id: viewerId }),
          fields: { unreadNotifications: () => false },
          broadcast: false,
        });
        void client.refetchQueries({ include: ['Viewer'] });
      })
      .catch(() => undefined);
  }, [markRead, userId, client, viewerId]);

  const markedFirst = useRef(false);
  const { data, loading, error, refetch, fetchMore } = useGuestNotificationsQuery({
    variables: { first: PAGE },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
  });

  // The first page from the server (a cached one comes while still loading) marks them read.
  useEffect(() => {
    // The ref is needed because markAsRead changes when the viewer id arrives, which runs this
    // effect again and would mark a second time.
    if (markedFirst.current || loading || error || !data) return;
    markedFirst.current = true;
    markAsRead();
  }, [loading, error, data, markAsRead]);

  // Lets late answers see that the screen is gone, so they skip their state updates.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(m.title), headerRight: () => <CancelModalButton /> });
  }, [navigation, intl]);

  // Every new first page replaces what was loaded, further pages included.
  const firstPage = data?.viewer?.notifications;
  // Further pages count only while their base is still the current first page. The undefined check
  // keeps the initial state, which has no base, from matching before data arrives.
  const current = further.base !== undefined && further.base === firstPage ? further : NO_FURTHER;
  const edges = useMemo(() => [...(firstPage?.edges ?? []), ...current.edges], [firstPage, current.edges]);
  // The latest page knows the next cursor. Before any data, NO_PAGE says there is nothing more to
  // load.
  const pageInfo = current.pageInfo ?? firstPage?.pageInfo ?? NO_PAGE;

  const loadMore = () => {
    if (!pageInfo.hasNextPage || loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    fetchMore({ variables: { first: PAGE, after: pageInfo.endCursor } })
      .then(({ data: more }) => {
        const next = more?.viewer?.notifications;
        if (!mounted.current || !next?.edges.length) return;
        // firstPage is the one seen when the request began. With 20 entries and a next page of 5,
        // the list grows to 25. If a refresh replaced the first page meanwhile, the stored base no
        // longer matches and this page is not shown.
        setFurther((loaded) => ({
          base: firstPage,
          edges: loaded.base === firstPage ? [...loaded.edges, ...next.edges] : next.edges,
          pageInfo: next.pageInfo,
        }));
      })
      .catch(() => undefined)
      .finally(() => {
        // Released after a failure as well, otherwise no further page could ever be requested.
        loadingMoreRef.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  };

  // Marks explicitly, because the effect above does so only once. A failed reload skips the
  // marking, and the spinner stops either way.
  const refresh = () => {
    setRefreshing(true);
    refetch()
      .then(() => markAsRead())
      .catch(() => undefined)
      .finally(() => mounted.current && setRefreshing(false));
  };

  const items = useMemo(
    () => displayList(edges, { new: intl.formatMessage(m.new), previously: intl.formatMessage(m.previously) }),
    [edges, intl],
  );

  let body: React.ReactNode;
  // The full-screen spinner appears only while there is nothing to show. Cached entries stay
  // visible during the network request.
  if (loading && !firstPage && !refreshing) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    );
  } else if (items.length === 0) {
    body = (
      <View style={styles.centre} testID="notifications-empty">
        <View style={styles.bellCircle}>
          <NotificationBellIcon stroke={Colors.neutral300} />
        </View>
        <Large>{intl.formatMessage(m.noNotifications)}</Large>
      </View>
    );
  } else {
    // Missing content or dates are passed to the row as empty strings. The footer spinner belongs
    // to further pages, while the refresh control has its own flag, so the two can show
    // independently.
    body = (
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <Small style={styles.header}>{item.text}</Small>
          ) : (
            <NotificationRow content={item.node.content ?? ''} createdAt={item.node.createdAt ?? ''} />
          )
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={
          <>
            {loadingMore ? <ActivityIndicator size="large" /> : null}
            <SpacerDownSpace />
          </>
        }
      />
    );
  }

  return (
    <View style={styles.root} testID="screen-NOTIFICATIONS">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral010 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  bellCircle: { width: 64, height: 64, borderRadius: 32, borderWidth: 1, borderColor: Colors.neutral300, alignItems: 'center', justifyContent: 'center' },
  header: { textAlign: 'center', color: Colors.neutral500, paddingVertical: 8 },
});
