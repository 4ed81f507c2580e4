// Answer and variable shapes of the documents. Fields the server may leave out are optional or null.
import type {
  AppConfigurationAllowedFeatureValue,
  GuestEventInteractionTypeValue,
  GuestFieldTypeValue,
  GuestRelationStatusValue,
  GuestSearchScopeValue,
  LeadQualificationFieldContentValue,
  MessageContentValue,
} from './enums';

/**
 * Adds null but not undefined. Fields written `name?: Maybe<string>` can therefore be missing or
 * null, and `== null` covers both.
 */
type Maybe<T> = T | null;
/**
 * Adds an optional literal `__typename`, so `Category` may carry `'GuestCategory'` but no other
 * name. It is optional because the selections do not always ask for it.
 */
type Typed<N extends string, T> = T & { __typename?: N };

/**
 * Everything but `id` is optional, because documents select different parts: the route fields ask
 * for `populationType` without a name or colour.
 */
export type Category = Typed<'GuestCategory', { id: string; name?: Maybe<string>; color?: Maybe<string>; populationType?: Maybe<string> }>;
export type ExtraField = { key: string; value?: Maybe<string>; type: GuestFieldTypeValue; label?: Maybe<string> };
/**
 * The backward fields are optional since few selections need them: the interactions query asks for
 * `startCursor` and `hasPreviousPage`, the products query does not.
 */
export type PageInfo = { hasNextPage: boolean; endCursor?: Maybe<string>; hasPreviousPage?: boolean; startCursor?: Maybe<string> };

/**
 * Matches the `GUEST_CARD` selection; a field added there has to be added here by hand. Only `id`
 * can be relied on, so displays need a fallback even for the name.
 */
export interface GuestCard {
  id: string;
  name?: Maybe<string>;
  position?: Maybe<string>;
  companyName?: Maybe<string>;
  thumbnailAvatar?: Maybe<string>;
  mediumAvatar?: Maybe<string>;
  originalAvatar?: Maybe<string>;
  /**
   * Null and 0 are different answers; a plain truthiness test would treat them alike.
   */
  matchPercentage?: Maybe<number>;
  category?: Maybe<Category>;
}

/**
 * One flat shape for four guest types, not a union. Which optional fields are filled depends on
 * `__typename`, and the compiler does not enforce that link: `phoneNumber`, for example, is
 * selected just for a `ConfirmedRelationGuest`.
 */
export interface RelationGuest extends GuestCard {
  __typename: 'Guest' | 'ConfirmedRelationGuest' | 'ProfilePickGuest' | 'ViewerGuest';
  /**
   * The e-mail of a `ProfilePickGuest`. For a viewer or a confirmed relation the address is in
   * `optionalEmail`, so code that wants it for any guest type must look at both.
   */
  requiredEmail?: Maybe<string>;
  optionalEmail?: Maybe<string>;
  /**
   * Carries the status without an id; the relation's other fields are on the object that holds
   * this guest.
   */
  relationInfo?: Maybe<{ status: GuestRelationStatusValue }>;
  createdAt?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  extraFields?: Maybe<ExtraField[]>;
  interests?: Maybe<{ name: string; color?: Maybe<string> }[]>;
}

/**
 * Serves both relation selections, with and without the request message, and so also the lists,
 * lookups and mutations built on them.
 */
export interface RelationFieldsFragment {
  __typename?: 'GuestRelation';
  id: string;
  /**
   * Null when the relation has no room to offer, so check it before using the room's id.
   */
  directMessagesRoom?: Maybe<{ id: string; blocked: boolean; muted: boolean }>;
  allowedInteractions?: Maybe<{ global: boolean }>;
  status: GuestRelationStatusValue;
  connectedAt?: Maybe<string>;
  /**
   * Undefined can mean that the document did not ask for it: relation mutations use the selection
   * without this field. Do not read that as "no message was written".
   */
  requestMessage?: Maybe<string>;
  guest: RelationGuest;
}

/**
 * A narrower view without the relation's id. A `RelationFieldsFragment` can be passed where this
 * is expected, but not the other way round.
 */
