/*
 * Lets the viewer pick a guest to write to, from the recent rooms while the search text is blank
 * and from a guest search otherwise. Typed text passes through a debounce before it reaches the
 * query and decides which list shows; both results are turned into the same row type and drawn by
 * the same row component. Route parameters can make the screen a mere stopover: it shows a spinner
 * while it looks up the room of a link and hands over to the conversation, or while it goes back.
 * Both lists share the flags for paging and refreshing.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMessagesQuery, useMessagesRoomsQuery, useSearchGuestsQuery } from '../../api';
import { useAppConfig } from '../../config';
import { messageTable } from '../../core/localization/messageTable';
import { ContactRoutes, type MessagesSearchRouteParams } from '../../core/navigation/mainRoutes';
import { Colors, FullScreenContainer, MediumStrong, SearchInput, SmallStrong, SpacerDownSpace, useNextPageLock } from '../../ui';
import { conversationMessages } from '../conversation/messages';
import { roomsMessages } from '../rooms/messages';
import { useRoomsPatch } from '../rooms/useRoomsPatch';
import { NewMessageGuestRow, type NewMessageGuestRowProps } from './NewMessageGuestRow';
import { useDebouncedValue } from '../../ui/hooks/useDebouncedValue';
import { useWayThrough } from '../../ui/hooks/useWayThrough';

const t = messageTable({
  newMessage: roomsMessages.newMessage,
  cancel: conversationMessages.cancel,
  search: { id: 'apps.global.search', defaultMessage: 'Search' },
});

/**
 * Milliseconds without typing before a search goes out: "S", "Sa", "Sam" typed 100 ms apart cause
 * one search, for "Sam", 275 ms after the last letter.
 */
const SEARCH_WAIT_MS = 275;
/**
 * A search starts with 20 guests and grows by 10 with each further page, so after two more full
 * pages 40 are listed.
 */
const SEARCH_FIRST = 20;
const SEARCH_PAGE = 10;
const ROOMS_PAGE = 20;

/**
 * The key is the guest's id in search results and the room's id in the recent rooms, so it
 * identifies a row within its own list.
 */
type Row = NewMessageGuestRowProps & { key: string };

