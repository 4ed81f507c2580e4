/*
 * Exercises updateContactListAfterAcceptingInvitation through a real mutate call on a test client,
 * and twice directly on its cache. setUp builds a client whose suggestions were answered before
 * the invitation existed, then returns helpers that read the contacts and the count from the cache
 * and the card from the last watched result. Each test takes a snapshot, accepts or replays an
 * answer, compares, and stops the watcher. The server state and the cache are separate, so
 * changing api.state shows up only through a later request.
 */
import { createTestApi } from '../../jest/TestProviders';
import { updateContactListAfterAcceptingInvitation } from './cacheUpdates';
import { AcceptRelationDocument, RelationsWithPaginationDocument, SuggestionsDocument } from './operations/networking';
import { ViewerDocument } from './operations/account';
import type { AcceptRelationMutation, SuggestionsQuery } from './types';

const VIEWER = 'g-exhibitor-1';
const INVITER = 'g-staff-1';

/**
 * Peels the nullable layers off the generated query type, down to the guest in one suggestion
 * edge.
 */
type Card = NonNullable<NonNullable<SuggestionsQuery['viewer']>['matchmakingSuggestions']['edges'][number]['node']>;

/**
 * The exhibitor with the inviter's card among the suggestions, drawn before the invitation arrived
 * (so the card holds no relation), and optionally the contacts list and the Viewer answer.
 */
async function setUp({ list, viewerAnswer }: { list: boolean; viewerAnswer: boolean }) {
  const api = await createTestApi({ signedInAs: VIEWER });
  const viewer = (await api.client.query({ query: ViewerDocument })).data;
  // Has to run while the invitation is still in the server state's relations or not yet confirmed
  // there; only its being cached matters to the update, which skips a list that was never fetched.
  if (list) await api.client.query({ query: RelationsWithPaginationDocument, variables: { first: 20, statuses: ['CONFIRMED'] } });
  // The fixture must hold a relation between these two guests. The same object is taken out and
  // later pushed back, so the accept finds it with its original id.
  const invitation = api.state.relationBetween(VIEWER, INVITER)!;
  api.state.relations = api.state.relations.filter((r) => r !== invitation);
  // Collects one entry for each emitted result, so its length counts draws and its last entry is
  // what a screen would show now.
  const shown: Card[][] = [];
  const watching = api.client.watchQuery({ query: SuggestionsDocument, variables: { first: 20 } }).subscribe(({ data }) => {
    shown.push(data.viewer!.matchmakingSuggestions.edges.map((e) => e.node!));
  });
  // Lets the suggestions answer arrive without the relation before the invitation returns to the
  // state. Pushed back earlier, it could already be on the card, and relationInfo would not start
  // as null.
  await new Promise((ok) => setTimeout(ok, 0));
  api.state.relations.push(invitation);
  // Reads without variables, as the update code does when it looks for the list's owner. Null
  // means the list is not in the cache.
  const contacts = () =>
    api.client.readQuery({ query: RelationsWithPaginationDocument })?.viewer?.guestRelationsConnection.edges.map((e) => e.node!.guest.id) ?? null;
  const count = () => api.client.readQuery({ query: ViewerDocument })!.viewer!.confirmedGuestRelations;
  const accept = (guestId: string) =>
    api.client.mutate({
      mutation: AcceptRelationDocument,
      variables: { guestId },
      // Without a Viewer answer the update gets undefined, and the count step returns early for
      // want of an id.
      update: (cache, { data }) => updateContactListAfterAcceptingInvitation(cache, data, viewerAnswer ? viewer : undefined),
    });
  // Looks at the last emitted result rather than the cache, so a change that never reached the
  // watcher fails the test.
  const card = () => shown.at(-1)!.find((g) => g.id === INVITER)!;
  return { api, shown, contacts, count, accept, card, stop: () => watching.unsubscribe() };
}