export interface GuestFieldsFragment {
  guest: { id: string; thumbnailAvatar?: Maybe<string>; companyName?: Maybe<string>; name?: Maybe<string> };
  allowedInteractions?: Maybe<{ global: boolean }>;
  requestMessage?: Maybe<string>;
  status: GuestRelationStatusValue;
}

/**
 * `rating` may be null while the object exists, so a present `GuestRating` does not prove that a
 * score was given.
 */
export interface GuestRating { id: string; message?: Maybe<string>; rating?: Maybe<number> }

/**
 * Matches the `ROUTE_FIELDS` selection. Here both avatar fields hold the same image format.
 */
export interface RouteFieldsFragment {
  id: string;
  thumbnailAvatar?: Maybe<string>;
  mediumAvatar?: Maybe<string>;
  name?: Maybe<string>;
  companyName?: Maybe<string>;
  guestRating?: Maybe<GuestRating>;
  category?: Maybe<{ id: string; populationType?: Maybe<string> }>;
  extraFields?: Maybe<ExtraField[]>;
}

/**
 * Every field is optional because the selections differ: a registration's event asks for `url`
 * alone. `keyPageMapping` is `unknown`, so it must be checked and narrowed before use.
 */
export interface Website { id?: string; url?: Maybe<string>; authenticatedUrl?: Maybe<string>; keyPageMapping?: unknown; mobileAppUrl?: Maybe<string>; domainName?: Maybe<string> }

/**
 * The signed-in guest with the event and the settings that apply to it. The flags and counters are
 * plain booleans and numbers, so they need no null check once `viewer` itself is known to be
 * there.
 */
export interface ViewerGuest {
  __typename?: 'ViewerGuest';
  id: string;
  uid?: Maybe<string>;
  thumbnailAvatar?: Maybe<string>;
  mediumAvatar?: Maybe<string>;
  originalAvatar?: Maybe<string>;
  email?: Maybe<string>;
  name?: Maybe<string>;
  isExhibitor: boolean;
  mobileAppScanAllowed: boolean;
  unreadNotifications: boolean;
  phoneNumber?: Maybe<string>;
  position?: Maybe<string>;
  companyName?: Maybe<string>;
  qrcodeUrl?: Maybe<string>;
  sponsorImageUrl?: Maybe<string>;
  category?: Maybe<{ id: string; color?: Maybe<string>; name?: Maybe<string>; populationType?: Maybe<string>; walletPassEnabled?: Maybe<boolean> }>;
  event: {
    id: string;
    qrCodeCipheringIv?: Maybe<string>;
    qrCodeCipheringKey?: Maybe<string>;
    title?: Maybe<string>;
    /**
     * Both the object and each label can be null, so every label needs its own fallback.
     */
    featureLabels?: Maybe<{ networking?: Maybe<string>; messaging?: Maybe<string>; scan?: Maybe<string>; visitRoute?: Maybe<string> }>;
    companionAppScanOnlyMode: boolean;
    messagingEnabled: boolean;
    visitRouteEnabled: boolean;
    visitRouteDigestEmailSendingDates?: Maybe<string[]>;
    visitRouteExportEnabled: boolean;
    website?: Maybe<Website>;
    endDate?: Maybe<string>;
    guestSearchFiltersEnabled: boolean;
  };
  interests?: Maybe<{ id: string; color?: Maybe<string>; name: string }[]>;
  secret?: Maybe<string>;
  websocketEndpoint?: Maybe<string>;
  unreadMessagesRoomCount: number;
  /**
   * Null is possible at two levels: for the export as a whole, and for its `link` when the export
   * object is present.
   */
  lastLeadsExport?: Maybe<{ createdAt: string; email?: Maybe<string>; link?: Maybe<string> }>;
  exhibitorEmail?: Maybe<string>;
  allowLeadsExport: boolean;
  canSeeOtherGuests: boolean;
  allowedFeaturesList: AppConfigurationAllowedFeatureValue[];
  visitRouteConnectionsCount: number;
  confirmedGuestRelations: number;
  /**
   * These definitions carry `hidden`, which the ones inside `LeadQualification` lack. The type
   * promises nothing about the order of the list, so sort by `rank` where order matters.
   */
  leadQualificationFields: { id: string; type: LeadQualificationFieldContentValue; label: string; rank: number; hidden: boolean; possibleValues?: Maybe<string[]> }[];
  appGuestSearchFilters: { key: string; rank: number; label: string; possibleValues: { color?: Maybe<string>; label: string; value: string }[] }[];
}

