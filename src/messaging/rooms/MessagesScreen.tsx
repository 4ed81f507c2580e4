/*
 * Draws the messaging tab from a paged query of the viewer's rooms, and serves as a waiting screen
 * while route params name a room to open. Focus, pull to refresh and the retry button refetch that
 * query, reaching the end of the list fetches another page, and an incoming message patches the
 * cached rooms or refetches them. The connection is reduced to unique rooms, which decide between
 * rows, a failure panel and the empty state. With a guest id in the params a second query looks up
 * the room; an effect then clears the params and moves to the conversation, or falls back to the
 * list.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMessagesQuery, useMessagesRoomsQuery, useViewerQuery, type MessagesRoom } from '../../api';
import { useAppConfig } from '../../config';
import { ContactRoutes, type TabRouteParams } from '../../core/navigation/mainRoutes';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { useMenuState } from '../../core/state/MenuStateProvider';
import {
  Colors,
  HeaderIconSpacer,
  Heading3,
  IconTextCTAButton,
  MediumStrong,
  PlusIcon,
  RoundButton,
  SpacerDownSpace,
  useEndReachedGate,
  useFeedbackMessage,
  useNextPageLock,
} from '../../ui';
import { MessageRow } from './MessageRow';
import { MessagesEmptyState } from './MessagesEmptyState';
import { roomsMessages as t } from './messages';
import { uniqueRooms } from './uniqueRooms';
import { useRoomsPatch } from './useRoomsPatch';

/**
 * Used for the first query and for each later page, so both ask for the same number of rooms.
 */
const PAGE = 20;

