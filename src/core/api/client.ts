import { ApolloClient, ApolloLink, HttpLink, type NormalizedCacheObject } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { AppBuildConfig, settings } from '../../config';
import { getLanguageTagForAPI } from '../localization';
import { getRequestToken } from '../state/requestToken';
import { createCache } from './cacheConfig';

type Deployments = Record<string, { apiUrl?: string } | undefined> & { production: { apiUrl: string } };

/** The deployment's endpoint with the API language; an unknown target falls back to production. */
export function endpointUrl(target: string, deployments: Deployments, language: string): string {
  const apiUrl = deployments[target]?.apiUrl || deployments.production.apiUrl;
  return `${apiUrl}?locale=${language}`;
}

export type TokenSource = () => Promise<string | null>;

/**
 * Reads the token afresh for every request, so a sign-in or sign-out counts from the next one.
 * By default the stored token, unless the session withholds it (a published event open without
 * registration).
 */
export function authorizationLink(tokenSource: TokenSource = getRequestToken): ApolloLink {
  return setContext(async (_operation, previous) => {
    const token = await tokenSource();
    return { headers: { ...previous.headers, authorization: token ? `Bearer ${token}` : '' } };
  });
}

export interface ClientOptions {
  transport?: ApolloLink;
  tokenSource?: TokenSource;
}

/** A client with the header step, the transport and a cache of its own. */
export function createApiClient(options: ClientOptions = {}): ApolloClient<NormalizedCacheObject> {
  const transport =
    options.transport ??
    new HttpLink({ uri: endpointUrl(settings.deployTarget, AppBuildConfig as unknown as Deployments, getLanguageTagForAPI()) });
  return new ApolloClient({
    link: authorizationLink(options.tokenSource).concat(transport),
    cache: createCache(),
    devtools: { enabled: false },
  });
}
