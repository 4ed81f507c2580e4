/*
 * Runs the browser's secure store with real WebCrypto encryption over a map that takes the place
 * of IndexedDB, and can make a single read fail.
 */
import { webcrypto } from 'crypto';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with "mock".
 */
const mockRecords = new Map<string, unknown>();
let mockFailNextRead = false;
jest.mock('./cacheStorageIdb', () => ({
  idbGet: jest.fn(async (_store: string, key: string) => {
    if (mockFailNextRead) {
      mockFailNextRead = false;
      throw new Error('IndexedDB unavailable');
    }
    return mockRecords.get(key);
  }),
  idbPut: jest.fn(async (_store: string, key: string, value: unknown) => void mockRecords.set(key, value)),
  idbDelete: jest.fn(async (_store: string, key: string) => void mockRecords.delete(key)),
}));

Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

const { secureStore } = jest.requireActual('./secureStore.web') as typeof import('./secureStore.web');

describe('browser secure store', () => {
  it('tries the sealing key again after a failed load, and seals what it stores', async () => {
    mockFailNextRead = true;
    // The first read `setItem` causes is the sealing key's, so the failure lands there and nothing
    // gets stored.
    await expect(secureStore.setItem('token', 'session-42')).rejects.toThrow('IndexedDB unavailable');
    await secureStore.setItem('token', 'session-42');
    expect(await secureStore.getItem('token')).toBe('session-42');
    const sealed = mockRecords.get('item:token') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('session-42');
  });
});