describe('after an accepted invitation', () => {
  // The title's %j, %s and %i take the row's three values in order. In the second row the count
  // stays although a Viewer answer is given, because it is raised only inside the update of a
  // stored list.
  it.each([
    // list cached, Viewer answered: relation first, count +1
    [{ list: true, viewerAnswer: true }, 'first', 1],
    // the contacts tab never opened: neither list nor count moves
    [{ list: false, viewerAnswer: true }, 'absent', 0],
    // the caller has no Viewer answer: the list still takes the relation, the count cannot move
    [{ list: true, viewerAnswer: false }, 'first', 0],
  ] as const)('with %j the list has the inviter %s and the count moves by %i; the card shows the relation at once', async (cached, place, by) => {
    const s = await setUp(cached);
    expect(s.card().relationInfo).toBeNull();
    const before = { contacts: s.contacts(), count: s.count(), draws: s.shown.length };

    const { data } = await s.accept(INVITER);
    const relation = data!.acceptGuestRelation!.guestRelation!;

    expect(s.card().relationInfo).toMatchObject({ id: relation.id, status: 'CONFIRMED' });
    // one draw for the answer and the whole update step together
    expect(s.shown.length).toBe(before.draws + 1);
    if (place === 'first') expect(s.contacts()).toEqual([INVITER, ...before.contacts!]);
    else expect(s.contacts()).toBeNull();
    expect(s.count()).toBe(before.count + by);
    s.stop();
  });

  // A refusal arrives as data with errors, not as a rejected promise, so the update step still
  // runs and has to leave everything alone by itself.
  it('changes nothing when the server refuses the accept', async () => {
    const s = await setUp({ list: true, viewerAnswer: true });
    const before = { contacts: s.contacts(), count: s.count(), card: s.card().relationInfo };
    const { data } = await s.accept('g-speaker-1');
    expect(data!.acceptGuestRelation!.errors).toEqual(['Relation not found']);
    expect({ contacts: s.contacts(), count: s.count(), card: s.card().relationInfo }).toEqual(before);
    s.stop();
  });

  it('keeps the order and the count for a relation already listed, but takes its new fields', async () => {
    const s = await setUp({ list: true, viewerAnswer: true });
    const { data } = await s.accept(INVITER);
    // Taken after the first accept, so the inviter is already listed and counted once.
    const before = { contacts: s.contacts(), count: s.count() };
    const relation = data!.acceptGuestRelation!.guestRelation!;
    const again: AcceptRelationMutation = {
      acceptGuestRelation: { ...data!.acceptGuestRelation!, guestRelation: { ...relation, connectedAt: '2030-01-01T00:00:00.000Z' } },
    };
    const viewer = s.api.client.readQuery({ query: ViewerDocument });
    // Replays the answer straight on the cache. The relation is written before the check for an
    // existing edge, so connectedAt changes while the early return spares the order and the count.
    updateContactListAfterAcceptingInvitation(s.api.client.cache, again, viewer);
    expect({ contacts: s.contacts(), count: s.count() }).toEqual(before);
    const stored = s.api.client.cache.extract()[`GuestRelation:${relation.id}`] as { connectedAt: string };
    expect(stored.connectedAt).toBe('2030-01-01T00:00:00.000Z');
    s.stop();
  });

  it('ignores a missing answer and an answer without relation', async () => {
    const s = await setUp({ list: true, viewerAnswer: true });
    // Compares the whole cache as text, so a stray write to any entity would show, not just one to
    // the list or the count.
    const before = JSON.stringify(s.api.client.cache.extract());
    const viewer = s.api.client.readQuery({ query: ViewerDocument });
    const answers: (AcceptRelationMutation | null | undefined)[] = [
      undefined,
      null,
      { acceptGuestRelation: null },
      { acceptGuestRelation: { errors: ['Relation not found'], guestRelation: null } } as AcceptRelationMutation,
    ];
    for (const answer of answers) updateContactListAfterAcceptingInvitation(s.api.client.cache, answer, viewer);
    expect(JSON.stringify(s.api.client.cache.extract())).toBe(before);
    s.stop();
  });
});