/** Whom to write to: the recent rooms, or a search of the guests the viewer may see. */
export function NewMessageSearchScreen() {
  const route = useRoute();
  // A screen opened without parameters has undefined here; the empty object lets it open as a
  // plain search.
  const { guestIdFromWebview, goBack } = (route.params ?? {}) as MessagesSearchRouteParams;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const intl = useIntl();
  const { brandedColors } = useAppConfig();

  const [text, setText] = useState('');
  // The input shows `text` at once, while the query and the choice of list follow `debounced`, so
  // both lag behind typing by the same wait.
  const debounced = useDebouncedValue(text, SEARCH_WAIT_MS);
  // Blanks alone do not count as a search, though they are still sent as the query text because
  // that is not trimmed.
  const searchMode = debounced.trim().length > 0;
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Runs for blank text too. With cache-and-network, cached guests can show at once while the
  // server is asked again, and the next fetch policy keeps it so for later texts.
  const search = useSearchGuestsQuery({
    variables: { first: SEARCH_FIRST, query: debounced, scope: 'NETWORKING_RULE' },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Clears both flags whether the rooms query succeeded or failed, so no footer spinner or refresh
  // indicator is left turning.
  const settled = () => {
    setLoadingMore(false);
    setRefreshing(false);
  };
  const rooms = useMessagesRoomsQuery({ variables: { first: ROOMS_PAGE, after: null }, onCompleted: settled, onError: settled });
  // A failed refetch is swallowed here, since nobody awaits this promise and the rejection would
  // otherwise go unhandled.
  const refetchRooms = useCallback(() => void rooms.refetch().catch(() => undefined), [rooms]);
  useRoomsPatch(rooms.data?.viewer?.id, refetchRooms);

  // Landing of a web-site messaging link.
  const landing = useMessagesQuery({ variables: { guestId: guestIdFromWebview ?? '' }, skip: !guestIdFromWebview });
  // Read only while a link is pending; once the parameter is cleared this is undefined again.
  const landingRoom = guestIdFromWebview ? landing.data?.viewer?.directMessagesRoom : undefined;
  // Once it has handed a link over, this screen is only the way back to the page of the link.
  const wayThrough = useWayThrough();
  // Waits until the lookup has a room, an error or an answer without a matching room. Each outcome
  // clears the parameter, so the next run returns at the first line and the link is dealt with
  // once.
  useEffect(() => {
    if (!guestIdFromWebview) return;
    // The guest is compared as well, so a room that belongs to another guest is not opened for
    // this link.
    if (landingRoom && landingRoom.interlocutor?.id === guestIdFromWebview) {
      // Marked before the parameter is cleared: from then on the mark alone keeps the spinner up,
      // and without it the search list would appear under the conversation.
      wayThrough.handedOn();
      navigation.setParams({ guestIdFromWebview: undefined });
      navigation.navigate(ContactRoutes.CONVERSATION, {
        guestId: guestIdFromWebview,
        interlocutor: landingRoom.interlocutor,
        messageRoomId: landingRoom.id,
        redirectedFromWebview: true,
      });
    } else if (landing.error || landing.data) {
      // No room with that guest: the screen itself rather than an endless spinner.
      console.log('No room for the messaging link', guestIdFromWebview, landing.error);
      // With the parameter gone the spinner condition no longer holds, and the screen turns into
      // the ordinary list of recent rooms.
      navigation.setParams({ guestIdFromWebview: undefined });
    }
  }, [guestIdFromWebview, landingRoom, landing.error, landing.data, navigation, wayThrough]);

  // Back from a conversation that a link opened: on to the page of the link.
  // (A screen that handed the link over goes back on its own when it is shown again.)
  useEffect(() => {
    // Waits for focus so that it does not pop whatever screen lies on top. A screen that handed a
    // link over is left out, because it goes back by itself and a second call would leave the
    // link's page too.
    if (goBack && focused && !wayThrough.isHandedOn()) navigation.goBack();
  }, [goBack, focused, navigation, wayThrough]);

  // An edge without a node yields an empty array, which flatMap drops. The memo keeps the same
  // array until the data changes, so typing alone does not rebuild the rows.
  const searchRows = useMemo<Row[]>(
    () =>
      (search.data?.viewer?.searchGuests.edges ?? []).flatMap(({ node }) =>
        node
          ? [{ key: node.id, guestId: node.id, guestRelationId: node.relationInfo?.id ?? '', guest: node, relationshipStatus: node.relationInfo?.status, messageRoomId: node.relationInfo?.directMessagesRoom?.id }]
          : [],
      ),
    [search.data],
  );
  // Rooms without an interlocutor are dropped, since a row needs a guest to show and to write to.
  const roomRows = useMemo<Row[]>(
    () =>
      (rooms.data?.viewer?.directMessagesRooms.edges ?? []).flatMap(({ node }) =>
        node?.interlocutor
          ? [{ key: node.id, guestId: node.interlocutor.id, guestRelationId: node.interlocutor.relationInfo?.id, guest: node.interlocutor, relationshipStatus: node.interlocutor.relationInfo?.status, messageRoomId: node.id }]
          : [],
      ),
    [rooms.data],
  );

  // One lock per list, each given the end cursor of its last loaded page.
  const searchPage = useNextPageLock(search.data?.viewer?.searchGuests.pageInfo.endCursor);
  const roomsPage = useNextPageLock(rooms.data?.viewer?.directMessagesRooms.pageInfo.endCursor);

  // This return stands below all hooks of the component, because React needs the same hooks to run
  // in the same order on every render.
  if (guestIdFromWebview || goBack || wayThrough.isHandedOn()) {
    return (
      <View style={styles.spinner} testID="screen-MESSAGES_SEARCH">
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    );
  }

  const nextSearchPage = () => {
    const pageInfo = search.data?.viewer?.searchGuests.pageInfo;
    // The lock is asked last: the checks before it stop the evaluation, so it is taken only when a
    // fetch really follows. A failed fetch releases it, and reaching the end again can then retry
    // the same page.
    if (loadingMore || !pageInfo?.hasNextPage || !searchPage.take()) return;
    setLoadingMore(true);
    search
      .fetchMore({ variables: { first: SEARCH_PAGE, after: pageInfo.endCursor, query: debounced, scope: 'NETWORKING_RULE' } })
      .catch(() => searchPage.release())
      .finally(() => setLoadingMore(false));
  };
  const nextRoomsPage = () => {
    const pageInfo = rooms.data?.viewer?.directMessagesRooms.pageInfo;
    // The loading flag is shared with the search, so a page still on its way for one list also
    // holds back the other.
    if (loadingMore || !pageInfo?.hasNextPage || !roomsPage.take()) return;
    setLoadingMore(true);
    rooms
      .fetchMore({ variables: { first: ROOMS_PAGE, after: pageInfo.endCursor } })
      .catch(() => roomsPage.release())
      .finally(() => setLoadingMore(false));
  };
  // Reloads the list that is on screen. A failure is swallowed and the indicator stops either way,
  // leaving the rows as they were.
  const refresh = () => {
    setRefreshing(true);
    (searchMode ? search.refetch() : rooms.refetch()).catch(() => undefined).finally(() => setRefreshing(false));
  };
  // The list keys its rows itself; the row's own props leave the key out.
  const renderRow = ({ item: { key: _key, ...row } }: { item: Row }) => <NewMessageGuestRow {...row} />;
  const spinner = loadingMore ? <ActivityIndicator size="large" color={brandedColors.loader} /> : null;

  return (
    <SafeAreaView style={styles.root} testID="screen-MESSAGES_SEARCH">
      <FullScreenContainer>
        <View style={styles.bar}>
          <MediumStrong style={styles.title}>{intl.formatMessage(t.newMessage)}</MediumStrong>
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={() => navigation.goBack()}>
            <SmallStrong>{intl.formatMessage(t.cancel)}</SmallStrong>
          </TouchableOpacity>
        </View>
        <SearchInput testID="new-message-search" isSearching value={text} onChangeText={setText} placeholder={intl.formatMessage(t.search)} autoCapitalize="sentences" />
        {searchMode ? (
          <FlatList
            testID="guest-search-list"
            data={searchRows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.1}
            onEndReached={nextSearchPage}
            initialNumToRender={10}
            maxToRenderPerBatch={1}
            updateCellsBatchingPeriod={100}
            windowSize={7}
            removeClippedSubviews
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={brandedColors.loader} />}
            ListFooterComponent={
              <>
                {spinner}
                <View style={styles.bottom} />
              </>
            }
          />
        ) : rooms.loading && !rooms.data ? (
          <ActivityIndicator size="large" color={brandedColors.loader} />
        ) : (
          <FlatList
            testID="recent-rooms-list"
            data={roomRows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.1}
            onEndReached={nextRoomsPage}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={brandedColors.loader} />}
            ListFooterComponent={
              <>
                {spinner}
                {roomRows.length > 0 ? <SpacerDownSpace /> : null}
              </>
            }
          />
        )}
      </FullScreenContainer>
    </SafeAreaView>
  );
}

/**
 * The cancel button is positioned absolutely, out of the bar's flow, so the title stays centred
 * over the whole width whatever the length of the cancel text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral010 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral010 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { textAlign: 'center' },
  cancel: { position: 'absolute', right: 0 },
  bottom: { height: 40 },
});
