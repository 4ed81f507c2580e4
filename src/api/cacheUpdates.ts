import type { ApolloCache, Reference } from '@apollo/client';
import { RelationFieldsFragmentDoc } from './fragments';
import { RelationsWithPaginationDocument } from './operations/networking';
import type {
  AcceptRelationMutation,
  DetroyRelationMutation,
  DirectRelationMutation,
  RelationFieldsFragment,
  ViewerQuery,
} from './types';

type ViewerAnswer = ViewerQuery | null | undefined;
type StoredConnection = { edges?: { __typename?: string; node?: Reference }[]; pageInfo?: unknown };

function changeCount(cache: ApolloCache<unknown>, viewer: ViewerAnswer, by: number): void {
  const id = viewer?.viewer?.id;
  if (!id) return;
  cache.modify({
    id: cache.identify({ __typename: 'ViewerGuest', id }),
    fields: { confirmedGuestRelations: (n: number) => Math.max(0, n + by) },
    broadcast: false,
  });
}

function writeRelation(cache: ApolloCache<unknown>, relation: RelationFieldsFragment): Reference | undefined {
  return cache.writeFragment({ fragment: RelationFieldsFragmentDoc, data: relation });
}

/** The owner of the stored contacts list, or null when the list was never fetched. */
function contactsListOwner(cache: ApolloCache<unknown>): string | null {
  const stored = cache.readQuery({ query: RelationsWithPaginationDocument, returnPartialData: true });
  const viewer = stored?.viewer;
  return viewer?.id && viewer.guestRelationsConnection ? viewer.id : null;
}

function addRelationToList(cache: ApolloCache<unknown>, relation: RelationFieldsFragment | null | undefined, viewer: ViewerAnswer) {
  if (!relation?.id) return;
  const owner = contactsListOwner(cache);
  if (!owner) return;
  cache.modify({
    id: cache.identify({ __typename: 'ViewerGuest', id: owner }),
    fields: {
      guestRelationsConnection(value, { readField }) {
        const stored = value as StoredConnection;
        const node = writeRelation(cache, relation);
        const edges = [...(stored.edges ?? [])];
        const listed = edges.some((edge) => edge.node && readField('id', edge.node) === relation.id);
        if (listed || !node) return { ...stored, edges };
        changeCount(cache, viewer, +1);
        return { ...stored, edges: [{ __typename: 'GuestRelationEdge', node }, ...edges] };
      },
    },
  });
}

/** After a badge scan: the new contact goes first in the stored list and the count rises by one. */
export function updateContactsListAfterQRScan(cache: ApolloCache<unknown>, answer: DirectRelationMutation | null | undefined, viewer: ViewerAnswer) {
  addRelationToList(cache, answer?.createDirectGuestRelation?.guestRelation, viewer);
}

/** After an accepted invitation: the inviter's card shows the relation, and it joins the list. */
export function updateContactListAfterAcceptingInvitation(
  cache: ApolloCache<unknown>,
  answer: AcceptRelationMutation | null | undefined,
  viewer: ViewerAnswer,
) {
  const relation = answer?.acceptGuestRelation?.guestRelation;
  const guestId = relation?.guest?.id;
  if (relation && guestId) {
    cache.modify({
      id: cache.identify({ __typename: 'Guest', id: guestId }),
      fields: { relationInfo: (current: Reference | null) => writeRelation(cache, relation) ?? current },
      broadcast: false,
    });
  }
  addRelationToList(cache, relation, viewer);
}

/**
 * After a removal: the guest's card loses its relation, the relation entity goes (so every list
 * skips its edge) and the count drops by one. A refused removal names no relation and leaves the
 * count alone.
 */
export function removeContactFromTheContactsList(
  cache: ApolloCache<unknown>,
  answer: DetroyRelationMutation | null | undefined,
  viewer: ViewerAnswer,
) {
  const relation = answer?.destroyGuestRelation?.guestRelation;
  if (!relation?.id) return;
  if (relation.guest?.id) {
    cache.modify({
      id: cache.identify({ __typename: 'Guest', id: relation.guest.id }),
      fields: { relationInfo: () => null },
      broadcast: false,
    });
  }
  cache.evict({ id: cache.identify({ __typename: 'GuestRelation', id: relation.id }), broadcast: false });
  changeCount(cache, viewer, -1);
}
