import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { isPayloadSuccess, useMarkRoomAsReadMutation, type MessagesRoom } from '../../api';
import { messageTable } from '../../core/localization/messageTable';
import { useFeedbackMessage } from '../../ui';
import { useLatest } from '../../ui/feedback/hooks';
import { writeReceivedMessages } from './chatCache';
import { ChatChannel, type ChatSocket } from './ChatChannel';
import type { ChatTextMessage } from './chatFrames';

export const chatMessages = messageTable({
  chatConnectionError: { id: 'apps.contacts.ConversationScreen.chatConnectionError', defaultMessage: 'Could not connect to the chat room' },
});

/** Marks a room read on the server; its answer clears the room's unread flag in the cache. */
export function useMarkRoomAsRead() {
  const [markRoomAsRead] = useMarkRoomAsReadMutation();
  return useCallback(
    (roomId: string) =>
      markRoomAsRead({
        variables: { roomId },
        update: (cache, { data }) => {
          if (!isPayloadSuccess(data?.markMessagesRoomAsRead)) return;
          const id = cache.identify({ __typename: 'MessagesRoom', id: roomId });
          if (id) cache.modify({ id, fields: { hasUnreadMessages: () => false } });
        },
      })
        .then(({ data }) => {
          if (!isPayloadSuccess(data?.markMessagesRoomAsRead)) console.log('MarkRoomAsRead mutation error: ', data?.markMessagesRoomAsRead?.errors);
        })
        .catch((error: unknown) => console.log('MarkRoomAsRead mutation error: ', error)),
    [markRoomAsRead],
  );
}

export interface ChatChannelInput {
  endpoint: string | null | undefined;
  roomId: string | null | undefined;
  viewer: { id: string; name?: string | null } | null | undefined;
  room: MessagesRoom | null | undefined;
  interlocutorName: string | null | undefined;
  /** Whether the conversation is the screen on top now. */
  isVisible: () => boolean;
  /** What came while the socket was down is fetched again. */
  refetch: () => void;
  /** How many of the room's newest text messages the cache keeps (all when absent). */
  keep?: number;
}

const createSocket = (endpoint: string) => new WebSocket(endpoint) as unknown as ChatSocket;

/**
 * Read marks of one room are sent at most this often, counted from the previous mark's answer; a
 * mark due meanwhile goes at the end of the pause.
 */
export const MARK_READ_GAP_MS = 1000;

/**
 * Received messages are written at most this often: each write re-reads the room and redraws the
 * list, so a flood costs a few redraws a second, each of a whole batch, instead of one per frame.
 */
export const WRITE_GAP_MS = 150;

/**
 * Calls `run` at once, then at most once per `gapMs`: calls that come during the pause become
 * one call at its end. When `run` hands back a promise, the pause starts once it settles, so two
 * requests are never closer than the gap where they arrive either.
 */
export function throttled(run: () => unknown, gapMs: number, now: () => number = Date.now) {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight = false;
  let due = false;
  const schedule = () => {
    const wait = last + gapMs - now();
    if (wait <= 0) fire();
    else timer = setTimeout(fire, wait);
  };
  const fire = () => {
    timer = null;
    last = now();
    const result = run();
    if (!(result instanceof Promise)) return;
    inFlight = true;
    void result.finally(() => {
      inFlight = false;
      last = now();
      if (due) {
        due = false;
        schedule();
      }
    });
  };
  return {
    call() {
      if (timer) return;
      if (inFlight) due = true;
      else schedule();
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      due = false;
    },
  };
}

/**
 * The conversation's chat socket, opened and closed with the endpoint and the room id. A received
 * message is written to the cache at once; those that follow within the write gap are gathered and
 * written together at its end, so a flood of frames costs one cache write and one move of the room
 * per gap and at most one read mark per second, not one of each per frame.
 */
export function useChatChannel(input: ChatChannelInput, socketFactory: (endpoint: string) => ChatSocket = createSocket) {
  const client = useApolloClient();
  const intl = useIntl();
  const { showAlertBox } = useFeedbackMessage();
  const markRead = useMarkRoomAsRead();
  const latest = useLatest(input);
  const factory = useLatest(socketFactory);

  const { endpoint, roomId } = input;
  useEffect(() => {
    if (!endpoint) return undefined;
    let pending: ChatTextMessage[] = [];
    // The delayed mark is sent only if the conversation is still the screen on top.
    const mark = throttled(() => (roomId && latest.current.isVisible() ? markRead(roomId) : undefined), MARK_READ_GAP_MS);
    const write = () => {
      const batch = pending;
      pending = [];
      const { viewer, room, interlocutorName, isVisible, keep } = latest.current;
      if (!roomId || !viewer) return false;
      const visible = isVisible();
      writeReceivedMessages(client.cache, batch, { roomId, viewer, room, interlocutorName, visible, keep });
      return visible;
    };
    const flush = throttled(() => {
      if (write()) mark.call();
    }, WRITE_GAP_MS);
    const onMessage = (message: ChatTextMessage) => {
      pending.push(message);
      flush.call();
    };
    const channel = new ChatChannel({
      endpoint,
      roomId,
      createSocket: (url) => factory.current(url),
      onMessage,
      onError: () => showAlertBox(intl.formatMessage(chatMessages.chatConnectionError), 'negative'),
      onResubscribed: () => latest.current.refetch(),
    });
    channel.start();
    return () => {
      channel.stop();
      // What came in the last gap is kept; the screen that leaves reads nothing more.
      flush.cancel();
      write();
      mark.cancel();
    };
    // The socket follows the endpoint and the room only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endpoint, roomId, client]);
}
