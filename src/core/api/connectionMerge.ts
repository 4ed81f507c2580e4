// The paging rule of cursor connections kept as one stored list whatever the arguments.

export interface StoredEdge {
  cursor?: string | null;
  node?: unknown;
  [field: string]: unknown;
}

export interface StoredConnectionValue {
  edges?: StoredEdge[];
  pageInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PageArgs {
  after?: string | null;
}

// Most documents select no edge cursors; the page's endCursor then stands for its last edge.
function withCursors(page: StoredConnectionValue): StoredEdge[] {
  const edges = page.edges ?? [];
  const endCursor = page.pageInfo?.endCursor;
  if (typeof endCursor !== 'string' || edges.length === 0) return [...edges];
  return edges.map((edge, i) => (i === edges.length - 1 && edge.cursor == null ? { ...edge, cursor: endCursor } : edge));
}

/** A page asked after a cursor joins behind the stored edge of that cursor; a first page starts afresh. */
export function mergeConnectionPage(
  stored: StoredConnectionValue | undefined,
  incoming: StoredConnectionValue | undefined,
  args: PageArgs | null | undefined,
): StoredConnectionValue | undefined {
  if (!incoming) return stored;
  const existing = stored ?? { edges: [], pageInfo: {} };
  const pageEdges = withCursors(incoming);
  const after = args?.after;
  let edges: StoredEdge[];
  if (after == null) {
    edges = pageEdges;
  } else {
    const kept = existing.edges ?? [];
    const at = kept.findIndex((edge) => edge.cursor === after);
    edges = [...(at < 0 ? kept : kept.slice(0, at + 1)), ...pageEdges];
  }
  const pageInfo = after == null ? { ...incoming.pageInfo } : { ...existing.pageInfo, ...incoming.pageInfo };
  return { ...existing, ...incoming, edges, pageInfo };
}

/** Edges whose node entity is gone (a removed relation) are not shown. */
export function readableEdges(
  stored: StoredConnectionValue | undefined,
  canRead: (node: unknown) => boolean,
): StoredConnectionValue | undefined {
  if (!stored?.edges) return stored;
  const edges = stored.edges.filter((edge) => edge.node == null || canRead(edge.node));
  return edges.length === stored.edges.length ? stored : { ...stored, edges };
}
