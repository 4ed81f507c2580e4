/*
 * Holds the GraphQL documents for the signed-in guest, sign-in, devices, notifications, wallet
 * passes and the leads export. Each text is paired with a result type and a variables type given
 * by hand, not derived from the text, so a changed field or variable needs its types changed too.
 * Many mutations select errors in their payload: a call can resolve and still have been refused,
 * so callers must look there.
 */
import { REGISTRATION } from '../selections';
import type * as T from '../types';
import { typedDocument } from './document';

/**
 * The cache updates find the viewer's entity by the id selected here and move
 * confirmedGuestRelations on it, so both must stay. The three avatars need their aliases, since
 * GraphQL does not let one response name stand for a field with different arguments.
 */
export const ViewerDocument = typedDocument<T.ViewerQuery, T.ViewerQueryVariables>(`
query Viewer {
  viewer {
    id
    uid
    thumbnailAvatar: avatarUrl(format: THUMB)
    mediumAvatar: avatarUrl(format: MEDIUM)
    originalAvatar: avatarUrl(format: ORIGINAL)
    email
    name
    isExhibitor
    mobileAppScanAllowed
    unreadNotifications
    phoneNumber
    position
    companyName
    qrcodeUrl
    sponsorImageUrl
    category { id color name populationType walletPassEnabled }
    event {
      id
      qrCodeCipheringIv
      qrCodeCipheringKey
      title
      featureLabels { networking messaging scan visitRoute }
      companionAppScanOnlyMode
      messagingEnabled
      visitRouteEnabled
      visitRouteDigestEmailSendingDates
      visitRouteExportEnabled
      website { id authenticatedUrl url keyPageMapping mobileAppUrl domainName }
      endDate
      guestSearchFiltersEnabled
    }
    interests { id color name }
    secret
    websocketEndpoint
    unreadMessagesRoomCount
    lastLeadsExport { createdAt email link }
    exhibitorEmail
    allowLeadsExport
    canSeeOtherGuests
    allowedFeaturesList
    visitRouteConnectionsCount
    confirmedGuestRelations
    leadQualificationFields { id type label rank hidden possibleValues }
    appGuestSearchFilters { key rank label possibleValues { color label value } }
  }
}`);

export const NonRegisteredAccessDocument = typedDocument<T.NonRegisteredAccessQuery, T.NonRegisteredAccessQueryVariables>(`
query NonRegisteredAccess($whiteLabeledAppId: String!) {
  nonRegisteredAccess(whiteLabeledAppId: $whiteLabeledAppId)
}`);

/**
 * The avatar has no alias here, so it is read as avatarUrl and not as thumbnailAvatar, the name
 * the Viewer query gives the same format.
 */
export const ListPublishedEventsDocument = typedDocument<T.ListPublishedEventsQuery, T.ListPublishedEventsQueryVariables>(`
query ListPublishedEvents($whiteLabeledAppId: String!) {
  listPublishedEvents(whiteLabeledAppId: $whiteLabeledAppId) {
    id
    associatedGuests { id name avatarUrl(format: THUMB) category { id color name } }
    title
    startDate
    endDate
    registrationUrl
    website { id url keyPageMapping mobileAppUrl }
  }
}`);

export const SearchGuestsByEmailDocument = typedDocument<T.SearchGuestsByEmailQuery, T.SearchGuestsByEmailQueryVariables>(`
query SearchGuestsByEmail($email: String!, $code: String!, $whiteLabeledAppId: String) {
  searchGuestsByEmail(email: $email, code: $code, whiteLabeledAppId: $whiteLabeledAppId) { ${REGISTRATION} }
}`);

/**
 * Takes neither email nor code, unlike the search above, but selects the same REGISTRATION fields,
 * so both results have entries of one shape.
 */
export const SearchGuestsWithSameEmailDocument = typedDocument<
  T.SearchGuestsWithSameEmailQuery,
  T.SearchGuestsWithSameEmailQueryVariables
>(`
query SearchGuestsWithSameEmail($whiteLabeledAppId: String) {
  searchGuestsWithSameEmail(whiteLabeledAppId: $whiteLabeledAppId) { ${REGISTRATION} }
}`);

/**
 * Pages forward: leave out $after for the first page, then pass the last endCursor while
 * hasNextPage is true. The viewer's id lets the cache tie a page to the viewer it already holds.
 */
