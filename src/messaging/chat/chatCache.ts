import type { ApolloCache, Reference } from '@apollo/client';
import type { Message, MessagesRoom } from '../../api';
import type { ChatTextMessage } from './chatFrames';
import { IncomingMessageFragmentDoc, RoomFieldsFragmentDoc, RoomIdFragmentDoc, RoomUnreadFragmentDoc } from './fragments';
import { newestWindow } from './messageWindow';
import { modifyRoomsList, moveEdgeToFront } from './roomListCache';

export interface ReceivedMessageContext {
  roomId: string;
  viewer: { id: string; name?: string | null };
  /** The room of the conversation's current answer, when it has come. */
  room: MessagesRoom | null | undefined;
  /** The other guest's whole name. */
  interlocutorName: string | null | undefined;
  /** Whether the conversation is on screen: only then is the room read. */
  visible: boolean;
  /**
   * How many of the room's newest text messages the cache keeps: older ones are dropped, and the
   * room is then noted as holding only its newest messages until it is fetched whole again.
   */
  keep?: number;
}

// Per cache: the rooms whose older messages were dropped and live on the server alone.
const partialRooms = new WeakMap<object, Set<string>>();
const partialRoomsOf = (cache: ApolloCache<unknown>) => {
  let rooms = partialRooms.get(cache);
  if (!rooms) partialRooms.set(cache, (rooms = new Set()));
  return rooms;
};

/** Whether the cache holds only the room's newest messages, its older ones dropped. */
export const holdsNewestOnly = (cache: ApolloCache<unknown>, roomId: string) => partialRoomsOf(cache).has(roomId);

/** The room's whole history came from the server again. */
export const heldWhole = (cache: ApolloCache<unknown>, roomId: string) => void partialRoomsOf(cache).delete(roomId);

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
 * Writes a batch of received text messages of one room into the cache as one write: the room
 * into the cached rooms list when it is missing there, the messages onto the room (each id
 * once), and the room to the front of the list. Watchers hear of it once, at the end.
 */
export function writeReceivedMessages(cache: ApolloCache<unknown>, messages: readonly ChatTextMessage[], context: ReceivedMessageContext): void {
  if (messages.length === 0) return;
  const { roomId, viewer, room } = context;
  cache.batch({
    update: () => {
      // Told by the list's own references: reading the cached list would read every room's messages.
      if (room) {
        modifyRoomsList(cache, viewer.id, (connection, isRoom) => {
          if ((connection.edges ?? []).some(isRoom(roomId))) return connection;
          const ref = cache.writeFragment({ fragment: RoomFieldsFragmentDoc, data: { __typename: 'MessagesRoom', ...room } as MessagesRoom });
          return { ...connection, edges: [{ __typename: 'MessagesRoomEdge', node: ref }, ...(connection.edges ?? [])] };
        });
      }

      const roomRef = cache.identify({ __typename: 'MessagesRoom', id: roomId });
      if (roomRef && cache.readFragment({ id: roomRef, fragment: RoomIdFragmentDoc })) {
        const last = messages[messages.length - 1];
        const fromOther = messages.some((message) => message.senderId !== viewer.id);
        const records = new Map<string, Reference>();
        // A batch longer than the window writes only what the window can keep of it.
        const kept = context.keep !== undefined && messages.length > context.keep
          ? newestWindow(messages.map((message) => ({ ref: message, createdAt: message.createdAt, messageType: 'text' })), context.keep).held
          : messages;
        for (const message of kept) {
          const ref = cache.writeFragment({ fragment: IncomingMessageFragmentDoc, data: messageRecord(message, viewer, context.interlocutorName) });
          if (ref && !records.has(message.id)) records.set(message.id, ref);
        }
        let dropped: Reference[] = [];
        cache.modify<Record<string, unknown>>({
          id: roomRef,
          fields: {
            lastMessageContent: () => last.content,
            lastMessageDate: () => last.createdAt,
            incomingMessages: (value, { readField }) => {
              const list = value as readonly Reference[];
              // A message's reference names its id: a room of thousands is checked without reading a field of each.
              const known = new Set(list.map((item) => item.__ref));
              const added = [...records.values()].filter((ref) => !known.has(ref.__ref));
              const grown = added.length ? [...list, ...added] : list;
              if (context.keep === undefined || grown.length <= context.keep) return grown;
              const window = newestWindow(
                grown.map((ref) => ({ ref, createdAt: readField<string>('createdAt', ref), messageType: readField<string>('messageType', ref) })),
                context.keep,
              );
              dropped = window.dropped;
              return window.held;
            },
            // A message that comes while the conversation is hidden leaves the room unread.
            hasUnreadMessages: (unread) => (context.visible ? false : unread === true || fromOther),
          },
        });
        if (dropped.length) {
          for (const ref of dropped) cache.evict({ id: ref.__ref });
          partialRoomsOf(cache).add(roomId);
        }
      }
      moveRoomToFront(cache, viewer.id, roomId);
    },
  });
}

/** The room goes to the front of the cached rooms list (seen with the next write that notifies). */
export function moveRoomToFront(cache: ApolloCache<unknown>, viewerId: string, roomId: string): void {
  modifyRoomsList(cache, viewerId, (connection, isRoom) => moveEdgeToFront(connection, isRoom(roomId)));
}

/** Whether the cached room holds unread messages (read from the cache, not from a drawn answer). */
export function isRoomUnread(cache: ApolloCache<unknown>, roomId: string): boolean {
  const id = cache.identify({ __typename: 'MessagesRoom', id: roomId });
  return !!id && cache.readFragment({ id, fragment: RoomUnreadFragmentDoc })?.hasUnreadMessages === true;
}
