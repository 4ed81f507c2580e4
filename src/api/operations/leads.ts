/*
 * Holds the texts for lead qualification, guest products, visit interactions, stand scans and
 * guest ratings, each paired with its answer and variable types. The shared selections are spliced
 * into the template strings when the module loads, while parsing waits for the first read of a
 * document's `definitions` or `loc`. Nothing checks the type arguments against the text, so a
 * field added or dropped here needs the same change in the types module. The mutations select
 * `errors` beside their result, because a refusal arrives there as data and not as a thrown error.
 */
import { COLLECTION_ITEMS, RELATION_GUEST, ROUTE_FIELDS } from '../selections';
import type * as T from '../types';
import { typedDocument } from './document';

/**
 * Writes out the same relation fields as `RELATION_FIELDS`, since `leadQualification` has to sit
 * inside the same relation object. `$author` is nullable and goes to `leadQualification` alone, so
 * leaving it out still selects the relation. Definitions and entries come as two lists: an entry
 * finds its definition through `leadQualificationFieldId`.
 */
export const GetLqByGuestIdDocument = typedDocument<T.GetLqByGuestIdQuery, T.GetLqByGuestIdQueryVariables>(`
query GetLQByGuestId($guestId: ID!, $author: String) {
  viewer {
    id
    guestRelationWithGuest(guestId: $guestId) {
      connectedAt
      id
      allowedInteractions { global }
      directMessagesRoom { id blocked muted }
      status
      ${RELATION_GUEST}
      leadQualification(author: $author) {
        id
        author
        rating
        comment
        guestProducts { id name }
        ${COLLECTION_ITEMS}
        leadQualificationFields { id label possibleValues rank type }
        leadQualificationFieldEntries { id value leadQualificationFieldId }
      }
    }
  }
}`);

/**
 * Takes no page arguments and selects no `pageInfo`, so a caller gets the grouped items in one
 * answer and has no cursor to ask for more.
 */
export const CollectionsDocument = typedDocument<T.CollectionsQuery, T.CollectionsQueryVariables>(`
query COLLECTIONS($query: String) {
  viewer {
    id
    guestItemsByCollection(query: $query) { guestProductCollection { id name } items { id name } }
  }
}`);

/**
 * For the next page, pass `endCursor` as `$after` while `hasNextPage` is true. On the sandbox's
 * products, `first: 2` answers with `hasNextPage: true`.
 */
export const ProductsDocument = typedDocument<T.ProductsQuery, T.ProductsQueryVariables>(`
query Products($query: String, $first: Int, $after: String) {
  viewer {
    id
    guestProducts(query: $query, first: $first, after: $after) {
      pageInfo { endCursor hasNextPage }
      edges { node { id name publishedOnWebsite } }
    }
  }
}`);

/**
 * Selects the viewer's `id` beside the flag so that, with Apollo's default cache keys, the flag is
 * merged into the viewer object that the other queries fill.
 */
export const ProductsQuotaReachedDocument = typedDocument<T.ProductsQuotaReachedQuery, T.ProductsQuotaReachedQueryVariables>(`
query ProductsQuotaReached {
  viewer { id productCreationQuotaReached }
}`);

/**
 * The answer leaves out `guestItemsByCollection` and `leadQualificationFields`, which the
 * qualification query does select, so a screen showing those two cannot refresh them from this
 * mutation. The list variables may be null as a whole, but `!` on their elements rejects a list
 * that contains a null.
 */
export const QualifyGuestRelationDocument = typedDocument<T.QualifyGuestRelationMutation, T.QualifyGuestRelationMutationVariables>(`
mutation QualifyGuestRelation($guestRelationId: ID!, $rating: Int, $comment: String, $guestProductIds: [ID!], $author: String, $leadQualificationFieldEntries: [LeadQualificationFieldEntryInput!]) {
  qualifyGuestRelation(input: {guestRelationId: $guestRelationId, rating: $rating, comment: $comment, guestProductIds: $guestProductIds, author: $author, leadQualificationFieldEntries: $leadQualificationFieldEntries}) {
    errors
    leadQualification {
      id
      author
      comment
      rating
      guestProducts { id name }
      leadQualificationFieldEntries { id leadQualificationFieldId value }
    }
  }
}`);

