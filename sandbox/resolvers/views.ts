// Answer objects built from the state, as the viewer sees them. `__typename` picks the concrete
// type of interfaces and unions.
import { GraphQLError } from 'graphql';
import { leadQualificationFields, searchFilters, type SeedGuest } from '../seed';
import type { Relation, Room, SandboxState } from '../state';
import type { SandboxContext } from './types';

export const payload = <T extends object>(fields: T, errors: string[] = []) => ({ clientMutationId: null, errors, ...fields });
export const refusal = (text: string, fields: object = {}) => payload(fields, [text]);

export function viewerOf(context: SandboxContext): SeedGuest | null {
  return context.state.sessionGuest(context.token);
}

const CATEGORY_COLORS: Record<string, string> = {
  visitor: '#33ddc5', exhibitor: '#ff7a45', speaker: '#6655ff', press: '#ffaa00', vip: '#d4af37', staff: '#888888', supplier: '#4a90d9',
};

export function categoryOf(g: SeedGuest) {
  const kind = g.kind ?? 'visitor';
  return {
    id: `cat-${g.eventId}-${kind}`,
    name: kind[0].toUpperCase() + kind.slice(1),
    color: CATEGORY_COLORS[kind],
    populationType: kind,
    walletPassEnabled: kind !== 'staff',
  };
}

export function guestView(g: SeedGuest, viewer: SeedGuest | null, typename = 'Guest') {
  return {
    __typename: typename,
    id: g.id,
    name: g.name,
    position: g.position ?? null,
    companyName: g.companyName ?? null,
    matchPercentage: g.matchPercentage ?? null,
    category: categoryOf(g),
    email: g.email,
    phoneNumber: g.phoneNumber ?? null,
    createdAt: null as string | null,
    interests: [] as unknown[],
    _guest: g,
    _viewer: viewer,
  };
}

/**
 * Whether the viewer may write to that guest: another guest of the viewer's event, at an event
 * whose messaging is on. Contacts, pending invitations on either side and guests without any
 * relation alike; a blocked room stays a room, it only refuses the messages.
 */
export function mayWriteTo(state: SandboxState, viewer: SeedGuest, otherId: string): boolean {
  const other = state.guest(otherId);
  return !!other && other.id !== viewer.id && other.eventId === viewer.eventId && state.event(viewer.eventId)?.messagingEnabled === true;
}

/** Relation ids are per viewer: the same pair reads INVITING on one side and INVITED on the other. */
export const relationViewId = (r: Relation, viewerId: string) => `${r.id}.${viewerId}`;

export function relationView(state: SandboxState, r: Relation, viewer: SeedGuest) {
  const otherId = r.from === viewer.id ? r.to : r.from;
  const other = state.guest(otherId);
  if (!other) return null;
  const status = r.confirmed ? 'CONFIRMED' : r.from === viewer.id ? 'INVITING' : 'INVITED';
  const room = state.roomFor(viewer.id, otherId);
  const guest = guestView(other, viewer, r.confirmed ? 'ConfirmedRelationGuest' : 'Guest');
  if (r.confirmed) guest.createdAt = r.connectedAt;
  return {
    __typename: 'GuestRelation',
    id: relationViewId(r, viewer.id),
    status,
    connectedAt: r.connectedAt,
    requestMessage: r.requestMessage,
    allowedInteractions: { global: mayWriteTo(state, viewer, otherId) },
    directMessagesRoom: room ? roomView(state, room, viewer) : null,
    guest,
    _relation: r,
    _viewer: viewer,
  };
}

export function roomView(state: SandboxState, room: Room, viewer: SeedGuest) {
  const otherId = room.guestIds[0] === viewer.id ? room.guestIds[1] : room.guestIds[0];
  const other = state.guest(otherId);
  const last = room.messages[room.messages.length - 1];
  const muted = room.mutedBy.has(viewer.id);
  return {
    id: room.id,
    // Blocked by the other guest: the viewer cannot undo it.
    blocked: room.mutedBy.has(otherId),
    muted,
    hasUnreadMessages: room.unreadFor.has(viewer.id),
    lastMessageContent: last?.content ?? null,
    lastMessageDate: last?.createdAt ?? null,
    answeringAs: viewer.name,
    incomingMessages: [...room.messages].reverse().map((m) => messageView(state, m)),
    interlocutor: other ? guestView(other, viewer) : null,
  };
}

export function messageView(state: SandboxState, m: Room['messages'][number]) {
  return { ...m, sender: { id: m.senderId, identity: state.guest(m.senderId)?.name ?? null } };
}

export function leadView(state: SandboxState, exhibitor: SeedGuest, viewer: SeedGuest | null) {
  return {
    __typename: 'GuestLead',
    id: exhibitor.id,
    name: exhibitor.name,
    companyName: exhibitor.companyName ?? null,
    guestRating: viewer ? (state.ratings.get(`${viewer.id}|${exhibitor.id}`) ?? null) : null,
    category: categoryOf(exhibitor),
    _guest: exhibitor,
  };
}

export const eventFields = () => ({ leadQualificationFields, searchFilters });

const cursorOf = (key: string, offset: number) => Buffer.from(`item:${offset}:${key}`).toString('base64');

/** Where the page after `after` starts: just after the item the cursor names, wherever it now stands. */
function pageStart<T>(items: T[], after: string | null | undefined, keyOf: (item: T) => string): number {
  if (after == null) return 0;
  const match = /^item:(\d+):(.+)$/.exec(Buffer.from(after, 'base64').toString('utf8'));
  if (!match || Buffer.from(after, 'base64').toString('base64') !== after) throw new GraphQLError('Invalid cursor');
  const at = items.findIndex((item) => keyOf(item) === match[2]);
  // The named item has gone: carry on from where it stood.
  return at >= 0 ? at + 1 : Math.min(Number(match[1]), items.length);
}

/**
 * One page of a list. A cursor names its item, so an item added or removed before it between two
 * pages neither repeats nor skips one; a malformed cursor or a negative size is refused.
 */
export function page<T>(items: T[], first: number | null | undefined, after: string | null | undefined, keyOf: (item: T) => string = (item) => String((item as { id?: unknown }).id)) {
  if (first != null && (!Number.isInteger(first) || first < 0)) throw new GraphQLError('Argument first must be a non-negative integer');
  const base = pageStart(items, after, keyOf);
  const slice = items.slice(base, base + (first ?? 20));
  const edges = slice.map((node, i) => ({ cursor: cursorOf(keyOf(node), base + i), node }));
  return {
    edges,
    nodes: slice,
    totalCount: items.length,
    pageInfo: {
      hasNextPage: base + slice.length < items.length,
      hasPreviousPage: base > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}
