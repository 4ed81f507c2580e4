import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { isPayloadSuccess, useMarkRoomAsReadMutation, type MessagesRoom } from '../../api';
import { messageTable } from '../../app/localization/messageTable';
import { useFeedbackMessage } from '../../ui';
import { useLatest } from '../../ui/feedback/hooks';
import { writeReceivedMessage, moveRoomToFront } from './chatCache';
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
}

const createSocket = (endpoint: string) => new WebSocket(endpoint) as unknown as ChatSocket;

/** The conversation's chat socket, opened and closed with the endpoint and the room id. */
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
    const onMessage = (message: ChatTextMessage) => {
      const { viewer, room, interlocutorName, isVisible } = latest.current;
      if (!roomId || !viewer) return;
      const visible = isVisible();
      writeReceivedMessage(client.cache, message, { roomId, viewer, room, interlocutorName, visible });
      if (visible) void markRead(roomId);
      moveRoomToFront(client.cache, viewer.id, roomId);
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
    return () => channel.stop();
    // The socket follows the endpoint and the room only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endpoint, roomId, client]);
}