/**
 * Matches the `REGISTRATION` selection. One e-mail address can have several registrations, so the
 * queries return a list; the sandbox answers with two.
 */
export interface Registration {
  id: string;
  email?: Maybe<string>;
  name?: Maybe<string>;
  avatarUrl?: Maybe<string>;
  category?: Maybe<{ id: string; color?: Maybe<string>; name?: Maybe<string> }>;
  event: { id: string; title: string; startDate: string; endDate: string; website?: Maybe<{ url?: Maybe<string> }> };
}

export interface PublishedEvent {
  id: string;
  associatedGuests?: Maybe<{ id: string; name?: Maybe<string>; avatarUrl?: Maybe<string>; category?: Maybe<{ id: string; color?: Maybe<string>; name?: Maybe<string> }> }[]>;
  title: string;
  startDate: string;
  endDate: string;
  registrationUrl?: Maybe<string>;
  website?: Maybe<Website>;
}

/**
 * `E` adds fields to the edge, next to `node`: `Connection<Interlocutor, { cursor: string }>` has
 * edges of `{ node, cursor }`, while the default `object` adds nothing.
 */
export interface Connection<N, E = object> { pageInfo: PageInfo; edges: ({ node: N } & E)[] }
/**
 * `viewer` can be null in any answer built with this type, so check it before reading the fields
 * beside `id`.
 */
type Viewer<T> = { viewer: Maybe<{ id: string } & T> };
/**
 * Builds an object with the mutation's field as its one key: `Payload<'createDevice', object>`
 * gives `{ createDevice }`, holding null or an object with optional `errors` and
 * `clientMutationId`. For a null payload `payloadErrors` returns an empty list while
 * `isPayloadSuccess` returns false, so an empty list alone does not prove success.
 */
type Payload<F extends string, T> = { [K in F]: Maybe<T & { errors?: Maybe<string[]>; clientMutationId?: Maybe<string> }> };
/**
 * Makes the compiler refuse any named variable; a plain `{}` type would let extra values through.
 */
type NoVariables = Record<string, never>;

export interface Message { content: string; messageType: MessageContentValue; createdAt: string; id: string; sender: { identity?: Maybe<string>; id: string } }
/**
 * Used for the other guest in a room and for suggestions. Its `relationInfo` is a short form and
 * cannot stand in for a `RelationFieldsFragment`, which also needs `guest`.
 */
export interface Interlocutor extends GuestCard { relationInfo?: Maybe<{ id: string; status: GuestRelationStatusValue; allowedInteractions?: Maybe<{ global: boolean }> }> }
export interface MessagesRoom {
  id: string;
  blocked: boolean;
  muted: boolean;
  /**
   * Marking a room as read does not return this flag, so the value held by the client can be older
   * than the server's.
   */
  hasUnreadMessages: boolean;
  lastMessageContent?: Maybe<string>;
  lastMessageDate?: Maybe<string>;
  answeringAs?: Maybe<string>;
  incomingMessages: Message[];
  interlocutor?: Maybe<Interlocutor>;
}

export interface NamedItem { id: string; name: string }
export interface ItemsByCollection { guestProductCollection: NamedItem; items: NamedItem[] }
export interface LeadQualificationFieldEntry { id: string; value?: Maybe<string>; leadQualificationFieldId: string }
/**
 * The two optional lists come with the qualification query but not with the answer to the mutation
 * that saves one, so keep the earlier lists when taking over a saved result.
 */
export interface LeadQualification {
  id: string;
  author?: Maybe<string>;
  rating?: Maybe<number>;
  comment?: Maybe<string>;
  guestProducts: NamedItem[];
  guestItemsByCollection?: ItemsByCollection[];
  leadQualificationFields?: { id: string; label: string; possibleValues?: Maybe<string[]>; rank: number; type: LeadQualificationFieldContentValue }[];
  leadQualificationFieldEntries: LeadQualificationFieldEntry[];
}

/**
 * Narrow on `__typename` before reading a field: `displayName` exists just for an access point.
 * The lead drops the two sized avatars because its document selects a single `avatarUrl`.
 */
