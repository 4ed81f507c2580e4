import type { ApolloLink } from '@apollo/client';
import { ViewerDocument } from '../api';
import { createApiClient } from '../core/api/client';

/**
 * Whether the server knows this session token: the viewer is asked with it on a client of its own,
 * without a cache, so nothing of the answer reaches the app's persisted cache.
 */
export async function verifySessionToken(token: string, transport?: ApolloLink): Promise<boolean> {
  if (!token.trim()) return false;
  const client = createApiClient({ tokenSource: async () => token, transport });
  try {
    const { data } = await client.query({ query: ViewerDocument, fetchPolicy: 'no-cache' });
    return Boolean(data?.viewer?.id);
  } catch (error) {
    console.log('The session token could not be verified', error);
    return false;
  } finally {
    client.stop();
  }
}
