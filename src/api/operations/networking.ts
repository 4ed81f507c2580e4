/*
 * Holds the texts for guest search, suggestions, relations between guests and direct messages.
 * They are built from shared selections, so a relation has nearly the same shape whether it comes
 * from a list, a single lookup or a mutation. Because those selections include ids, Apollo's
 * normalised cache can update an object that several queries share. The paged queries select
 * `pageInfo` and take `$after`: the `endCursor` of one page asks for the next.
 */
import {
  GUEST_CARD,
  INCOMING_MESSAGES,
  INTERLOCUTOR,
  RELATION_FIELDS,
  RELATION_FIELDS_WITH_MESSAGE,
  RELATION_PAYLOAD,
  ROOM_HEAD,
} from '../selections';
import type * as T from '../types';
import { typedDocument } from './document';

export const SearchGuestsDocument = typedDocument<T.SearchGuestsQuery, T.SearchGuestsQueryVariables>(`
query SearchGuests($query: String!, $first: Int!, $after: String, $scope: GuestSearchScope!, $filters: [GuestFilterInput!]) {
  viewer {
    id
    searchGuests(query: $query, first: $first, after: $after, scope: $scope, filters: $filters) @connection(key: "searchGuests", filter: ["query"]) {
      pageInfo { hasNextPage endCursor }
      edges {
        node {
          ${GUEST_CARD}
          relationInfo { ${RELATION_FIELDS_WITH_MESSAGE} }
        }
      }
    }
  }
}`);

/**
 * `relationInfo` holds less here than in the search query: id, status and allowed interactions.
 * That is why the answer type uses `Interlocutor` as its node and not `SearchGuest`.
 */
export const SuggestionsDocument = typedDocument<T.SuggestionsQuery, T.SuggestionsQueryVariables>(`
query Suggestions($first: Int, $after: String) {
  viewer {
    id
    matchmakingSuggestions(first: $first, after: $after) {
      pageInfo { hasNextPage endCursor }
      edges {
        cursor
        node {
          relationInfo { id status allowedInteractions { global } }
          id
          thumbnailAvatar: avatarUrl(format: THUMB)
          mediumAvatar: avatarUrl(format: MEDIUM)
          originalAvatar: avatarUrl(format: ORIGINAL)
          category { color id name populationType }
          companyName
          id
          matchPercentage
          name
          position
        }
      }
    }
  }
}`);

/**
 * The status is fixed in the text, so the query has no variables and the caller cannot widen it.
 * It uses the selection that includes `requestMessage`.
 */
export const RelationsDocument = typedDocument<T.RelationsQuery, T.RelationsQueryVariables>(`
query Relations {
  viewer {
    id
    guestRelations(statuses: INVITED) { ${RELATION_FIELDS_WITH_MESSAGE} }
  }
}`);

export const RelationsWithPaginationDocument = typedDocument<
  T.RelationsWithPaginationQuery,
  T.RelationsWithPaginationQueryVariables
>(`
query RelationsWithPagination($first: Int, $after: String, $statuses: [GuestRelationStatus!]) {
  viewer {
    id
    guestRelationsConnection(first: $first, after: $after, statuses: $statuses) @connection(key: "guestRelationsConnection") {
      pageInfo { endCursor hasNextPage }
      edges { node { ${RELATION_FIELDS} } }
    }
  }
}`);

export const GetRelationByGuestIdDocument = typedDocument<T.GetRelationByGuestIdQuery, T.GetRelationByGuestIdQueryVariables>(`
query GetRelationByGuestId($guestId: ID!) {
  viewer {
    id
    guestRelationWithGuest(guestId: $guestId) { ${RELATION_FIELDS} }
  }
}`);

/**
 * Each room brings its messages and the other guest, the same three selections as the single-room
 * query, so reading the list also fills the cache for the rooms in it.
 */
export const MessagesRoomsDocument = typedDocument<T.MessagesRoomsQuery, T.MessagesRoomsQueryVariables>(`
query MessagesRooms($first: Int, $after: String) {
  viewer {
    id
    directMessagesRooms(first: $first, after: $after) {
      pageInfo { endCursor hasNextPage }
      edges {
        node {
          ${ROOM_HEAD}
          ${INCOMING_MESSAGES}
          ${INTERLOCUTOR}
        }
      }
    }
  }
}`);

