/**
 * Runs the browser cache layer against an in-memory map in place of IndexedDB, so tests can count,
 * inspect or delete stored records directly. They write a copy through cacheStorage, look at the
 * keys under the part prefix and read the text back. The map is shared and emptied before each
 * test; the failure countdown is not, but it is back at zero once it has fired.
 */
const mockRecords = new Map<string, unknown>();
let mockFailPuts = 0;
// Jest hoists this call above the declarations; its factory may refer to the outer variables
// because their names start with "mock".
jest.mock('./cacheStorageIdb', () => ({
  idbGet: jest.fn(async (_store: string, key: string) => mockRecords.get(key)),
  idbPut: jest.fn(async (_store: string, key: string, value: unknown) => {
    // Set to 2, the first put lowers it to 1 and stores, and the second reaches 0 and throws
    // before storing. At 0 the check stops early, so later puts succeed.
    if (mockFailPuts > 0 && --mockFailPuts === 0) throw new Error('quota exceeded');
    mockRecords.set(key, value);
  }),
  idbDelete: jest.fn(async (_store: string, key: string) => void mockRecords.delete(key)),
  idbGetMany: jest.fn(async (_store: string, keys: string[]) => keys.map((key) => mockRecords.get(key))),
}));

const { cacheStorage } = jest.requireActual('./cacheStorage.web') as typeof import('./cacheStorage.web');

describe('browser cache storage', () => {
  beforeEach(() => mockRecords.clear());

  it('keeps a large copy in parts of at most a million characters and reads it back whole; the next copy leaves none of the last', async () => {
    // 2,500,014 characters, so two full parts and a third of 500,014.
    const text = 'x'.repeat(2_500_000) + 'é\n{"end":true}';
    await cacheStorage.write(text);
    const parts = [...mockRecords.entries()].filter(([key]) => key.startsWith('api-cache-part:'));
    expect(parts).toHaveLength(3);
    expect(parts.every(([, value]) => (value as string).length <= 1_000_000)).toBe(true);
    expect(await cacheStorage.read()).toBe(text);
    await cacheStorage.write('short');
    expect([...mockRecords.keys()].filter((key) => key.startsWith('api-cache-part:'))).toHaveLength(1);
    expect(await cacheStorage.read()).toBe('short');
  });

  it('stores a copy given as pieces of lines in parts of at most a million characters, read back as the pieces joined with line breaks', async () => {
    // The first four pieces count 900,017 characters with their line breaks, still under a part;
    // the fifth takes the group over, and its joined 1,200,017 are cut into 1,000,000 and 200,017.
    const cases: string[][] = [
      ['{"version":3}', 'a'.repeat(300_000), 'b'.repeat(300_000), 'c'.repeat(300_000), 'd'.repeat(300_000)],
      // One piece longer than a part, and an empty piece between two line breaks.
      ['e'.repeat(2_200_000), '', 'f'],
      ['only'],
    ];
    for (const pieces of cases) {
      await cacheStorage.write(pieces);
      const parts = [...mockRecords.entries()].filter(([key]) => key.startsWith('api-cache-part:'));
      expect(parts.every(([, value]) => (value as string).length <= 1_000_000)).toBe(true);
      expect(await cacheStorage.read()).toBe(pieces.join('\n'));
    }
  });

  it('reads the whole text an older build stored, and drops it once a copy is written in parts', async () => {
    mockRecords.set('api-cache', '{"version":1}');
    expect(await cacheStorage.read()).toBe('{"version":1}');
    await cacheStorage.write('new');
    expect(mockRecords.has('api-cache')).toBe(false);
    expect(await cacheStorage.read()).toBe('new');
  });

  it('a copy that lost a part is not read at all', async () => {
    await cacheStorage.write('c'.repeat(2_500_000));
    // Indexes start at 0, so this drops the middle one of three parts while the head still counts
    // three.
    mockRecords.delete([...mockRecords.keys()].find((key) => key.startsWith('api-cache-part:') && key.endsWith(':1'))!);
    expect(await cacheStorage.read()).toBeNull();
  });

  it('a write cut short leaves the last copy readable and none of its own parts', async () => {
    await cacheStorage.write('a'.repeat(1_500_000));
    // The new copy needs two parts: the first is stored, the second put fails, and the head is
    // never reached.
    mockFailPuts = 2;
    await expect(cacheStorage.write('b'.repeat(1_500_000))).rejects.toThrow('quota exceeded');
    expect(await cacheStorage.read()).toBe('a'.repeat(1_500_000));
    // Both are parts of the earlier copy.
    expect([...mockRecords.keys()].filter((key) => key.startsWith('api-cache-part:'))).toHaveLength(2);
  });
});
