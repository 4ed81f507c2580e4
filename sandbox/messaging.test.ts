/*
 * Runs messaging queries and mutations through runOperation, without a server, and checks both the
 * answers and the rooms held in the state. Each test builds its own SandboxState and signs in
 * g-visitor-1, the viewer of these tests. Rooms are looked up by guest, written to by guest or
 * room id, and then read again to see what persisted.
 */
import { runOperation, sandboxContext } from './execute';
import { MESSAGING_REFUSED } from './resolvers/networking';
import { seed, type Seed } from './seed';
import { SandboxState } from './state';

const ROOM = `query ($guestId: ID!, $roomId: ID) { viewer { directMessagesRoom(guestId: $guestId, roomId: $roomId) {
  id blocked muted lastMessageContent interlocutor { id relationInfo { status allowedInteractions { global } } } incomingMessages { id content } } } }`;
const ROOMS = `{ viewer { directMessagesRooms(first: 100) { edges { node { id } } } } }`;
const SEND = `mutation ($roomId: ID, $guestId: ID, $message: String!) {
  sendMessageToRelation(input: { roomId: $roomId, guestId: $guestId, message: $message }) { errors message { id content } } }`;

async function ask(state: SandboxState, token: string, query: string, variables: Record<string, unknown> = {}) {
  const outcome = await runOperation(state, { query, variables }, sandboxContext(state, `Bearer ${token}`, null, 'http://sandbox'));
  // An outcome without a result means a fault was applied, so the helper stops here instead of
  // letting a test read missing data.
  if (!('result' in outcome)) throw new Error('no answer');
  return outcome.result as { data?: any; errors?: readonly { message: string }[] };
}

function world(changed: Seed = seed) {
  const state = new SandboxState(changed);
  return { state, token: state.openSession('g-visitor-1') };
}

const roomOf = async (state: SandboxState, token: string, guestId: string) =>
  (await ask(state, token, ROOM, { guestId })).data.viewer.directMessagesRoom;

describe('direct message rooms on the sandbox', () => {
  // The last column is the relation status the viewer should see. It is undefined for a guest
  // without a relation, where the optional chaining below turns a missing relationInfo into
  // undefined.
  it.each([
    ['a guest without any relation', 'g-attendee-23', undefined],
    ['the guest who sent the viewer an invitation', 'g-speaker-1', 'INVITED'],
    ['the guest the viewer invited', 'g-press-1', 'INVITING'],
  ])('holds a room before the first message for %s, with an id that stays, and sends into it by guest', async (_name, guestId, status) => {
    const { state, token } = world();
    const room = await roomOf(state, token, guestId);
    expect(room).toMatchObject({ blocked: false, muted: false, lastMessageContent: null, incomingMessages: [], interlocutor: { id: guestId } });
    expect(room.id).toEqual(expect.any(String));
    expect(room.interlocutor.relationInfo?.status).toBe(status);
    if (status) expect(room.interlocutor.relationInfo.allowedInteractions.global).toBe(true);
    // Asking a second time must give the same id, so a room that has no messages yet is already
    // kept and not made anew for each query.
    expect((await roomOf(state, token, guestId)).id).toBe(room.id);
    // An empty room is no conversation of the list yet.
    const listed = async () => (await ask(state, token, ROOMS)).data.viewer.directMessagesRooms.edges.map((e: any) => e.node.id);
    expect(await listed()).not.toContain(room.id);

    // No roomId is sent, so the room has to be found from the guest alone. The spaces around the
    // text are there to show that the stored content is trimmed.
    const sent = (await ask(state, token, SEND, { guestId, message: '  Hello there ' })).data.sendMessageToRelation;
    expect(sent).toMatchObject({ errors: [], message: { content: 'Hello there' } });
    const after = await roomOf(state, token, guestId);
    expect(after.id).toBe(room.id);
    // The message listed is the one the viewer has just sent, so incomingMessages covers the
    // viewer's own messages as well, whatever its name suggests.
    expect(after.incomingMessages).toEqual([{ id: sent.message.id, content: 'Hello there' }]);
    expect(await listed()).toContain(room.id);
    // The other guest finds the same room.
    expect((await ask(state, state.openSession(guestId), ROOM, { guestId: 'g-visitor-1' })).data.viewer.directMessagesRoom.id).toBe(room.id);
  });

  // Builds a new seed object with a changed copy of one event. The imported seed stays as it is,
  // because the other tests start from it.
  const silent = { ...seed, events: seed.events.map((e) => (e.id === 'ev-ongoing' ? { ...e, messagingEnabled: false } : e)) };
  it.each([
    ['a guest of another event', seed, 'g-visitor-2', 'Guest not found'],
    ['the viewer', seed, 'g-visitor-1', 'Guest not found'],
    ['an unknown guest', seed, 'g-nobody', 'Guest not found'],
    ['a guest of an event whose messaging is off', silent, 'g-attendee-23', MESSAGING_REFUSED],
  ])('has no room for %s, makes none, and refuses a message to them', async (_name, changed, guestId, refusal) => {
    const { state, token } = world(changed);
    // Looking up a room can be enough to create one, as the test above shows. The count is
    // therefore taken before the lookup and compared after both the lookup and the refused
    // message.
    const rooms = state.rooms.length;
    expect(await roomOf(state, token, guestId)).toBeNull();
    const sent = (await ask(state, token, SEND, { guestId, message: 'Hello' })).data.sendMessageToRelation;
    // The refusal arrives in the mutation's own errors field, next to a null message, and not
    // among the top-level GraphQL errors.
    expect(sent).toEqual({ errors: [refusal], message: null });
    expect(state.rooms.length).toBe(rooms);
  });

  it('refuses a message into an existing room once the event turns messaging off, and says so in the relation', async () => {
    const { state, token } = world(silent);
    // This pair already has a room in the seed, so the case differs from the one above: the room
    // exists and only sending is refused.
    const roomId = state.roomFor('g-visitor-1', 'g-exhibitor-1')!.id;
    const messages = state.roomFor('g-visitor-1', 'g-exhibitor-1')!.messages.length;
    const sent = (await ask(state, token, SEND, { roomId, message: 'Still there?' })).data.sendMessageToRelation;
    expect(sent.errors).toEqual([MESSAGING_REFUSED]);
    expect(state.roomFor('g-visitor-1', 'g-exhibitor-1')!.messages.length).toBe(messages);
    // The room can still be read with messaging off. The client learns that it may not write from
    // allowedInteractions.global being false.
    const room = (await ask(state, token, ROOM, { guestId: 'g-exhibitor-1', roomId })).data.viewer.directMessagesRoom;
    expect(room.interlocutor.relationInfo.allowedInteractions.global).toBe(false);
  });
});
