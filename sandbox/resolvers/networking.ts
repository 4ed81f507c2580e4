/*
 * Serves a guest's contacts: search and suggestions, invitations, badge scans, and messages with
 * their rooms. One stored relation serves both guests, and its status is worked out from `from`,
 * `to` and `confirmed` for whoever asks. The relation mutations share `relationMutation`, which
 * finds the viewer, runs the action, and turns a returned string into a refusal or a returned
 * relation into a view. Paged queries filter and order the stored records first and build views
 * only for the requested page, since a relation's view can carry a whole room with its messages.
 */
import { refusalText } from '../platformTexts';
import type { SeedGuest } from '../seed';
import type { Relation, SandboxState } from '../state';
import type { Resolvers, SandboxContext } from './types';
import { guestView, mayWriteTo, messageView, page, payload, refusal, relationView, relationViewId, roomView, viewerOf } from './views';

/** The refusal of a message to a guest the viewer may not write to. */
export const MESSAGING_REFUSED = 'Messaging is not allowed with this guest';

/**
 * An unconfirmed relation from `g1` to `g2` reads INVITING for `g1` and INVITED for `g2`; once
 * confirmed, both read CONFIRMED. `relationView` applies the same rule, and the two must agree or
 * a status filter would return relations showing another status.
 */
const statusFor = (r: Relation, viewer: SeedGuest) => (r.confirmed ? 'CONFIRMED' : r.from === viewer.id ? 'INVITING' : 'INVITED');

/** The viewer's relations of those statuses, newest first, as stored (the views are built per page). */
const relationsOf = (state: SandboxState, viewer: SeedGuest, statuses?: string[] | null) =>
  state.relations.filter((r) => (r.from === viewer.id || r.to === viewer.id) && (!statuses?.length || statuses.includes(statusFor(r, viewer)))).reverse();

/**
 * `relationView` gives null when the other guest is no longer in the state; those relations are
 * dropped so that the list holds no nulls.
 */
const views = (state: SandboxState, viewer: SeedGuest, list: Relation[]) =>
  list.map((r) => relationView(state, r, viewer)).filter((v): v is NonNullable<typeof v> => !!v);

const sameEventGuests = (state: SandboxState, viewer: SeedGuest) => state.guests.filter((g) => g.eventId === viewer.eventId && g.id !== viewer.id);

/** The ids of every guest the viewer has any relation with. */
const relatedIds = (state: SandboxState, viewer: SeedGuest) =>
  new Set(relationsOf(state, viewer).map((r) => (r.from === viewer.id ? r.to : r.from)));

/** A guest's values for a search filter; the category filter reads the guest's population type. */
const filterValues = (g: SeedGuest, key: string) => (key === 'population' ? [g.kind ?? 'visitor'] : (g.filters?.[key] ?? []));

interface SearchArgs {
  query: string;
  first: number;
  after?: string;
  scope: string;
  filters?: { key: string; values: string[] }[] | null;
}

/**
 * A returned string is the refusal text, a returned relation means success. The action itself does
 * any change to the state.
 */
type Act = (state: SandboxState, viewer: SeedGuest, input: Record<string, string>) => Relation | string;

/** A relation mutation: the viewer acts on another guest of the same event. */
const relationMutation = (act: Act) => (_root: unknown, { input }: { input: Record<string, string> }, context: SandboxContext) => {
  const viewer = viewerOf(context);
  if (!viewer) return refusal('Unauthorized', { guestRelation: null });
  const outcome = act(context.state, viewer, input);
  if (typeof outcome === 'string') return refusal(refusalText(context.locale, outcome), { guestRelation: null });
  return payload({ guestRelation: relationView(context.state, outcome, viewer) });
};

/**
 * An unknown id, the viewer's own id and a guest of another event all give undefined, so callers
 * report them alike as not found.
 */
const otherGuest = (state: SandboxState, viewer: SeedGuest, id: string) => {
  const g = state.guest(id);
  return g && g.eventId === viewer.eventId && g.id !== viewer.id ? g : undefined;
};

/**
 * Changes the stored relation in place. `??=` keeps the first connection date when an existing
 * contact is scanned again.
 */