/** The MESSAGES tab: the viewer's rooms, a page at a time, and the landing of a pressed push. */
export function MessagesScreen() {
  const route = useRoute();
  // A tab opened without params has none at all, hence the empty object; both ids are then
  // undefined and the list is shown.
  const { messageRoomGuestId, messageRoomReceiverId } = (route.params ?? {}) as TabRouteParams;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  const { brandedColors } = useAppConfig();
  const { featureLabels } = useAuthState();
  const { menuHeight } = useMenuState();
  const insets = useSafeAreaInsets();
  // Stays false until the viewer query has answered, so the new-message button appears only once
  // the permission is known.
  const canSeeOtherGuests = useViewerQuery().data?.viewer?.canSeeOtherGuests === true;

  // Turns true at the first answer or failure and is not set back, which lets the screen tell
  // "nothing heard yet" from "no rooms".
  const [firstAnswer, setFirstAnswer] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const endGate = useEndReachedGate();
  const { showAlertBox } = useFeedbackMessage();
  // Ends each kind of waiting at once, whichever request it belonged to, and records whether the
  // empty list should show the failure panel or the empty state.
  const settled = (outcome: 'answered' | 'failed') => {
    setFirstAnswer(true);
    setLoadingMore(false);
    setRefreshing(false);
    setFailed(outcome === 'failed');
  };
  // The cached rooms show at once and stay while the server cannot be reached; a failure is told
  // as such, never drawn as a tab without conversations.
  const roomsAnswer = useMessagesRoomsQuery({ variables: { first: PAGE }, fetchPolicy: 'cache-and-network' });
  const { refetch, fetchMore, loading, error } = roomsAnswer;
  // An error counts as settled even if loading is still true; otherwise the effect waits for
  // loading to end.
  useEffect(() => {
    if (loading && !error) return;
    // Each answer or failure of the server is an outside event.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    settled(error ? 'failed' : 'answered');
    // The alert appears even when cached rooms are on screen, whereas the failure panel is drawn
    // only for an empty list.
    if (error) showAlertBox(intl.formatMessage(t.internetError), 'accent');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, error]);
  // Falls back to the previous result while the query has no current data, so the rows do not
  // vanish in between.
  const connection = (roomsAnswer.data ?? roomsAnswer.previousData)?.viewer?.directMessagesRooms;
  const nextPage = useNextPageLock(connection?.pageInfo?.endCursor);
  const rooms = useMemo(() => uniqueRooms(connection?.edges ?? []), [connection]);
  // The callback must keep its identity between renders, because useFocusEffect runs again
  // whenever its callback changes. It returns undefined rather than the promise, since a focus
  // effect may only return a cleanup function, and it swallows the rejection because failures are
  // reported through the query's error.
  const refetchRooms = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // Refetches each time the tab gains focus, not only when it mounts.
  useFocusEffect(refetchRooms);
  useRoomsPatch(roomsAnswer.data?.viewer?.id, refetchRooms);

  // Landing of a pressed push: the room's conversation, once the room is known.
  const landing = useMessagesQuery({
    variables: { guestId: messageRoomGuestId ?? '', ...(messageRoomReceiverId ? { roomId: messageRoomReceiverId } : {}) },
    skip: !messageRoomGuestId,
  });
  const landingRoom = messageRoomGuestId ? landing.data?.viewer?.directMessagesRoom : undefined;
  // Failed means an error, or an answer without a room or without the other guest. While neither
  // data nor error is there, both this and the success test are false and the spinner stays.
  const landingFailed = !!messageRoomGuestId && (!!landing.error || (!!landing.data && !landingRoom?.interlocutor));
  useEffect(() => {
    if (!messageRoomGuestId) return;
    if (landingRoom?.interlocutor) {
      // Clearing the params makes the effect's next run stop at its first test, and coming back to
      // the tab shows the list instead of opening the conversation again.
      navigation.setParams({ messageRoomGuestId: undefined, messageRoomReceiverId: undefined });
      navigation.navigate(ContactRoutes.CONVERSATION, { guestId: landingRoom.interlocutor.id, interlocutor: landingRoom.interlocutor, messageRoomId: landingRoom.id });
    } else if (landingFailed) {
      // No room to land on: the list again rather than an endless spinner.
      console.log('No room for the pressed message', landing.error);
      navigation.setParams({ messageRoomGuestId: undefined, messageRoomReceiverId: undefined });
    }
  }, [messageRoomGuestId, landingRoom, landingFailed, landing.error, navigation]);

  const onEndReached = () => {
    if (!endGate.pass()) return;
    const pageInfo = connection?.pageInfo;
    // The lock is taken last, so reaching the end of the final page does not hold it.
    if (!pageInfo?.hasNextPage || !nextPage.take()) return;
    setLoadingMore(true);
    // After a first page of 20 rooms this asks for the 20 that follow its end cursor. A failed
    // request gives the lock back so the same page can be asked for again.
    fetchMore({ variables: { first: PAGE, after: pageInfo.endCursor } })
      .catch(() => nextPage.release())
      .finally(() => setLoadingMore(false));
  };

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, with or without a landing.
  if (messageRoomGuestId) {
    return (
      <View style={styles.landing} testID="screen-MESSAGES">
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    );
  }

  const blockedText = intl.formatMessage(t.blocked);
  // Only an explicit false forbids chatting; a missing relation or permission counts as allowed.
  const renderRoom = ({ item }: { item: MessagesRoom }) => (
    <MessageRow
      guestId={item.interlocutor?.id}
      guestRelationId={item.interlocutor?.relationInfo?.id}
      interlocutor={item.interlocutor}
      messageRoomId={item.id}
      lastMessageContent={item.lastMessageContent}
      hasUnreadMessages={item.hasUnreadMessages}
      lastMessageDate={item.lastMessageDate}
      blocked={item.blocked}
      muted={item.muted}
      canChatWith={item.interlocutor?.relationInfo?.allowedInteractions?.global !== false}
      answeringAs={item.answeringAs}
      blockedText={blockedText}
    />
  );
  // Lifts the centred content clear of the bottom menu on iOS: a menu of 60 and an inset of 34
  // give a margin of 94. Other platforms get 0, and a menu not yet measured counts as 0.
  const emptyMargin = Platform.OS === 'ios' ? (menuHeight ?? 0) + insets.bottom : 0;

  return (
    <SafeAreaView style={styles.root} testID="screen-MESSAGES" edges={['top', 'left', 'right']}>
      <View style={styles.heading}>
        <Heading3>{featureLabels?.messaging || intl.formatMessage(t.messages)}</Heading3>
        {canSeeOtherGuests ? (
          <>
            <HeaderIconSpacer />
            <RoundButton testID="new-message" accessibilityLabel={intl.formatMessage(t.newMessage)} onPress={() => navigation.navigate(ContactRoutes.MESSAGES_SEARCH)}>
              <PlusIcon stroke={Colors.neutral010} />
            </RoundButton>
          </>
        ) : null}
      </View>
      {loading && !firstAnswer && rooms.length === 0 ? <ActivityIndicator style={styles.firstSpinner} size="large" color={brandedColors.loader} /> : null}
      <FlatList
        testID="rooms-list"
        data={rooms}
        keyExtractor={(room, index) => room.id ?? String(index)}
        renderItem={renderRoom}
        contentContainerStyle={rooms.length === 0 ? styles.centred : styles.list}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        {...endGate.gateProps}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            tintColor={brandedColors.loader}
            onRefresh={() => {
              // The pull spinner is driven by hand and cleared in finally, so it also stops when
              // the refetch fails.
              setRefreshing(true);
              refetch()
                .catch(() => undefined)
                .finally(() => setRefreshing(false));
            }}
          />
        }
        ListEmptyComponent={
          loading || !firstAnswer ? null : failed ? (
            <View style={[styles.failure, { marginBottom: emptyMargin }]} testID="rooms-failure">
              <MediumStrong style={styles.failureText}>{intl.formatMessage(t.internetError)}</MediumStrong>
              <IconTextCTAButton text={intl.formatMessage(t.retry)} handlePress={refetchRooms} />
            </View>
          ) : (
            <View style={{ marginBottom: emptyMargin }}>
              <MessagesEmptyState canSeeOtherGuests={canSeeOtherGuests} />
            </View>
          )
        }
        ListFooterComponent={
          <>
            {loadingMore ? <ActivityIndicator size="large" color={brandedColors.loader} /> : null}
            {rooms.length > 0 ? <SpacerDownSpace /> : null}
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The centred style grows the list's content to the full height, without which an empty list would
 * have no room to centre its panel in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral010 },
  landing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral010 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  firstSpinner: { marginTop: 32 },
  list: { paddingHorizontal: 16 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  failure: { alignItems: 'center', paddingHorizontal: 24 },
  failureText: { textAlign: 'center', marginBottom: 16 },
});
