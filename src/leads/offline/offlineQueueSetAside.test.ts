/*
 * Loads a malformed queue text through loadQueue and checks that the intact record survives while
 * the whole original text lands under the set-aside key.
 */
import { resetMemoryStores } from '../../../jest/doubles/memoryStores';
import { keyValueStore, secureStore } from '../../core/state/stores';
import { loadQueue, OFFLINE_OBJECTS_KEY, SET_ASIDE_KEY } from './offlineQueueStorage';

const record = (uid: string) => JSON.stringify({ kind: 0, created_at: '2026-03-04T10:11:12.345Z', event_id: 'ev-1', guest_id: 'g-1', mecard_data: { uid } });

beforeEach(() => {
  resetMemoryStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => (console.log as jest.Mock).mockRestore());

describe('what a damaged stored queue leaves aside', () => {
  // The quoted brace never raises the depth, so the comma after `0` cuts the first record into two
  // unreadable pieces, and its final brace, met at depth 0, is passed over.
  it.each([
    ['stray quotes hide a record\'s opening brace', `["{""kind":0,"mecard_data":{"uid":"U-1"}},${record('U-2')}]`],
  ])('%s: the exact stored text is kept, and the readable records are loaded', async (_label, stored) => {
    await keyValueStore.setItem(OFFLINE_OBJECTS_KEY, stored);
    const loaded = await loadQueue(keyValueStore, secureStore);
    expect(loaded.queue?.map((r) => ('mecard_data' in r ? r.mecard_data.uid : null))).toEqual(['U-2']);
    // The list also holds those two pieces; toContain needs one element equal to the full text.
    expect(JSON.parse((await keyValueStore.getItem(SET_ASIDE_KEY)) ?? '[]')).toContain(stored);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/kept aside/));
  });
});