export type InteractionParent =
  | { __typename: 'Accesspoint'; id: string; name?: Maybe<string>; displayName?: Maybe<string>; speakers?: Maybe<{ id: string; name?: Maybe<string>; illustrationUrl?: Maybe<string> }[]> }
  | ({ __typename: 'GuestLead'; avatarUrl?: Maybe<string> } & Omit<RouteFieldsFragment, 'thumbnailAvatar' | 'mediumAvatar'>)
  | { __typename: 'GuestProduct'; id: string; name?: Maybe<string>; companyName?: Maybe<string>; illustrationUrl?: Maybe<string> };

export interface GuestFilterInput { key: string; values: string[] }
/**
 * `id` can be left out for an entry that has none yet. `value` is required here though it can be
 * null in an answer, so a stored entry cannot always be sent back unchanged.
 */
export interface LeadQualificationFieldEntryInput { id?: Maybe<string>; leadQualificationFieldId: string; value: string }

// Account
export type ViewerQuery = { viewer: Maybe<ViewerGuest> };
export type ViewerQueryVariables = NoVariables;
export type NonRegisteredAccessQuery = { nonRegisteredAccess: boolean };
export type NonRegisteredAccessQueryVariables = { whiteLabeledAppId: string };
export type ListPublishedEventsQuery = { listPublishedEvents: PublishedEvent[] };
export type ListPublishedEventsQueryVariables = { whiteLabeledAppId: string };
export type SearchGuestsByEmailQuery = { searchGuestsByEmail: Registration[] };
export type SearchGuestsByEmailQueryVariables = { email: string; code: string; whiteLabeledAppId?: Maybe<string> };
export type SearchGuestsWithSameEmailQuery = { searchGuestsWithSameEmail: Registration[] };
export type SearchGuestsWithSameEmailQueryVariables = { whiteLabeledAppId?: Maybe<string> };
export type GuestNotification = { id: string; content?: Maybe<string>; createdAt: string; title?: Maybe<string>; unread: boolean };
export type GuestNotificationsQuery = Viewer<{ notifications: Connection<GuestNotification, { cursor: string }> }>;
export type GuestNotificationsQueryVariables = { first: number; after?: Maybe<string> };
/**
 * The counter is nullable, so 0 must be told apart from null. In the sandbox the first request
 * leaves 4.
 */
export type RequestGuestSessionCodeMutation = Payload<'requestGuestSessionCode', { remainingRequests?: Maybe<number>; expirationMinutes?: Maybe<number> }>;
export type RequestGuestSessionCodeMutationVariables = { email: string; whiteLabeledAppId?: Maybe<string>; locale?: Maybe<string> };
export type CreateGuestSessionMutation = Payload<'createGuestSession', { token?: Maybe<string>; guest?: Maybe<{ sponsorImageUrl?: Maybe<string>; event: { id: string } }> }>;
/**
 * `code` and `secret` are both optional, and the type does not demand either one; the sandbox row
 * signs in to another event with neither.
 */
export type CreateGuestSessionMutationVariables = { eventId: string; guestId: string; code?: Maybe<string>; secret?: Maybe<string> };
export type CreateDeviceMutation = Payload<'createDevice', object>;
/**
 * `osType` is a plain string, so the compiler does not catch a wrong value; the sandbox rows use
 * `android` and `ios`.
 */
export type CreateDeviceMutationVariables = { token: string; osType: string; development?: Maybe<boolean>; whiteLabeledAppId?: Maybe<string> };
export type DestroyDeviceMutation = Payload<'destroyDevice', object>;
export type DestroyDeviceMutationVariables = { token: string };
export type TakeoutGuestMutation = Payload<'takeoutGuest', object>;
export type TakeoutGuestMutationVariables = NoVariables;
export type UpdateGuestMutation = Payload<'updateGuest', { guest?: Maybe<{ id: string; avatarUrl?: Maybe<string> }> }>;
export type UpdateGuestMutationVariables = { avatarBase64?: Maybe<string> };
export type GoogleWalletPassMutation = Payload<'googleWalletPass', { redirectUrl?: Maybe<string> }>;
export type GoogleWalletPassMutationVariables = NoVariables;
export type AppleWalletPassMutation = Payload<'appleWalletPass', { file?: Maybe<string> }>;
export type AppleWalletPassMutationVariables = NoVariables;
export type MarkNotificationsAsReadMutation = Payload<'markNotificationsAsRead', object>;
/**
 * Required here, unlike in the other mutations, but an empty string satisfies the type, and the
 * sandbox accepts it.
 */
