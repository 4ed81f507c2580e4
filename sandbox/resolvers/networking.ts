import type { SeedGuest } from '../seed';
import type { Relation, SandboxState } from '../state';
import type { Resolvers, SandboxContext } from './types';
import { messageView, payload, refusal, relationView, roomView, viewerOf } from './views';

type Act = (state: SandboxState, viewer: SeedGuest, input: Record<string, string>) => Relation | string;

/** A relation mutation: the viewer acts on another guest of the same event. */
const relationMutation = (act: Act) => (_root: unknown, { input }: { input: Record<string, string> }, context: SandboxContext) => {
  const viewer = viewerOf(context);
  if (!viewer) return refusal('Unauthorized', { guestRelation: null });
  const outcome = act(context.state, viewer, input);
  if (typeof outcome === 'string') return refusal(outcome, { guestRelation: null });
  return payload({ guestRelation: relationView(context.state, outcome, viewer) });
};

const otherGuest = (state: SandboxState, viewer: SeedGuest, id: string) => {
  const g = state.guest(id);
  return g && g.eventId === viewer.eventId && g.id !== viewer.id ? g : undefined;
};

const confirm = (state: SandboxState, r: Relation) => {
  r.confirmed = true;
  r.connectedAt ??= state.now().toISOString();
  return r;
};

export const networkingResolvers: Resolvers = {
  Mutation: {
    requestGuestRelation: relationMutation((state, viewer, input) => {
      const other = otherGuest(state, viewer, input.guestId);
      if (!other) return 'Guest not found';
      const existing = state.relationBetween(viewer.id, other.id);
      if (existing) return existing;
      const r: Relation = { id: state.nextId('rel'), from: viewer.id, to: other.id, confirmed: false, requestMessage: input.requestMessage ?? null, connectedAt: null };
      state.relations.push(r);
      return r;
    }),
    acceptGuestRelation: relationMutation((state, viewer, input) => {
      const r = state.relationBetween(viewer.id, input.guestId);
      if (!r || r.confirmed || r.to !== viewer.id) return 'Relation not found';
      return confirm(state, r);
    }),
    destroyGuestRelation: relationMutation((state, viewer, input) => {
      const r = state.relationBetween(viewer.id, input.guestId);
      if (!r) return 'Relation not found';
      state.relations = state.relations.filter((x) => x !== r);
      return r;
    }),
    // A badge scan makes a contact at once, without invitation.
    createDirectGuestRelation: relationMutation((state, viewer, input) => {
      const other = state.guests.find((g) => g.uid === input.guestUid && g.eventId === viewer.eventId && g.id !== viewer.id);
      if (!other) return 'Guest not found';
      const existing = state.relationBetween(viewer.id, other.id);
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
      let room = input.roomId ? state.rooms.find((r) => r.id === input.roomId && r.guestIds.includes(viewer.id)) : undefined;
      if (!room && input.guestId) {
        const other = otherGuest(state, viewer, input.guestId);
        if (!other) return refusal('Guest not found', { message: null });
        room = state.roomFor(viewer.id, other.id, true);
      }
      if (!room) return refusal('Room not found', { message: null });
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
      if (room.mutedBy.has(viewer.id)) room.mutedBy.delete(viewer.id);
      else room.mutedBy.add(viewer.id);
      return payload({ messagesRoom: roomView(context.state, room, viewer) });
    },
  },
};
