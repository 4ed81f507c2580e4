import type { InMemoryCache } from '@apollo/client';
import { cacheStorage } from '../../platform/cacheStorage';
import { secureStore } from '../../platform/secureStore';
import { CachePersistor } from './cachePersistence';
import { createApiClient } from './client';

/** The app's one client, built when the code loads and kept for the whole process. */
export const apiClient = createApiClient();

export const cachePersistor = new CachePersistor(apiClient.cache as InMemoryCache, { storage: cacheStorage, secure: secureStore });
