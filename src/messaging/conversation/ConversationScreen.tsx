/*
 * Draws a one-to-one chat from route parameters, the Apollo cache, the messages query and a live
 * channel. The room id comes from the route or the first answer, and once known it lets the room
 * be marked read and the channel follow it. Messages become rows, newest first, drawn forty at a
 * time while the cache is trimmed to match. Sending goes by room once there are messages and by
 * guest before that. Local state for the lock, the contact request and copying decides whether the
 * field, the banner or the copy bar shows.
 */
import { useApolloClient, useFragment } from '@apollo/client';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  isPayloadSuccess,
  THIS_RELATION_FIELDS,
  useAcceptRelationMutation,
  useDetroyRelationMutation,
  useMessagesQuery,
  useSendMessageMutation,
  useToggleMutedMessagesRoomMutation,
  useViewerQuery,
  type Interlocutor,
} from '../../api';
import { settings, useAppConfig } from '../../config';
import { getLanguageTag } from '../../core/localization/languageTag';
import { ContactRoutes, type ConversationRouteParams, type NewContactDetailRouteParams } from '../../core/navigation/mainRoutes';
import { RootRoutes } from '../../core/navigation/rootRoutes';
import { avatarSource } from '../../ui/guest/avatarSource';
import {
  ArrowUpIcon,
  CircleInfoConversation,
  Colors,
  CopyIcon,
  Fonts,
  MediumStrong,
  Micro,
  ModalBody,
  NavBarMessages,
  OptionsModal,
  Small,
  useFeedbackMessage,
  WindowModal,
} from '../../ui';
import { dateLabelMessages } from '../../core/localization/dateLabels';
import { useLatest } from '../../ui/feedback/hooks';
import { heldWhole, holdsNewestOnly, isRoomUnread, keepNewestMessages } from '../chat/chatCache';
import { newContactDetailParams } from '../contactScreens';
import { MARK_READ_GAP_MS, throttled, useChatChannel, useMarkRoomAsRead } from '../chat/useChatChannel';
import { useEmojiPickerState } from '../state/EmojiPickerStateProvider';
import { useMessageNotificationsState } from '../state/MessageNotificationsStateProvider';
import { BlockedChannelCTA } from './BlockedChannelCTA';
import { answeringAsLine, conversationRows, headerName, isOwnMessage, newestListed, type ConversationRow } from './conversationRules';
import { MessageCard } from './MessageCard';
import { conversationMessages as t } from './messages';

/**
 * Callers supply differing amounts of the guest, from a full search result to nothing, so the
 * fields are read as possibly missing.
 */
type RouteInterlocutor = Partial<Interlocutor> & { relationInfo?: Interlocutor['relationInfo'] };

/**
 * Either flag is enough to hide the field and show the banner; muted alone decides whether the
 * banner offers the unblock button.
 */
interface RoomLock {
  /** Blocked in a way the viewer cannot undo. */
  blocked: boolean;
  /** Blocked by the viewer. */
  muted: boolean;
}
const UNLOCKED: RoomLock = { blocked: false, muted: false };

/**
 * A short pause before acting on a changed list, so changes in quick succession end in one
 * reaction.
 */
const SCROLL_WAIT_MS = 10;
/**
 * Counted from the end of the first pause, so the scroll comes about 210 ms after the last change.
 */
const SCROLL_AFTER_MS = 200;
/**
 * Used both as the number of rows added per page and as the reserve kept in the cache beyond the
 * shown rows.
 */
const HISTORY_PAGE = 40;

