/*
 * Defines typed fragments for one message or one room, from the full set of room fields down to
 * the id alone. Apollo returns null for a fragment read when a selected field is missing from the
 * cache, so the narrow ones still work on a partly loaded room.
 */
import { typedDocument } from '../../api/operations/document';
import { INCOMING_MESSAGES, INTERLOCUTOR } from '../../api/selections';
import type { Message, MessagesRoom } from '../../api';

export const IncomingMessageFragmentDoc = typedDocument<Message, object>(`
fragment IncomingMessage on Message { content createdAt id messageType sender { id identity } }`);

/**
 * The shared selections keep these nested fields the same as wherever else they are used.
 */
export const RoomFieldsFragmentDoc = typedDocument<MessagesRoom, object>(`
fragment RoomFields on MessagesRoom {
  id
  blocked
  muted
  hasUnreadMessages
  lastMessageContent
  lastMessageDate
  ${INCOMING_MESSAGES}
  ${INTERLOCUTOR}
}`);

export const RoomIdFragmentDoc = typedDocument<{ id: string }, object>('fragment RoomId on MessagesRoom { id }');

export const RoomUnreadFragmentDoc = typedDocument<{ id: string; hasUnreadMessages: boolean }, object>('fragment RoomUnread on MessagesRoom { id hasUnreadMessages }');

/** Whether the room's older messages were dropped from the cache and live on the server alone. */
export const RoomWindowFragmentDoc = typedDocument<{ id: string; olderMessagesDropped?: boolean | null }, object>(
  'fragment RoomWindow on MessagesRoom { id olderMessagesDropped @client }',
);