/**
 * Both product mutations select this text, and both answer types go through `ProductPayload`;
 * change the text and that type together.
 */
const PRODUCT_PAYLOAD = 'errors guestProduct { id name publishedOnWebsite }';

export const CreateGuestProductDocument = typedDocument<T.CreateGuestProductMutation, T.CreateGuestProductMutationVariables>(`
mutation CreateGuestProduct($name: String!) {
  createGuestProduct(input: {name: $name}) { ${PRODUCT_PAYLOAD} }
}`);

export const UpdateGuestProductDocument = typedDocument<T.UpdateGuestProductMutation, T.UpdateGuestProductMutationVariables>(`
mutation UpdateGuestProduct($guestProductId: ID!, $name: String!) {
  updateGuestProduct(input: {guestProductId: $guestProductId, name: $name}) { ${PRODUCT_PAYLOAD} }
}`);

/**
 * The parent can be one of several types, so its fields are picked by inline fragments.
 * `InteractionParent` is narrowed by `__typename`, which this text does not ask for: Apollo's
 * in-memory cache adds it to queries unless that is switched off.
 */
export const GuestEventInteractionsDocument = typedDocument<T.GuestEventInteractionsQuery, T.GuestEventInteractionsQueryVariables>(`
query GuestEventInteractions($first: Int!, $after: String) {
  viewer {
    id
    guestEventInteractions(first: $first, after: $after) {
      totalCount
      pageInfo { endCursor hasNextPage hasPreviousPage startCursor }
      nodes {
        interactionParent {
          ... on Accesspoint { id name displayName speakers { id name illustrationUrl } }
          ... on GuestLead {
            id
            avatarUrl: avatarUrl(format: MEDIUM_FIT)
            companyName
            name
            guestRating { id message rating }
            category { id populationType }
            extraFields(feature: "visit_trail_config", allowFileAndImageType: true) { key value type label }
          }
          ... on GuestProduct { id name companyName illustrationUrl }
        }
        createdAt
        type
        id
      }
    }
  }
}`);

/**
 * The nodes carry no `interactionParent`, as the `Omit` in the answer type says, so the caller
 * must remember which parent it asked for.
 */
export const GuestEventInteractionsRelatedToParentDocument = typedDocument<
  T.GuestEventInteractionsRelatedToParentQuery,
  T.GuestEventInteractionsRelatedToParentQueryVariables
>(`
query GuestEventInteractionsRelatedToParent($first: Int!, $after: String, $interactionParentId: ID) {
  viewer {
    id
    guestEventInteractions(first: $first, after: $after, interactionParentId: $interactionParentId) {
      nodes { createdAt type id }
    }
  }
}`);

/**
 * Takes the exhibitor's uid, not the guest id: in the sandbox `UID-G-EXHIBITOR-3` leads to the
 * guest whose `id` is `g-exhibitor-3`.
 */
export const ScanStandDocument = typedDocument<T.ScanStandMutation, T.ScanStandMutationVariables>(`
mutation ScanStand($exhibitorGuestUid: String!) {
  scanStand(input: {exhibitorGuestUid: $exhibitorGuestUid}) {
    errors
    connection {
      exhibitorGuest { ${ROUTE_FIELDS} }
      leadSources { sourceId date }
    }
  }
}`);

/**
 * `$rating` is nullable, and a null comes back as a null `rating` in the answer, not as 0.
 */
export const CreateGuestRatingDocument = typedDocument<T.CreateGuestRatingMutation, T.CreateGuestRatingMutationVariables>(`
mutation CreateGuestRating($assessableId: ID!, $assessableType: String!, $message: String, $rating: Int) {
  createGuestRating(input: {assessableId: $assessableId, assessableType: $assessableType, message: $message, rating: $rating}) {
    errors
    guestRating { id message rating }
  }
}`);

/**
 * The result holds no export data, so `errors` is the only sign of whether the request was
 * accepted.
 */
export const CreateVisitRouteExportDocument = typedDocument<
  T.CreateVisitRouteExportMutation,
  T.CreateVisitRouteExportMutationVariables
>(`
mutation CreateVisitRouteExport {
  createVisitRouteExport(input: {}) { clientMutationId errors }
}`);