const confirm = (state: SandboxState, r: Relation) => {
  r.confirmed = true;
  r.connectedAt ??= state.now().toISOString();
  return r;
};

export const networkingResolvers: Resolvers = {
  ViewerGuest: {
    confirmedGuestRelations: (v: SeedGuest, _a, { state }) => relationsOf(state, v, ['CONFIRMED']).length,
    // Names, companies and positions are searched; the confirmed-relation scope keeps the viewer's contacts.
    searchGuests: (v: SeedGuest, args: SearchArgs, { state }) => {
      const text = args.query.trim().toLowerCase();
      // Null means no scope limit, which differs from an empty set: a viewer without contacts who
      // searches among them finds nobody.
      const contacts = args.scope === 'CONFIRMED_RELATION' ? new Set(relationsOf(state, v, ['CONFIRMED']).map((r) => (r.from === v.id ? r.to : r.from))) : null;
      const found = sameEventGuests(state, v).filter((g) => {
        if (contacts && !contacts.has(g.id)) return false;
        if (text && !`${g.name} ${g.companyName ?? ''} ${g.position ?? ''}`.toLowerCase().includes(text)) return false;
        // A guest must pass every filter, but one matching value is enough for each. Values x and
        // y under one key and z under another keep guests with x or y who also have z. A filter
        // without values is ignored.
        return (args.filters ?? []).every((f) => f.values.length === 0 || f.values.some((value) => filterValues(g, f.key).includes(value)));
      });
      return mapPage(page(found, args.first, args.after), (g) => guestView(g, v));
    },
    matchmakingSuggestions: (v: SeedGuest, args: { first?: number; after?: string }, { state }) => {
      const related = relatedIds(state, v);
      // A guest with a match percentage stays even when already related, while one without is
      // suggested only if unrelated. A contact at 80 is kept and a contact with no percentage is
      // dropped. Guests without a percentage sort as 0, and the sort works on the filtered copy,
      // leaving `state.guests` in order.
      const suggested = sameEventGuests(state, v)
        .filter((g) => g.matchPercentage != null || !related.has(g.id))
        .sort((a, b) => (b.matchPercentage ?? 0) - (a.matchPercentage ?? 0));
      return mapPage(page(suggested, args.first, args.after), (g) => guestView(g, v));
    },
    guestRelations: (v: SeedGuest, args: { statuses?: string[] }, { state }) => views(state, v, relationsOf(state, v, args.statuses)),
    // The cursor is keyed by the per-viewer id, the one the client sees on the node, instead of
    // the stored relation's id that `page` would take by default.
    guestRelationsConnection: (v: SeedGuest, args: { first?: number; after?: string; statuses?: string[] }, { state }) =>
      mapPage(page(relationsOf(state, v, args.statuses), args.first, args.after, (r) => relationViewId(r, v.id)), (r) => relationView(state, r, v)),
    guestRelationWithGuest: (v: SeedGuest, args: { guestId: string }, { state }) => {
      const r = state.relationBetween(v.id, args.guestId);
      return r ? relationView(state, r, v) : null;
    },
  },
  Mutation: {
    requestGuestRelation: relationMutation((state, viewer, input) => {
      const other = otherGuest(state, viewer, input.guestId);
      if (!other) return 'Guest not found';
      const existing = state.relationBetween(viewer.id, other.id);
      // An existing relation is answered as it stands: asking again neither confirms it nor
      // replaces its request message.
      if (existing) return existing;
      const r: Relation = { id: state.nextId('rel'), from: viewer.id, to: other.id, confirmed: false, requestMessage: input.requestMessage ?? null, connectedAt: null };
      state.relations.push(r);
      return r;
    }),
    acceptGuestRelation: relationMutation((state, viewer, input) => {
      const r = state.relationBetween(viewer.id, input.guestId);
      // Only the invited side can accept. The inviter, or a guest accepting twice, is told the
      // relation was not found.
      if (!r || r.confirmed || r.to !== viewer.id) return 'Relation not found';
      return confirm(state, r);
    }),
    destroyGuestRelation: relationMutation((state, viewer, input) => {
      const r = state.relationBetween(viewer.id, input.guestId);
      if (!r) return 'Relation not found';
      // The relation leaves the list but the object is still returned, so the answer shows the
      // status it had before removal.
      state.relations = state.relations.filter((x) => x !== r);
      return r;
    }),
    // A badge scan makes a contact at once, without invitation.
    createDirectGuestRelation: relationMutation((state, viewer, input) => {
      const other = state.guests.find((g) => g.uid === input.guestUid && g.eventId === viewer.eventId && g.id !== viewer.id);
      if (!other) return 'Guest not found';
      const existing = state.relationBetween(viewer.id, other.id);
      // A scan confirms a pending invitation whichever side sent it, keeping its id and direction
      // rather than adding a second relation for the pair.
      if (existing) return confirm(state, existing);
      const r: Relation = { id: state.nextId('rel'), from: viewer.id, to: other.id, confirmed: true, requestMessage: null, connectedAt: state.now().toISOString() };
      state.relations.push(r);
      return r;
    }),
    sendMessageToRelation: (_root, { input }: { input: { message: string; roomId?: string | null; guestId?: string | null } }, context) => {
      const { state } = context;
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized', { message: null });
      const text = input.message.trim();
      if (!text) return refusal('Message can\'t be blank', { message: null });
      // Only a room the viewer belongs to is found. If the room id matches none, `guestId` is
      // tried next when it was sent.
      let room = input.roomId ? state.rooms.find((r) => r.id === input.roomId && r.guestIds.includes(viewer.id)) : undefined;
      if (!room && input.guestId) {
        const other = otherGuest(state, viewer, input.guestId);
        if (!other) return refusal('Guest not found', { message: null });
        // A room only for a guest the viewer may write to.
        if (!mayWriteTo(state, viewer, other.id)) return refusal(MESSAGING_REFUSED, { message: null });
        room = state.roomFor(viewer.id, other.id, true);
      }
      if (!room) return refusal('Room not found', { message: null });
      // A room with no other member falls back to the viewer's own id, which `mayWriteTo` refuses.
      // The check is needed again here because a room found by its id has not passed the one
      // above.
      const otherId = room.guestIds.find((id) => id !== viewer.id) ?? viewer.id;
      if (!mayWriteTo(state, viewer, otherId)) return refusal(MESSAGING_REFUSED, { message: null });
      // A mute by either guest stops messages in both directions, including those of the guest who
      // muted.
      if (room.mutedBy.size > 0) return refusal('Conversation is blocked', { message: null });
      return payload({ message: messageView(state, state.addMessage(room, viewer.id, text)) });
    },
    markMessagesRoomAsRead: (_root, { input }: { input: { roomId: string } }, context) => {
      const viewer = viewerOf(context);
      const room = viewer && context.state.rooms.find((r) => r.id === input.roomId && r.guestIds.includes(viewer.id));
      if (!viewer || !room) return refusal('Room not found');
      room.unreadFor.delete(viewer.id);
      return payload({});
    },
    toggleMutedMessagesRoom: (_root, { input }: { input: { roomId: string } }, context) => {
      const viewer = viewerOf(context);
      const room = viewer && context.state.rooms.find((r) => r.id === input.roomId && r.guestIds.includes(viewer.id));
      if (!viewer || !room) return refusal('Room not found', { messagesRoom: null });
      // Only the viewer's own mute is toggled. If both guests muted the room and one lifts it, one
      // entry remains and messages are still refused.
      if (room.mutedBy.has(viewer.id)) room.mutedBy.delete(viewer.id);
      else room.mutedBy.add(viewer.id);
      return payload({ messagesRoom: roomView(context.state, room, viewer) });
    },
  },
};

/** A page of stored records turned into the views the schema answers. */
function mapPage<T, V>(p: ReturnType<typeof page<T>>, view: (item: T) => V) {
  // Cursors, counts and page info were computed from the stored records and stay valid. Taking
  // `nodes` from the mapped edges builds each view once and shares it between both lists.
  const edges = p.edges.map((e) => ({ cursor: e.cursor, node: view(e.node) }));
  return { ...p, edges, nodes: edges.map((e) => e.node) };
}
