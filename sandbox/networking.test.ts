/*
 * Exercises contact paging and guest search through runOperation, with no server involved. Each
 * test makes a SandboxState from the seed, and those that query it open a session for g-visitor-1
 * and compare the ids in the answer with fixed lists or with an earlier answer. The last test
 * looks only at the relations that a seed helper adds.
 */
import { runOperation, sandboxContext } from './execute';
import { seed } from './seed';
import { withManyRelations } from './seedNetworking';
import { SandboxState } from './state';

const CONTACTS = `query ($first: Int, $after: String) { viewer { guestRelationsConnection(first: $first, after: $after) {
  pageInfo { hasNextPage endCursor } edges { cursor node { id guest { id } } } } } }`;
const SEARCH = `query ($q: String!, $filters: [GuestFilterInput!], $scope: GuestSearchScope!) { viewer {
  searchGuests(query: $q, first: 50, scope: $scope, filters: $filters) { edges { node { id } } } } }`;
const REQUEST = `mutation ($id: ID!) { requestGuestRelation(input: { guestId: $id }) { errors } }`;

async function ask(state: SandboxState, token: string, query: string, variables: Record<string, unknown> = {}) {
  const outcome = await runOperation(state, { query, variables }, sandboxContext(state, `Bearer ${token}`, null, 'http://sandbox'));
  if (!('result' in outcome)) throw new Error('no answer');
  return outcome.result as { data?: any; errors?: readonly { message: string }[] };
}

describe('networking on the sandbox', () => {
  it('keeps its cursors stable: a contact added between two pages shows once, and nothing is skipped', async () => {
    const state = new SandboxState(seed);
    const token = state.openSession('g-visitor-1');
    // The full list, read before anything changes, is the yardstick for the two pages joined
    // together.
    const all = (await ask(state, token, CONTACTS, { first: 100 })).data.viewer.guestRelationsConnection.edges.map((e: any) => e.node.id);
    const first = (await ask(state, token, CONTACTS, { first: 5 })).data.viewer.guestRelationsConnection;
    // The request falls between the two pages. If the cursor were a plain position, a contact
    // inserted ahead of it would push the fifth one down, and the second page would show it again.
    await ask(state, token, REQUEST, { id: 'g-attendee-9' });
    const second = (await ask(state, token, CONTACTS, { first: 100, after: first.pageInfo.endCursor })).data.viewer.guestRelationsConnection;
    const seen = [...first.edges, ...second.edges].map((e: any) => e.node.id);
    expect(seen).toEqual(all);
  });

  it.each([
    ['a cursor that is not one', { first: 5, after: 'garbage!' }, 'Invalid cursor'],
    ['a negative size', { first: -1 }, 'Argument first must be a non-negative integer'],
  ])('refuses %s instead of answering page 1', async (_name, variables, message) => {
    const state = new SandboxState(seed);
    const answer = await ask(state, state.openSession('g-visitor-1'), CONTACTS, variables);
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
    // Depending on how far execution got, data may be absent or hold a null viewer. The fallback
    // accepts both, as long as no page comes back with the error.
    expect(answer.data?.viewer ?? null).toBeNull();
  });

  // The columns are title, search text, filters, scope and expected ids. An empty text leaves the
  // choice to the filters, as in the category row. In the row with text and two filters all
  // conditions must hold together, which leaves only g-net-4.
  it.each([
    ['a name', 'Attendee 05', [], 'NETWORKING_RULE', ['g-attendee-5']],
    ['a position', 'journalist', [], 'NETWORKING_RULE', ['g-net-3', 'g-net-9', 'g-net-15', 'g-net-21', 'g-net-27']],
    ['a category', '', [{ key: 'population', values: ['press'] }], 'NETWORKING_RULE', ['g-press-1', 'g-net-3', 'g-net-10', 'g-net-17', 'g-net-24']],
    ['text and a filter', 'Networking', [{ key: 'country', values: ['fr'] }, { key: 'population', values: ['vip'] }], 'NETWORKING_RULE', ['g-net-4']],
    ['the confirmed scope', 'Chloé', [], 'CONFIRMED_RELATION', ['g-net-2', 'g-net-12', 'g-net-22']],
  ])('searches by %s', async (_name, q, filters, scope, ids) => {
    const state = new SandboxState(seed);
    const answer = await ask(state, state.openSession('g-visitor-1'), SEARCH, { q, filters, scope });
    // Both sides are sorted, so the test checks which guests are found and not their order. The
    // expected ids are copied first because sort changes an array in place.
    expect(answer.data.viewer.searchGuests.edges.map((e: any) => e.node.id).sort()).toEqual([...ids].sort());
  });

  it('gives one guest many relations on request', () => {
    const state = new SandboxState(withManyRelations(seed, 'g-visitor-1', 1000));
    // The comparison is strict: exactly 1000 confirmed relations pointing at this guest would
    // fail, so at least 1001 are needed.
    expect(state.relations.filter((r) => r.to === 'g-visitor-1' && r.confirmed).length).toBeGreaterThan(1000);
  });
});
