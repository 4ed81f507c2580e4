import type { ApolloCache, Reference } from '@apollo/client';
import type { Message, MessagesRoom } from '../../api';
import type { ChatTextMessage } from './chatFrames';
import { IncomingMessageFragmentDoc, RoomFieldsFragmentDoc, RoomIdFragmentDoc, RoomUnreadFragmentDoc, RoomWindowFragmentDoc } from './fragments';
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

// The mark sits on the room's own record, so it goes to the device and comes back with the cache.
const markRoom = (cache: ApolloCache<unknown>, roomId: string, olderMessagesDropped: boolean) =>
  cache.writeFragment({ fragment: RoomWindowFragmentDoc, data: { __typename: 'MessagesRoom', id: roomId, olderMessagesDropped } as never });

/** Whether the cache holds only the room's newest messages, its older ones dropped. */
export function holdsNewestOnly(cache: ApolloCache<unknown>, roomId: string): boolean {
  const id = cache.identify({ __typename: 'MessagesRoom', id: roomId });
  return !!id && cache.readFragment({ id, fragment: RoomWindowFragmentDoc })?.olderMessagesDropped === true;
}

/** The room's whole history came from the server again. */
export function heldWhole(cache: ApolloCache<unknown>, roomId: string): void {
  if (holdsNewestOnly(cache, roomId)) markRoom(cache, roomId, false);
}

type ReadField = <T>(field: string, from: Reference) => T | undefined;

/** The room's list of message references cut to its newest `keep` texts. */
function windowOfRefs(list: readonly Reference[], keep: number, readField: ReadField): { held: readonly Reference[]; dropped: Reference[] } {
  if (list.length <= keep) return { held: list, dropped: [] };
  return newestWindow(list.map((ref) => ({ ref, createdAt: readField<string>('createdAt', ref), messageType: readField<string>('messageType', ref) })), keep);
}

/** The dropped messages leave the cache, and the room is marked as holding its newest ones only. */
function forget(cache: ApolloCache<unknown>, roomId: string, dropped: readonly Reference[]): void {
  if (dropped.length === 0) return;
  for (const ref of dropped) cache.evict({ id: ref.__ref });
  markRoom(cache, roomId, true);
}

/**
 * Cuts the room's cached messages to its newest `keep` text messages, whatever wrote them (a
 * batch from the socket or an answer of the server): the older ones are dropped and the room
 * is marked. A room within the bound is left as it is.
 */
export function keepNewestMessages(cache: ApolloCache<unknown>, roomId: string, keep: number): void {
  const id = cache.identify({ __typename: 'MessagesRoom', id: roomId });
  if (!id) return;
  cache.batch({
    update: () => {
      let dropped: Reference[] = [];
      cache.modify<Record<string, unknown>>({
        id,
        fields: {
          incomingMessages: (value, { readField }) => {
            const window = windowOfRefs(value as readonly Reference[], keep, readField as ReadField);
            dropped = window.dropped;
            return window.held;
          },
        },
      });
      forget(cache, roomId, dropped);
    },
  });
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
              if (context.keep === undefined) return grown;
              const window = windowOfRefs(grown, context.keep, readField as ReadField);
              dropped = window.dropped;
              return window.held;
            },
            // A message that comes while the conversation is hidden leaves the room unread.
            hasUnreadMessages: (unread) => (context.visible ? false : unread === true || fromOther),
          },
        });
        forget(cache, roomId, dropped);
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
