import type { MessagesRoom } from '../../api';

/**
 * The rooms of the list's edges, each once: a room that moved to the top after a page was
 * loaded can come again in the next page.
 */
export function uniqueRooms(edges: readonly { node?: MessagesRoom | null }[]): MessagesRoom[] {
  const seen = new Set<string>();
  const rooms: MessagesRoom[] = [];
  for (const { node } of edges) {
    if (!node || seen.has(node.id)) continue;
    seen.add(node.id);
    rooms.push(node);
  }
  return rooms;
}
