import { ApolloClient, HttpLink, type ApolloLink } from '@apollo/client';
import { authorizationLink } from '../../core/api/client';
import { createCache } from '../../core/api/cacheConfig';
import { AppBuildConfig, settings } from '../../config';

/**
 * A client for the records of another registration on this device: the app's endpoint without
 * the language, that registration's session token held only here, and an empty cache of its own
 * that nothing else reads and that goes with the client.
 */
export function createGroupClient(token: string, transport?: ApolloLink): ApolloClient<unknown> {
  const apiUrl = settings.deployTarget === 'staging' ? AppBuildConfig.staging.apiUrl : AppBuildConfig.production.apiUrl;
  return new ApolloClient({
    link: authorizationLink(async () => token).concat(transport ?? new HttpLink({ uri: apiUrl })),
    cache: createCache(),
    devtools: { enabled: false },
  });
}