/**
 * `$guestId` is required even when `$roomId` is known. The room itself may come back null, so
 * check it before reading the messages.
 */
export const MessagesDocument = typedDocument<T.MessagesQuery, T.MessagesQueryVariables>(`
query Messages($guestId: ID!, $roomId: ID) {
  viewer {
    id
    directMessagesRoom(guestId: $guestId, roomId: $roomId) {
      ${ROOM_HEAD}
      ${INTERLOCUTOR}
      ${INCOMING_MESSAGES}
    }
  }
}`);

/**
 * `RELATION_PAYLOAD` does not select `requestMessage`, so the text just sent is not part of the
 * answer.
 */
export const RequestRelationDocument = typedDocument<T.RequestRelationMutation, T.RequestRelationMutationVariables>(`
mutation RequestRelation($guestId: ID!, $requestMessage: String) {
  requestGuestRelation(input: {guestId: $guestId, requestMessage: $requestMessage}) { ${RELATION_PAYLOAD} }
}`);

export const AcceptRelationDocument = typedDocument<T.AcceptRelationMutation, T.AcceptRelationMutationVariables>(`
mutation AcceptRelation($guestId: ID!) {
  acceptGuestRelation(input: {guestId: $guestId}) { ${RELATION_PAYLOAD} }
}`);

/**
 * The operation name, the types and the hook share the spelling `Detroy`, while the server field
 * is `destroyGuestRelation`. A rename has to change the first three together and leave the field
 * alone.
 */
export const DetroyRelationDocument = typedDocument<T.DetroyRelationMutation, T.DetroyRelationMutationVariables>(`
mutation DetroyRelation($guestId: ID!) {
  destroyGuestRelation(input: {guestId: $guestId}) { ${RELATION_PAYLOAD} }
}`);

/**
 * Keyed by `guestUid`, unlike the neighbouring relation mutations, which take the guest's id. In
 * the sandbox the relation is `CONFIRMED` at once, with no accept step.
 */
export const DirectRelationDocument = typedDocument<T.DirectRelationMutation, T.DirectRelationMutationVariables>(`
mutation DirectRelation($guestUid: String!) {
  createDirectGuestRelation(input: {guestUid: $guestUid}) { ${RELATION_PAYLOAD} }
}`);

/**
 * Both ids are nullable in the text: a message can be addressed by guest alone, as the sandbox row
 * does. The answer holds the message but no room, so a cached room's last-message fields are not
 * changed by it.
 */
export const SendMessageDocument = typedDocument<T.SendMessageMutation, T.SendMessageMutationVariables>(`
mutation SendMessage($roomId: ID, $message: String!, $guestId: ID) {
  sendMessageToRelation(input: {message: $message, roomId: $roomId, guestId: $guestId}) {
    clientMutationId
    errors
    message { content createdAt id messageType sender { identity id } }
  }
}`);

/**
 * Answers with `errors` alone, so a cached `hasUnreadMessages` stays as it was until the room is
 * fetched again or the cache is written by hand.
 */
export const MarkRoomAsReadDocument = typedDocument<T.MarkRoomAsReadMutation, T.MarkRoomAsReadMutationVariables>(`
mutation MarkRoomAsRead($roomId: ID!) {
  markMessagesRoomAsRead(input: {roomId: $roomId}) { errors }
}`);

/**
 * The request names the room but not the wanted state, so read the new state from `muted` in the
 * answer. The room's `id` lets the cache update the stored room.
 */
export const ToggleMutedMessagesRoomDocument = typedDocument<
  T.ToggleMutedMessagesRoomMutation,
  T.ToggleMutedMessagesRoomMutationVariables
>(`
mutation ToggleMutedMessagesRoom($roomId: ID!) {
  toggleMutedMessagesRoom(input: {roomId: $roomId}) {
    errors
    messagesRoom { id blocked muted }
  }
}`);

