import type { ApolloCache } from '@apollo/client';
import { removeContactFromTheContactsList, type DetroyRelationMutation, type ViewerQuery } from '../api';
import { isPayloadSuccess } from '../api';

/**
 * The cache after a removal: the guest loses the relation and the relation goes. Only a confirmed
 * contact counted among the confirmed relations, so only its removal lowers the count; declining
 * or withdrawing an invitation leaves it. A refused removal changes nothing.
 */
export function afterRelationRemoved(cache: ApolloCache<unknown>, answer: DetroyRelationMutation | null | undefined, viewer: ViewerQuery | null | undefined) {
  const payload = answer?.destroyGuestRelation;
  if (!isPayloadSuccess(payload)) return;
  removeContactFromTheContactsList(cache, answer, payload?.guestRelation?.status === 'CONFIRMED' ? viewer : null);
}
