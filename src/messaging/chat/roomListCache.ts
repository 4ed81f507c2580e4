import type { ApolloCache, Reference } from '@apollo/client';
import { MessagesRoomsDocument, type MessagesRoomsQuery } from '../../api';
import type { StoredConnectionValue, StoredEdge } from '../../core/api/connectionMerge';

/** The one cached list of the viewer's rooms, whatever page variables filled it; null when none. */
export function readCachedRooms(cache: ApolloCache<unknown>): MessagesRoomsQuery | null {
  try {
    return cache.readQuery({ query: MessagesRoomsDocument });
  } catch {
    return null;
  }
}

const nodeId = (cache: ApolloCache<unknown>, edge: StoredEdge) => {
  const node = edge.node as Reference | { id?: string } | undefined;
  if (!node) return undefined;
  if ('__ref' in node) return cache.identify(node as Reference);
  return undefined;
};

/**
 * Moves a room's edge to the front. The cursors stay where they were, so a page asked after the
 * end cursor still joins behind the last edge and no loaded room is lost.
 */
export function moveEdgeToFront(connection: StoredConnectionValue, isRoom: (edge: StoredEdge) => boolean): StoredConnectionValue {
  const edges = connection.edges ?? [];
  const at = edges.findIndex(isRoom);
  if (at <= 0) return connection;
  const nodes = edges.map((edge) => edge.node);
  const [moved] = nodes.splice(at, 1);
  nodes.unshift(moved);
  return { ...connection, edges: edges.map((edge, i) => ({ ...edge, node: nodes[i] })) };
}

/** Edits the viewer's cached rooms list without notifying its watchers. */
export function modifyRoomsList(
  cache: ApolloCache<unknown>,
  viewerId: string,
  edit: (connection: StoredConnectionValue, isRoom: (roomId: string) => (edge: StoredEdge) => boolean) => StoredConnectionValue,
): void {
  const viewer = cache.identify({ __typename: 'ViewerGuest', id: viewerId });
  if (!viewer) return;
  const isRoom = (roomId: string) => {
    const wanted = cache.identify({ __typename: 'MessagesRoom', id: roomId });
    return (edge: StoredEdge) => nodeId(cache, edge) === wanted;
  };
  cache.modify<Record<string, unknown>>({
    id: viewer,
    broadcast: false,
    fields: { directMessagesRooms: (connection) => edit(connection as StoredConnectionValue, isRoom) },
  });
}