export const GuestNotificationsDocument = typedDocument<T.GuestNotificationsQuery, T.GuestNotificationsQueryVariables>(`
query GuestNotifications($first: Int!, $after: String) {
  viewer {
    id
    notifications(first: $first, after: $after) {
      pageInfo { hasNextPage endCursor }
      edges { cursor node { id content createdAt title unread } }
    }
  }
}`);

export const RequestGuestSessionCodeDocument = typedDocument<
  T.RequestGuestSessionCodeMutation,
  T.RequestGuestSessionCodeMutationVariables
>(`
mutation RequestGuestSessionCode($email: String!, $whiteLabeledAppId: String, $locale: String) {
  requestGuestSessionCode(input: {email: $email, whiteLabeledAppId: $whiteLabeledAppId, locale: $locale}) {
    clientMutationId
    remainingRequests
    expirationMinutes
    errors
  }
}`);

/**
 * Both code and secret are nullable, so the document accepts a call with either one, and leaves it
 * to the server to judge what was sent. The token counts only once errors has been checked.
 */
export const CreateGuestSessionDocument = typedDocument<T.CreateGuestSessionMutation, T.CreateGuestSessionMutationVariables>(`
mutation CreateGuestSession($eventId: ID!, $guestId: ID!, $code: String, $secret: String) {
  createGuestSession(input: {eventId: $eventId, guestId: $guestId, code: $code, secret: $secret}) {
    token
    errors
    guest { sponsorImageUrl event { id } }
  }
}`);

export const CreateDeviceDocument = typedDocument<T.CreateDeviceMutation, T.CreateDeviceMutationVariables>(`
mutation createDevice($token: String!, $osType: String!, $development: Boolean, $whiteLabeledAppId: String) {
  createDevice(input: {token: $token, osType: $osType, development: $development, whiteLabeledAppId: $whiteLabeledAppId}) {
    errors
  }
}`);

export const DestroyDeviceDocument = typedDocument<T.DestroyDeviceMutation, T.DestroyDeviceMutationVariables>(`
mutation destroyDevice($token: String!) {
  destroyDevice(input: {token: $token}) { errors }
}`);

/**
 * The empty input names no guest, so the document itself does not say whose account is meant.
 */
export const TakeoutGuestDocument = typedDocument<T.TakeoutGuestMutation, T.TakeoutGuestMutationVariables>(`
mutation TakeoutGuest {
  takeoutGuest(input: {}) { errors }
}`);

/**
 * The answer carries the avatar in MEDIUM_FIT only, a format the Viewer query does not select, so
 * it does not refresh that query's three avatars.
 */
export const UpdateGuestDocument = typedDocument<T.UpdateGuestMutation, T.UpdateGuestMutationVariables>(`
mutation updateGuest($avatarBase64: String) {
  updateGuest(input: {avatarBase64: $avatarBase64}) {
    errors
    clientMutationId
    guest { id avatarUrl(format: MEDIUM_FIT) }
  }
}`);

/**
 * Answers with an address to open, where the Apple mutation below answers with a file. Neither
 * selects errors, so a caller has only a missing value to go by.
 */
export const GoogleWalletPassDocument = typedDocument<T.GoogleWalletPassMutation, T.GoogleWalletPassMutationVariables>(`
mutation googleWalletPass {
  googleWalletPass(input: {}) { clientMutationId redirectUrl }
}`);

export const AppleWalletPassDocument = typedDocument<T.AppleWalletPassMutation, T.AppleWalletPassMutationVariables>(`
mutation appleWalletPass {
  appleWalletPass(input: {}) { clientMutationId file }
}`);

/**
 * An input type needs some field, and here clientMutationId is the only one passed; the caller
 * must supply it, as it is declared non-null.
 */
export const MarkNotificationsAsReadDocument = typedDocument<
  T.MarkNotificationsAsReadMutation,
  T.MarkNotificationsAsReadMutationVariables
>(`
mutation MarkNotificationsAsRead($clientMutationId: String!) {
  markNotificationsAsRead(input: {clientMutationId: $clientMutationId}) { clientMutationId errors }
}`);

/**
 * The answer confirms the request but holds no export. The link and its creation time are read
 * from lastLeadsExport in the Viewer query.
 */
export const CreateLeadsExportDocument = typedDocument<T.CreateLeadsExportMutation, T.CreateLeadsExportMutationVariables>(`
mutation CreateLeadsExport($clientMutationId: String!) {
  createLeadsExport(input: {clientMutationId: $clientMutationId}) { clientMutationId errors }
}`);