/** The one-to-one chat between the viewer and another guest of the event. */
export function ConversationScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as ConversationRouteParams;
  const { guestId, messageRoomId, redirectedFromWebview = false } = params;
  const interlocutor = params.interlocutor as RouteInterlocutor | undefined;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  const { brandedColors } = useAppConfig();
  const { showAlertBox } = useFeedbackMessage();
  const { setCurrentlyViewedRoomId, refetchUnreadMessages } = useMessageNotificationsState();
  const { isPickingEmojis, setIsPickingEmojis, isListExtended } = useEmojiPickerState();
  const markRead = useMarkRoomAsRead();
  const client = useApolloClient();

  // The operators are || and not ??, because callers pass an empty string for an unknown relation
  // and that has to fall through to the interlocutor's own relation id.
  const relationId = params.guestRelationId || interlocutor?.relationInfo?.id || '';
  // Reads the relation from the cache and follows its changes, but does not fetch it. A relation
  // that was never cached leaves these fields undefined, and the lines below fall back to the
  // route.
  const { data: relation } = useFragment({ fragment: THIS_RELATION_FIELDS, from: { __typename: 'GuestRelation', id: relationId } });
  const headerGuest = interlocutor ?? relation?.guest ?? {};
  // Turns null into undefined, for which headerName shows Unknown.
  const otherName = headerGuest.name ?? undefined;
  // The cached status goes first because it follows later changes, while the one in the route is
  // as old as the navigation.
  const relationStatus = relation?.status ?? interlocutor?.relationInfo?.status;
  // Only an explicit false forbids writing; an unknown permission counts as allowed. When the
  // route brings an interlocutor, its relation alone decides and the cached one is not consulted.
  const chatAllowed = interlocutor
    ? interlocutor.relationInfo?.allowedInteractions?.global !== false
    : relation?.allowedInteractions?.global !== false;

  const viewerAnswer = useViewerQuery();
  const viewer = viewerAnswer.data?.viewer;
  const messagesAnswer = useMessagesQuery({
    variables: { guestId: guestId ?? '', roomId: messageRoomId },
    nextFetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (messagesAnswer.error) console.log('erro', messagesAnswer.error);
  }, [messagesAnswer.error]);
  // Undefined means no answer yet, while null is an answer saying there is no room; the effect
  // below therefore tests the data and not the room.
  const room = messagesAnswer.data?.viewer?.directMessagesRoom;
  const refetchMessages = messagesAnswer.refetch;

  const [roomId, setRoomId] = useState<string | undefined>(messageRoomId);
  // The room's own values from its first answer; a toggle's answer replaces them.
  const [answered, setAnswered] = useState<RoomLock | undefined>(undefined);
  // Takes precedence over the first answer, which is never replaced and would otherwise bring back
  // the state from before the toggle.
  const [toggled, setToggled] = useState<RoomLock | undefined>(undefined);
  const [inputText, setInputText] = useState('');
  const [textToCopy, setTextToCopy] = useState('');
  const [optionsShown, setOptionsShown] = useState(false);
  const [blockDialogShown, setBlockDialogShown] = useState(false);
  // Evaluated once, on mounting: a relation that reaches the cache later does not open the
  // section. It needs a pending invitation that carries a message, and it closes after a
  // successful accept or decline.
  const [requestShown, setRequestShown] = useState(() => relationStatus === 'INVITED' && !!relation?.requestMessage);
  // A ref, since recording the judgement must neither redraw the screen nor run the effect again.
  const lagJudged = useRef(false);

  // Each answer: the room id once, blocked and muted once, and one re-run when the newest listed
  // message lags behind the room's last message.
  // A failed first ask (offline, server unreachable) settles the room as none known for now: the
  // field still shows, and a message then goes by guest, until an answer tells the room's own state.
  const failedWithoutAnswer = !!messagesAnswer.error && !messagesAnswer.data;
  // The most recent knowledge wins: after a failed ask the unlocked default applies, a later
  // answer with blocked set to true replaces it, and a toggle's answer replaces both. Undefined
  // means nothing has been settled and keeps the spinner up.
  const lock = toggled ?? answered ?? (failedWithoutAnswer ? UNLOCKED : undefined);
  const blocked = lock?.blocked;
  const muted = lock?.muted;
  useEffect(() => {
    if (!messagesAnswer.data) return;
    // Each answer is an outside event: the values it fixes are kept from the first one on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (room?.id) setRoomId((known) => known ?? room.id);
    // An answer without a room also settles the lock, as neither blocked nor muted; this is what
    // lets a first conversation show its field.
    setAnswered((known) => known ?? { blocked: room?.blocked ?? false, muted: room?.muted ?? false });
    // Judged on the first answer that lists a message: the chat's own writes change the last
    // message too, and a flood would otherwise fetch the whole room again.
    const newest = newestListed(room?.incomingMessages ?? []);
    // An empty list leaves the judgement open, so the first answer that does list a message is
    // still compared.
    if (!newest || lagJudged.current) return;
    // Set before the request goes out, so that the answer to the re-run is not judged in turn and
    // cannot start a loop.
    lagJudged.current = true;
    if (room?.lastMessageContent !== newest.content) refetchMessages().catch((error: unknown) => console.log('erro', error));
  }, [messagesAnswer.data, room, refetchMessages]);

  // Runs when the id becomes known, at once if the route carries it and otherwise after the first
  // answer that has a room.
  useEffect(() => {
    if (!roomId) return;
    setCurrentlyViewedRoomId(roomId);
    void markRead(roomId);
  }, [roomId, setCurrentlyViewedRoomId, markRead]);

  // Kept in a ref so that the listeners and the chat channel read the current value without a
  // redraw. It starts as true, so the focus event of the first opening is not taken for a return
  // and does not mark the room read twice.
  const focused = useRef(true);
  // Lets the focus listener see an id learnt after it was registered, without the listeners being
  // removed and added again.
  const roomIdRef = useLatest(roomId);
  useEffect(() => {
    const blur = navigation.addListener('blur', () => {
      focused.current = false;
      setCurrentlyViewedRoomId(undefined);
      Keyboard.dismiss();
    });
    // Messages that came while another screen was on top are read once the conversation is back.
    const focus = navigation.addListener('focus', () => {
      const wasHidden = !focused.current;
      focused.current = true;
      if (wasHidden && roomIdRef.current && isRoomUnread(client.cache, roomIdRef.current)) void markRead(roomIdRef.current);
    });
    // addListener returns the function that removes the listener, so these two calls unsubscribe.
    return () => {
      blur();
      focus();
    };
  }, [navigation, setCurrentlyViewedRoomId, markRead, roomIdRef, client]);

  // Kept stable because the rows depend on it; a new object on each render would rebuild the whole
  // list and set off the scroll effect.
  const texts = useMemo(
    () => ({ today: intl.formatMessage(dateLabelMessages.today), yesterday: intl.formatMessage(dateLabelMessages.yesterday) }),
    [intl],
  );
  const messages = room?.incomingMessages;
  // The list is inverted and draws index 0 at the bottom, so the rows are turned round to start
  // with the newest message.
  const rows = useMemo(() => conversationRows(messages ?? [], texts, getLanguageTag()).reverse(), [messages, texts]);
  // The history is drawn a page at a time from the newest message back, however long the room.
  const [shownRows, setShownRows] = useState(HISTORY_PAGE);
  // With 60 rows and a page of 40 this gives rows 0 to 39, the newest ones. When the rows fit, the
  // same array is passed on without a copy.
  const shownRowsList = useMemo(() => (rows.length > shownRows ? rows.slice(0, shownRows) : rows), [rows, shownRows]);
  // The cache keeps only the shown messages and the next page back, whoever wrote them (a flood on
  // the socket, an answer of the server); paging back past them asks the server for the room's
  // whole history again, which is then kept as asked for.
  const [historyAskedFor, setHistoryAskedFor] = useState(0);
  // With 40 rows shown this is 80, and with 80 shown it is 120. A fetched history of 500 raises it
  // to 500, so the effect below does not cut away what the user has just asked for.
  const keep = Math.max(shownRows + HISTORY_PAGE, historyAskedFor);
  // Counts text messages only, the same measure that is applied to the fetched history below, so
  // the two numbers can be compared.
  const heldTexts = useMemo(() => (messages ?? []).filter((message) => message.messageType === 'text').length, [messages]);
  useEffect(() => {
    if (roomId && heldTexts > keep) keepNewestMessages(client.cache, roomId, keep);
  }, [roomId, heldTexts, keep, client]);
  // Reaching the end can be reported again while the request is running; this keeps a second one
  // from starting.
  const fetchingEarlier = useRef(false);
  const heldRows = rows.length;
  // Widens the shown part at once from the rows in hand, and asks the server only when the page
  // after that would run past them and the cache is marked as holding just the newest messages.
  const showEarlier = useCallback(() => {
    setShownRows((n) => Math.min(n + HISTORY_PAGE, heldRows));
    // With 40 shown and 100 held, 80 is below 100 and nothing is fetched; with 80 held the request
    // may go out, before the user runs out of rows.
    if (!roomId || shownRows + HISTORY_PAGE < heldRows || fetchingEarlier.current || !holdsNewestOnly(client.cache, roomId)) return;
    fetchingEarlier.current = true;
    // Nothing is cut while the whole history is on its way.
    setHistoryAskedFor(Infinity);
    // On success the cache is recorded as whole before the limit drops from Infinity to the number
    // of texts received. On failure the limit returns to 0, so the normal reserve applies again,
    // and a later scroll can retry.
    refetchMessages()
      .then(({ data }) => {
        heldWhole(client.cache, roomId);
        setHistoryAskedFor(data?.viewer?.directMessagesRoom?.incomingMessages.filter((message) => message.messageType === 'text').length ?? 0);
      })
      .catch((error: unknown) => {
        console.log('erro', error);
        setHistoryAskedFor(0);
      })
      .finally(() => (fetchingEarlier.current = false));
  }, [roomId, shownRows, heldRows, client, refetchMessages]);

  // The endpoint comes with the viewer and may be undefined on the first renders, as may the room
  // id of a new conversation, so the channel has to cope with both arriving later.
  useChatChannel({
    endpoint: viewer?.websocketEndpoint,
    roomId,
    viewer,
    room,
    interlocutorName: otherName,
    // A function and not a value: the channel can ask at the moment a message arrives, when the
    // render that passed it may be long past.
    isVisible: () => focused.current,
    refetch: () => void refetchMessages().catch((error: unknown) => console.log('erro', error)),
    keep,
  });
  const isExhibitor = viewer?.isExhibitor === true;
  const viewerId = viewer?.id;
  // Stable while the flood comes: a batch then draws its new rows alone.
  const renderRow = useCallback(
    ({ item }: { item: ConversationRow }) => (
      <MessageRow
        label={item.label}
        own={isOwnMessage(item.message, { isExhibitor, viewerId, otherGuestId: guestId })}
        content={item.message.content}
        id={item.message.id}
        setTextToCopy={setTextToCopy}
      />
    ),
    [isExhibitor, viewerId, guestId],
  );

  // After each change of the list: the unread counters, then the scroll to the newest message.
  // The counters are asked for at most once a second: a flood changes the list several times a
  // second, and every answer redraws each screen that shows the viewer.
  const unreadCounters = useMemo(() => throttled(refetchUnreadMessages, MARK_READ_GAP_MS), [refetchUnreadMessages]);
  // Cancels a waiting call when the screen goes away or the throttled function is replaced, so it
  // does not fire for a conversation that was left.
  useEffect(() => () => unreadCounters.cancel(), [unreadCounters]);
  const list = useRef<FlatList<ConversationRow>>(null);
  const hasMessages = rows.length > 0;
  // It depends on all rows and not on the shown slice, so drawing an earlier page from rows in
  // hand does not pull the reader back to the bottom.
  useEffect(() => {
    if (!hasMessages) return undefined;
    let scroll: ReturnType<typeof setTimeout> | undefined;
    // The list may not be mounted yet, for example while the spinner shows, so it is looked up
    // after the pause and nothing happens without it.
    const wait = setTimeout(() => {
      if (!list.current) return;
      unreadCounters.call();
      scroll = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_AFTER_MS);
    }, SCROLL_WAIT_MS);
    // A new change stops both timers, so during a run of changes the scroll waits for the last
    // one.
    return () => {
      clearTimeout(wait);
      if (scroll) clearTimeout(scroll);
    };
  }, [rows, roomId, hasMessages, unreadCounters]);
  useEffect(() => {
    // The keyboard shortens the list, so it is taken back to offset 0, the newest message in an
    // inverted list.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (hasMessages) list.current?.scrollToOffset({ offset: 0, animated: true });
    });
    return () => shown.remove();
  }, [hasMessages]);

  // Serves both the header's arrow and the hardware button, so the two leave the screen in the
  // same way.
  const goBack = useCallback(() => {
    if (redirectedFromWebview) {
      // `pop` returns to the landing below rather than pushing another one over this screen.
      navigation.navigate(RootRoutes.TAB_BAR_ROOT, { screen: ContactRoutes.MESSAGES_SEARCH, params: { goBack: true }, pop: true });
    } else {
      navigation.goBack();
    }
    // Tells BackHandler that the press has been dealt with; otherwise the default back action
    // would run as well.
    return true;
  }, [navigation, redirectedFromWebview]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => subscription.remove();
  }, [goBack]);

  const [sendMessage] = useSendMessageMutation();
  // Empties the field before the answer comes, so the user can type on. A refused payload and a
  // rejected request end in the same failure handler, which shows the alert and restores the text.
  const send = () => {
    const message = inputText.trim();
    if (!message) return;
    setInputText('');
    // The room id alone is not enough: it may come from the route while no messages are listed,
    // and then the guest id is used. Exactly one of the two ids is sent, and the answer handler
    // tells by its key which one it was.
    const variables = (messages?.length ?? 0) > 0 && roomId ? { roomId, message } : { guestId, message };
    const failed = (error: unknown) => {
      console.log('send message, ', error, messageRoomId);
      showAlertBox(intl.formatMessage(t.messageError), 'negative');
      // The typed text is not lost: it comes back unless something new was typed meanwhile.
      setInputText((current) => current || message);
    };
    sendMessage({ variables })
      .then(({ data }) => {
        // A mutation can resolve and still carry errors in its payload, which the catch below
        // would not see.
        if (!isPayloadSuccess(data?.sendMessageToRelation)) failed(data?.sendMessageToRelation?.errors);
        // A first message may beat the chat channel's subscription (or there is no room to subscribe
        // to yet): the room's answer brings it.
        else if ('guestId' in variables) refetchMessages().catch((error: unknown) => console.log('erro', error));
      })
      .catch(failed);
  };

  const [toggleMuted] = useToggleMutedMessagesRoomMutation();
  // One mutation serves both directions: the server flips the state and its answer says which one
  // now holds. Without a room id there is nothing to flip and the call does nothing.
  const toggle = () => {
    if (!roomId) return;
    toggleMuted({ variables: { roomId } })
      .then(({ data }) => {
        const answer = data?.toggleMutedMessagesRoom;
        if (!isPayloadSuccess(answer)) {
          console.log('ToggleMutedMessageRoom mutation error: ', answer?.errors);
          return;
        }
        // Takes the state from the answer instead of inverting the local one, so the banner
        // follows what the server reports.
        setToggled({ blocked: answer?.messagesRoom?.blocked ?? false, muted: answer?.messagesRoom?.muted ?? false });
      })
      .catch((error: unknown) => console.log('ToggleMutedMessageRoom mutation error: ', error));
  };

  const [acceptRelation] = useAcceptRelationMutation();
  const [destroyRelation] = useDetroyRelationMutation();
  // Runs after a successful accept or decline only. A failed one leaves the section open, so the
  // user can press again.
  const afterAnswer = () => {
    setRequestShown(false);
    refetchMessages().catch((error: unknown) => console.log('erro', error));
  };
  const accept = () => {
    if (!guestId) return;
    acceptRelation({ variables: { guestId } })
      .then(({ data }) => isPayloadSuccess(data?.acceptGuestRelation) && afterAnswer())
      .catch(() => undefined);
  };
  const decline = () => {
    if (!guestId) return;
    destroyRelation({
      variables: { guestId },
      update: (cache, { data }) => {
        if (!isPayloadSuccess(data?.destroyGuestRelation)) return;
        // Removing the relation from the cache also takes it from the fragment read above; the
        // header then relies on the interlocutor from the route.
        const id = cache.identify({ __typename: 'GuestRelation', id: relationId });
        if (id) cache.evict({ id });
        const viewerRef = viewer && cache.identify({ __typename: 'ViewerGuest', id: viewer.id });
        if (viewerRef) cache.modify({ id: viewerRef, fields: { confirmedGuestRelations: (n: number) => n - 1 } });
      },
    })
      .then(({ data }) => isPayloadSuccess(data?.destroyGuestRelation) && afterAnswer())
      .catch(() => undefined);
  };

  // Does nothing while the route and the cache know nothing of the guest, since there would be no
  // details to pass on. A confirmed relation opens the contact's page by ids; other states open
  // the new-contact page with the guest data in hand.
  const openProfile = () => {
    if (!interlocutor && !relationStatus && !relation?.guest) return;
    if (relationStatus === 'CONFIRMED') {
      navigation.navigate(ContactRoutes.ADDED_CONTACT_DETAIL, { guestId, addedThroughQR: false, guestRelationId: relationId });
      return;
    }
    navigation.navigate(
      ContactRoutes.NEW_CONTACT_DETAIL,
      newContactDetailParams(interlocutor, {
        guest: (relation?.guest ?? interlocutor) as NewContactDetailRouteParams['guest'],
        guestId,
        thumbnailAvatar: headerGuest.thumbnailAvatar,
        canChatWith: true,
      }),
    );
  };

  const known = blocked !== undefined && muted !== undefined;
  // An undefined lock counts as not blocked here, so no banner flashes up while loading;
  // roomSettled keeps the field back in the meantime.
  const isBlocked = blocked === true || muted === true;
  // Known once the room is, or once the server has answered (or failed) without one.
  const roomSettled = !!roomId || hasMessages || (known && (!!messagesAnswer.data || failedWithoutAnswer));
  // All conditions have to hold. The copy bar, an extended emoji list, a block, an unsettled room
  // or a forbidden chat each take the field away, but the typed text stays in this component's
  // state.
  const inputShown = !isPickingEmojis && !isListExtended && !isBlocked && roomSettled && chatAllowed;
  // Uses the same trim as send, so the button is enabled exactly when send would not return early.
  const sendDisabled = inputText.trim().length === 0;
  const nameValues = { name: otherName ?? '' };

  return (
    <SafeAreaView style={styles.root} testID="screen-CONVERSATION">
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <NavBarMessages
          name={headerName(otherName)}
          title={headerGuest.companyName ?? ''}
          avatar={avatarSource(headerGuest.thumbnailAvatar, settings.initialsAvatarUrlPrefix)?.uri ?? ''}
          blocked={blocked === true}
          answeringAs={answeringAsLine(room?.answeringAs)}
          handlePressBack={goBack}
          handlePressAvatar={openProfile}
          handlePressOptions={() => setOptionsShown(true)}
          manageInviteSectionVisible={requestShown}
          inviteSectionTitle={intl.formatMessage(t.inviteSectionTitle)}
          acceptButtonLabel={intl.formatMessage(t.acceptInvitation)}
          rejectButtonLabel={intl.formatMessage(t.declineInvitation)}
          acceptInvitation={accept}
          rejectInvitation={decline}
        />
        {roomSettled && known ? (
          (messages?.length ?? 0) === 0 ? (
            <View style={styles.empty}>
              <Micro style={styles.label}>{texts.today}</Micro>
            </View>
          ) : (
            <FlatList
              ref={list}
              testID="conversation-messages"
              style={styles.messages}
              inverted
              data={shownRowsList}
              keyExtractor={rowKey}
              showsVerticalScrollIndicator={false}
              initialNumToRender={15}
              // A screen's worth beyond the shown rows: a flood replaces every shown row with each batch.
              windowSize={3}
              onEndReachedThreshold={0.5}
              onEndReached={showEarlier}
              // The list is drawn from the bottom: the banner of a blocked room must not cover its newest messages.
              contentContainerStyle={isBlocked ? styles.listClearOfBanner : styles.list}
              renderItem={renderRow}
            />
          )
        ) : (
          <View style={styles.empty}>
            <ActivityIndicator size="large" color={brandedColors.loader} />
          </View>
        )}
        {requestShown ? (
          <View style={styles.info}>
            <CircleInfoConversation />
            <Small style={styles.infoText}>{intl.formatMessage(t.inviteSectionInfo, nameValues)}</Small>
          </View>
        ) : null}
        {roomSettled && known && !chatAllowed && !isBlocked ? (
          <Small style={styles.notAllowed} testID="conversation-not-allowed">
            {intl.formatMessage(t.blockBannerName, nameValues)}
          </Small>
        ) : null}
        {inputShown ? (
          <View style={styles.inputRow}>
            <TextInput
              testID="conversation-input"
              style={styles.input}
              multiline
              value={inputText}
              onChangeText={setInputText}
              onFocus={() => setIsPickingEmojis(false)}
              placeholder={intl.formatMessage(t.sendMessage)}
              placeholderTextColor={Colors.neutral500}
            />
            <TouchableOpacity
              testID="conversation-send"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(t.sendMessage)}
              accessibilityState={{ disabled: sendDisabled }}
              disabled={sendDisabled}
              onPress={send}
            >
              <ArrowUpIcon fill={sendDisabled ? Colors.neutral200 : Colors.neutral900} />
            </TouchableOpacity>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {isBlocked ? (
        <BlockedChannelCTA
          title={intl.formatMessage(t.blockBannerText)}
          description={intl.formatMessage(t.blockBannerName, nameValues)}
          buttonText={intl.formatMessage(t.unblock)}
          buttonVisible={muted === true}
          onButtonPress={toggle}
        />
      ) : null}
      {isPickingEmojis ? (
        <TouchableOpacity
          testID="copy-bar"
          accessibilityRole="button"
          style={styles.copyBar}
          onPress={() => {
            // Copying runs in the background and a failure is only logged; the bar closes either
            // way, which brings the input back.
            Clipboard.setStringAsync(textToCopy).catch((error: unknown) => console.log('Could not copy', error));
            setIsPickingEmojis(false);
          }}
        >
          <CopyIcon />
          <MediumStrong style={styles.copyText}>Copy</MediumStrong>
        </TouchableOpacity>
      ) : null}
      {optionsShown ? (
        <OptionsModal
          primaryActions={[
            muted
              ? { name: intl.formatMessage(t.unblock), icon: 'CancelHex', warnColor: true, handleAction: toggle }
              : { name: intl.formatMessage(t.blockThisDiscussion), icon: 'CancelHex', warnColor: true, handleAction: () => setBlockDialogShown(true) },
          ]}
          cancel={{ name: intl.formatMessage(t.cancel), warnColor: true }}
          hideModal={() => setOptionsShown(false)}
        />
      ) : null}
      {blockDialogShown ? (
        <WindowModal uniqueKey={`${roomId ?? guestId}-block`} hideModal={() => setBlockDialogShown(false)}>
          <ModalBody
            largeTitle
            smallDescription
            title={intl.formatMessage(t.blockThisDiscussion)}
            description={intl.formatMessage(t.blockModalDesc)}
            primaryButton={{
              label: intl.formatMessage(t.blockModalConfirm),
              bgColor: Colors.red500,
              // The dialog closes without waiting for the mutation. If that fails, the
              // conversation stays unblocked and the error is logged.
              action: () => {
                toggle();
                setBlockDialogShown(false);
              },
            }}
            secondaryButton={{ label: intl.formatMessage(t.cancel), style: 'neutral', action: () => setBlockDialogShown(false) }}
          />
        </WindowModal>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Keys follow the message and not its position, because a new message shifts the index of the rows
 * after it and would otherwise remount them.
 */
const rowKey = (row: ConversationRow) => row.message.id;

interface MessageRowProps {
  /**
   * An empty string means that no separator is drawn above this message.
   */
  label: string;
  own: boolean;
  content: string;
  id: string;
  /**
   * Has to keep its identity between renders for the memo to work; the screen passes its state
   * setter, which React keeps stable.
   */
  setTextToCopy: (text: string) => void;
}

/** One message with its separator label; drawn again only when one of these changes. */
const MessageRow = React.memo(function MessageRow({ label, own, content, id, setTextToCopy }: MessageRowProps) {
  return (
    <View>
      {label ? <Micro style={styles.label}>{label}</Micro> : null}
      <MessageCard sender={own} message={content} id={id} setTextToCopy={setTextToCopy} />
    </View>
  );
});

/**
 * The inverted list turns its content upside down, so the 140 of top padding in listClearOfBanner
 * ends up at the bottom of the screen, behind the banner. It overrides the 8 that paddingVertical
 * gives for that side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral010 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Held between the header and the field: a list of its own height would grow the screen past the window.
  messages: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  listClearOfBanner: { paddingHorizontal: 16, paddingVertical: 8, paddingTop: 140 },
  label: { textAlign: 'center', color: Colors.neutral500, marginVertical: 8 },
  notAllowed: { textAlign: 'center', color: Colors.neutral600, paddingHorizontal: 24, paddingVertical: 16, borderTopWidth: 1, borderTopColor: Colors.neutral200 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  infoText: { marginLeft: 8, flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: 1, borderTopColor: Colors.neutral200 },
  input: { flex: 1, maxHeight: 200, fontFamily: Fonts.base.medium, fontSize: 16, color: Colors.neutral900, marginRight: 8, paddingVertical: 8 },
  copyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: Colors.neutral100,
  },
  copyText: { marginLeft: 8 },
});
