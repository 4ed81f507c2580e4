import type { InMemoryCache } from '@apollo/client';
import { createTestApi } from '../../../jest/TestProviders';
import { cacheFile, cacheStorage, secureItems, secureStore } from '../../../jest/doubles/memoryStores';
import { ViewerDocument } from '../../api';
import { CachePersistor, stripCredentials } from './cachePersistence';
import { createCache } from './cacheConfig';

describe('the chat ticket in the persisted cache', () => {
  // Both stores are shared module state, so a copy left by an earlier test would otherwise be
  // restored here.
  beforeEach(() => {
    secureItems.clear();
    cacheFile.text = null;
  });

  it('is never in the plain copy, comes back at restore, and is gone after sign-out', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const persistor = new CachePersistor(api.client.cache as InMemoryCache, { storage: cacheStorage, secure: secureStore, delayMs: 0 });
    await persistor.restore();
    const endpoint = (await api.client.query({ query: ViewerDocument })).data.viewer!.websocketEndpoint!;
    const ticket = new URL(endpoint).searchParams.get('ticket');
    // Without a real ticket, the checks below that it is absent would prove nothing.
    expect(ticket).toBeTruthy();
    await persistor.persist();
    expect(cacheFile.text).not.toContain(ticket);

    // A new, empty cache can get the endpoint only from the two stores, where the restore joins
    // the secure fields back into their record.
    const restored = createCache();
    await new CachePersistor(restored, { storage: cacheStorage, secure: secureStore }).restore();
    expect(restored.readQuery({ query: ViewerDocument })!.viewer!.websocketEndpoint).toBe(endpoint);

    // Sign-out: the credentials leave memory, and the next write-back leaves them nowhere.
    stripCredentials(api.client.cache);
    // This must be the same persistor: it deletes the secure entries it remembers having written
    // or restored.
    await persistor.persist();
    const everything = [cacheFile.text, JSON.stringify(api.client.cache.extract()), ...secureItems.values()].join('\n');
    expect(everything).not.toContain(ticket);
    expect(cacheFile.text).toContain('g-visitor-1');
  });
});
