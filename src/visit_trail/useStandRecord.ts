import { useApolloClient } from '@apollo/client';
import { RouteFieldsFragmentDoc, type RouteFieldsFragment } from '../api';

/** The stand's cached record, read on every draw; null when the cache holds no complete one. */
export function useStandRecord(standId: string | null | undefined): RouteFieldsFragment | null {
  const client = useApolloClient();
  if (!standId) return null;
  try {
    return client.readFragment({ fragment: RouteFieldsFragmentDoc, id: client.cache.identify({ __typename: 'GuestLead', id: standId }) });
  } catch {
    return null;
  }
}
