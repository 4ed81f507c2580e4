import type { MessagesRoomSummary } from '../../api';

/**
 * The rooms of the list's edges, each once: a room that moved to the top after a page was
 * loaded can come again in the next page.
 */
export function uniqueRooms(edges: readonly { node?: MessagesRoomSummary | null }[]): MessagesRoomSummary[] {
  const seen = new Set<string>();
  const rooms: MessagesRoomSummary[] = [];
  for (const { node } of edges) {
    if (!node || seen.has(node.id)) continue;
    seen.add(node.id);
    rooms.push(node);
  }
  return rooms;
}
