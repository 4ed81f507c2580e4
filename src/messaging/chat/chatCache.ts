import type { ApolloCache, Reference } from '@apollo/client';
import type { Message, MessagesRoom } from '../../api';
import type { ChatTextMessage } from './chatFrames';
import { IncomingMessageFragmentDoc, RoomFieldsFragmentDoc, RoomIdFragmentDoc, RoomUnreadFragmentDoc } from './fragments';
import { modifyRoomsList, moveEdgeToFront, readCachedRooms } from './roomListCache';

export interface ReceivedMessageContext {
  roomId: string;
  viewer: { id: string; name?: string | null };
  /** The room of the conversation's current answer, when it has come. */
  room: MessagesRoom | null | undefined;
  /** The other guest's whole name. */
  interlocutorName: string | null | undefined;
  /** Whether the conversation is on screen: only then is the room read. */
  visible: boolean;
}

/** The cached message record for a received text message. */
export function messageRecord(message: ChatTextMessage, viewer: ReceivedMessageContext['viewer'], interlocutorName?: string | null): Message & { __typename: 'Message' } {
  const own = message.senderId === viewer.id;
  return {
    __typename: 'Message',
    content: message.content,
    createdAt: message.createdAt,
    id: message.id,
    messageType: 'text',
    sender: { __typename: 'MessagesSender', id: own ? viewer.id : message.senderId, identity: own ? (viewer.name ?? null) : (interlocutorName ?? null) } as Message['sender'],
  };
}

/**
 * Writes one received text message into the cache: the room into the cached rooms list when it
 * is missing there, the message onto the room, and the room to the front of the list.
 */
export function writeReceivedMessage(cache: ApolloCache<unknown>, message: ChatTextMessage, context: ReceivedMessageContext): void {
  const { roomId, viewer, room } = context;
  const listed = readCachedRooms(cache)?.viewer?.directMessagesRooms.edges.some((edge) => edge.node?.id === roomId) ?? false;
  if (!listed && room) {
    modifyRoomsList(cache, viewer.id, (connection) => {
      const ref = cache.writeFragment({ fragment: RoomFieldsFragmentDoc, data: { __typename: 'MessagesRoom', ...room } as MessagesRoom });
      return { ...connection, edges: [{ __typename: 'MessagesRoomEdge', node: ref }, ...(connection.edges ?? [])] };
    });
  }

  const roomRef = cache.identify({ __typename: 'MessagesRoom', id: roomId });
  if (roomRef && cache.readFragment({ id: roomRef, fragment: RoomIdFragmentDoc })) {
    const record = messageRecord(message, viewer, context.interlocutorName);
    const recordRef = cache.writeFragment({ fragment: IncomingMessageFragmentDoc, data: record });
    cache.modify<Record<string, unknown>>({
      id: roomRef,
      fields: {
        lastMessageContent: () => message.content,
        lastMessageDate: () => message.createdAt,
        incomingMessages: (value, { readField }) => {
          const list = value as readonly Reference[];
          return list.some((item) => readField('id', item) === message.id) || !recordRef ? list : [...list, recordRef];
        },
        // A message that comes while the conversation is hidden leaves the room unread.
        hasUnreadMessages: (unread) => (context.visible ? false : unread === true || message.senderId !== viewer.id),
      },
    });
  }
}

/** After the mark-read request, the room goes to the front of the cached rooms list. */
export function moveRoomToFront(cache: ApolloCache<unknown>, viewerId: string, roomId: string): void {
  modifyRoomsList(cache, viewerId, (connection, isRoom) => moveEdgeToFront(connection, isRoom(roomId)));
}

/** Whether the cached room holds unread messages (read from the cache, not from a drawn answer). */
export function isRoomUnread(cache: ApolloCache<unknown>, roomId: string): boolean {
  const id = cache.identify({ __typename: 'MessagesRoom', id: roomId });
  return !!id && cache.readFragment({ id, fragment: RoomUnreadFragmentDoc })?.hasUnreadMessages === true;
}
