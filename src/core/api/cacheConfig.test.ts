/*
 * Checks that a repeated same-email search leaves only its newest answer in the cache. The server
 * state is changed between two queries, and the list is then read from the cache alone.
 */
import { createTestApi } from '../../../jest/TestProviders';
import { SearchGuestsWithSameEmailDocument } from '../../api';

describe('registrations of the same e-mail address', () => {
  // The address starts with two registrations; a row adds some, then moves some to another address.
  it.each([
    ['three then one', ['ev-upcoming'], ['g-exhibitor-2', 'clone-ev-upcoming'], ['g-exhibitor-1']],
    ['two then one', [], ['g-exhibitor-2'], ['g-exhibitor-1']],
  ])('%s: the latest answer replaces the stored list', async (_name, added, leaving, expected) => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    const ask = () => api.client.query({ query: SearchGuestsWithSameEmailDocument, fetchPolicy: 'network-only' });
    const base = api.state.guest('g-exhibitor-1')!;
    // The clone keeps the base guest's address, so the first row's search finds 2 + 1 = 3 guests.
    for (const eventId of added) api.state.guests.push({ ...base, id: `clone-${eventId}`, eventId });
    expect((await ask()).data.searchGuestsWithSameEmail).toHaveLength(2 + added.length);

    for (const g of api.state.guests) if (leaving.includes(g.id)) g.email = 'elsewhere@demo.test';
    // `network-only` skips the stored list but still writes the answer, so this call runs the
    // field's merge.
    await ask();

    const stored = api.client.readQuery({ query: SearchGuestsWithSameEmailDocument })!.searchGuestsWithSameEmail!;
    expect(stored.map((g) => g.id)).toEqual(expected);
  });
});
