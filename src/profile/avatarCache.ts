import type { ApolloCache } from '@apollo/client';
import { isPayloadSuccess, type UpdateGuestMutation } from '../api';

/**
 * After an accepted `updateGuest`, every stored format of the cached viewer's avatar takes the new
 * address ("" when none). Silent: watchers see it at their next read. A refused answer (errors
 * listed) changes nothing. Returns whether the change was accepted.
 */
export function writeViewerAvatar(cache: ApolloCache<unknown>, data: UpdateGuestMutation | null | undefined): boolean {
  const payload = data?.updateGuest;
  if (!isPayloadSuccess(payload) || !payload?.guest) return false;
  const avatarUrl = payload.guest.avatarUrl ?? '';
  cache.modify({
    id: cache.identify({ __typename: 'ViewerGuest', id: payload.guest.id }),
    fields: { avatarUrl: () => avatarUrl },
    broadcast: false,
  });
  return true;
}
