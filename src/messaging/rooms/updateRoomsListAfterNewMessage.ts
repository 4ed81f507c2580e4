import type { ApolloCache } from '@apollo/client';
import type { NewMessageMarker } from '../../core/state/BasicAuthStateProvider';
import { modifyRoomsList, moveEdgeToFront, readCachedRooms } from '../chat/roomListCache';

export interface RoomsPatchInput {
  cache: ApolloCache<unknown>;
  marker: NewMessageMarker;
  currentlyViewedRoomId: string | null | undefined;
  /** From the calling screen's own rooms answer; absent while it has none. */
  viewerId: string | null | undefined;
  refetch: () => void;
}

/**
 * A direct-message push: the sender's room in the cached rooms list is marked unread with the
 * new text and the current date and moved to the top, without notifying the list's watchers.
 * A room that is not listed makes the caller fetch the rooms again; the open room is left alone.
 */
export function updateRoomsListAfterNewMessage({ cache, marker, currentlyViewedRoomId, viewerId, refetch }: RoomsPatchInput): void {
  const rooms = readCachedRooms(cache)?.viewer?.directMessagesRooms.edges;
  const room = rooms?.find((edge) => edge.node?.interlocutor?.id === marker.senderId)?.node;
  if (!room) {
    refetch();
    return;
  }
  if (room.id === currentlyViewedRoomId) return;
  const id = cache.identify({ __typename: 'MessagesRoom', id: room.id });
  if (id) {
    cache.modify({
      id,
      broadcast: false,
      fields: {
        hasUnreadMessages: () => true,
        lastMessageContent: () => marker.content ?? '',
        lastMessageDate: () => new Date().toISOString(),
      },
    });
  }
  if (viewerId) modifyRoomsList(cache, viewerId, (connection, isRoom) => moveEdgeToFront(connection, isRoom(room.id)));
}