export type MarkNotificationsAsReadMutationVariables = { clientMutationId: string };
export type CreateLeadsExportMutation = Payload<'createLeadsExport', object>;
export type CreateLeadsExportMutationVariables = { clientMutationId: string };

// Relations, search, messaging
export type SearchGuest = GuestCard & { relationInfo?: Maybe<RelationFieldsFragment> };
export type SearchGuestsQuery = Viewer<{ searchGuests: Connection<SearchGuest> }>;
export type SearchGuestsQueryVariables = { query: string; first: number; after?: Maybe<string>; scope: GuestSearchScopeValue; filters?: Maybe<GuestFilterInput[]> };
export type SuggestionsQuery = Viewer<{ matchmakingSuggestions: Connection<Interlocutor, { cursor: string }> }>;
export type SuggestionsQueryVariables = { first?: Maybe<number>; after?: Maybe<string> };
export type RelationsQuery = Viewer<{ guestRelations: RelationFieldsFragment[] }>;
export type RelationsQueryVariables = NoVariables;
export type RelationsWithPaginationQuery = Viewer<{ guestRelationsConnection: Connection<RelationFieldsFragment> }>;
export type RelationsWithPaginationQueryVariables = { first?: Maybe<number>; after?: Maybe<string>; statuses?: Maybe<GuestRelationStatusValue[]> };
/**
 * The relation can be missing or null inside a viewer that is present, so there are two levels to
 * check.
 */
export type GetRelationByGuestIdQuery = Viewer<{ guestRelationWithGuest?: Maybe<RelationFieldsFragment> }>;
export type GetRelationByGuestIdQueryVariables = { guestId: string };
export type MessagesRoomsQuery = Viewer<{ directMessagesRooms: Connection<MessagesRoom> }>;
export type MessagesRoomsQueryVariables = { first?: Maybe<number>; after?: Maybe<string> };
export type MessagesQuery = Viewer<{ directMessagesRoom?: Maybe<MessagesRoom> }>;
export type MessagesQueryVariables = { guestId: string; roomId?: Maybe<string> };
/**
 * Fixes the common result of the relation mutations, so that the aliases below differ just in the
 * server's field name.
 */
type RelationPayload<F extends string> = Payload<F, { guestRelation?: Maybe<RelationFieldsFragment> }>;
export type RequestRelationMutation = RelationPayload<'requestGuestRelation'>;
export type RequestRelationMutationVariables = { guestId: string; requestMessage?: Maybe<string> };
export type AcceptRelationMutation = RelationPayload<'acceptGuestRelation'>;
export type AcceptRelationMutationVariables = { guestId: string };
export type DetroyRelationMutation = RelationPayload<'destroyGuestRelation'>;
export type DetroyRelationMutationVariables = { guestId: string };
export type DirectRelationMutation = RelationPayload<'createDirectGuestRelation'>;
export type DirectRelationMutationVariables = { guestUid: string };
export type SendMessageMutation = Payload<'sendMessageToRelation', { message?: Maybe<Message> }>;
/**
 * The type requires neither `roomId` nor `guestId`, so a message without an addressee compiles;
 * the caller must supply one.
 */
export type SendMessageMutationVariables = { roomId?: Maybe<string>; message: string; guestId?: Maybe<string> };
export type MarkRoomAsReadMutation = Payload<'markMessagesRoomAsRead', object>;
export type MarkRoomAsReadMutationVariables = { roomId: string };
export type ToggleMutedMessagesRoomMutation = Payload<'toggleMutedMessagesRoom', { messagesRoom?: Maybe<{ id: string; blocked: boolean; muted: boolean }> }>;
export type ToggleMutedMessagesRoomMutationVariables = { roomId: string };

// Leads, products, visit trail
export type LqRelation = Omit<RelationFieldsFragment, 'requestMessage'> & { leadQualification?: Maybe<LeadQualification> };
/**
 * Based on the relation shape without `requestMessage`, because its document does not select that
 * field. A null `leadQualification` is a normal answer for a relation not yet qualified.
 */
