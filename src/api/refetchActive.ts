import type { ApolloClient } from '@apollo/client';

/**
 * Fetches again the watched queries of that operation that a screen shows now. With none on
 * screen nothing is fetched (naming an operation that nobody watches in `refetchQueries` does
 * the same, with a warning).
 */
export function refetchActiveQueries(client: ApolloClient<unknown>, queryName: string): Promise<unknown> {
  const active = [...client.getObservableQueries('active').values()].filter((query) => query.queryName === queryName);
  return Promise.all(active.map((query) => query.refetch()));
}