export type GetLqByGuestIdQuery = Viewer<{ guestRelationWithGuest?: Maybe<LqRelation> }>;
export type GetLqByGuestIdQueryVariables = { guestId: string; author?: Maybe<string> };
export type CollectionsQuery = Viewer<{ guestItemsByCollection: ItemsByCollection[] }>;
export type CollectionsQueryVariables = { query?: Maybe<string> };
export type ProductsQuery = Viewer<{ guestProducts: Connection<NamedItem & { publishedOnWebsite: boolean }> }>;
export type ProductsQueryVariables = { query?: Maybe<string>; first?: Maybe<number>; after?: Maybe<string> };
export type ProductsQuotaReachedQuery = Viewer<{ productCreationQuotaReached: boolean }>;
export type ProductsQuotaReachedQueryVariables = NoVariables;
export type GuestEventInteraction = { interactionParent?: Maybe<InteractionParent>; createdAt: string; type: GuestEventInteractionTypeValue; id: string };
export type GuestEventInteractionsQuery = Viewer<{ guestEventInteractions: { totalCount: number; pageInfo: PageInfo; nodes: GuestEventInteraction[] } }>;
export type GuestEventInteractionsQueryVariables = { first: number; after?: Maybe<string> };
/**
 * Drops `interactionParent` to match the shorter selection, so reading it is a compile error and
 * not an undefined value at run time.
 */
export type GuestEventInteractionsRelatedToParentQuery = Viewer<{ guestEventInteractions: { nodes: Omit<GuestEventInteraction, 'interactionParent'>[] } }>;
export type GuestEventInteractionsRelatedToParentQueryVariables = { first: number; after?: Maybe<string>; interactionParentId?: Maybe<string> };
/**
 * The `Omit` removes the two lists that the mutation's text does not select.
 */
export type QualifyGuestRelationMutation = Payload<'qualifyGuestRelation', { leadQualification?: Maybe<Omit<LeadQualification, 'guestItemsByCollection' | 'leadQualificationFields'>> }>;
export type QualifyGuestRelationMutationVariables = {
  /**
   * Not always the bare relation id: the sandbox row sends the relation's id and the exhibitor's
   * id joined by a dot.
   */
  guestRelationId: string;
  rating?: Maybe<number>;
  comment?: Maybe<string>;
  guestProductIds?: Maybe<string[]>;
  author?: Maybe<string>;
  leadQualificationFieldEntries?: Maybe<LeadQualificationFieldEntryInput[]>;
};
/**
 * Follows the `PRODUCT_PAYLOAD` text. `guestProduct` can be null, so read `errors` before using
 * the product.
 */
type ProductPayload<F extends string> = Payload<F, { guestProduct?: Maybe<NamedItem & { publishedOnWebsite: boolean }> }>;
export type CreateGuestProductMutation = ProductPayload<'createGuestProduct'>;
export type CreateGuestProductMutationVariables = { name: string };
export type UpdateGuestProductMutation = ProductPayload<'updateGuestProduct'>;
export type UpdateGuestProductMutationVariables = { guestProductId: string; name: string };
/**
 * Null can occur at the payload, the connection, the guest and the sources, so a scan result needs
 * a check at each step.
 */
export type ScanStandMutation = Payload<'scanStand', { connection?: Maybe<{ exhibitorGuest?: Maybe<RouteFieldsFragment>; leadSources?: Maybe<{ sourceId?: Maybe<string>; date?: Maybe<string> }[]> }> }>;
export type ScanStandMutationVariables = { exhibitorGuestUid: string };
export type CreateGuestRatingMutation = Payload<'createGuestRating', { guestRating?: Maybe<GuestRating> }>;
export type CreateGuestRatingMutationVariables = { assessableId: string; assessableType: string; message?: Maybe<string>; rating?: Maybe<number> };
/**
 * `object` adds no fields of its own, which leaves `errors` and `clientMutationId` to read.
 */
export type CreateVisitRouteExportMutation = Payload<'createVisitRouteExport', object>;
export type CreateVisitRouteExportMutationVariables = NoVariables;
