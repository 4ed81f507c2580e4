// Selection texts that several documents carry inline, in the order the server is asked for them.
// Documents interpolate these constants when the module loads; nothing is assembled later.

export const CATEGORY = 'category { id name color populationType }';

/**
 * The three avatar sizes need aliases because GraphQL refuses one response name for the same field
 * with different arguments.
 */
export const GUEST_CARD = `
  id
  name
  position
  companyName
  thumbnailAvatar: avatarUrl(format: THUMB)
  mediumAvatar: avatarUrl(format: MEDIUM)
  originalAvatar: avatarUrl(format: ORIGINAL)
  matchPercentage
  ${CATEGORY}`;

/**
 * `email` is aliased per guest type, which lets its nullability differ between types without a
 * conflict over one response name. `__typename` is asked for explicitly because the reader needs
 * it to know which of these fragments applied.
 */
export const RELATION_GUEST = `
  guest {
    ${GUEST_CARD}
    __typename
    ... on ProfilePickGuest { requiredEmail: email }
    ... on ViewerGuest { optionalEmail: email }
    ... on Guest { relationInfo { status } }
    ... on ConfirmedRelationGuest {
      optionalEmail: email
      createdAt
      phoneNumber
      extraFields(feature: "mobile_app_profile", allowFileAndImageType: true) { key value type label }
      interests { name color }
    }
  }`;

/**
 * `extra` is glued straight onto `connectedAt`, so it must be empty or begin with white space.
 */
const relationFields = (extra: string) => `
  id
  directMessagesRoom { id blocked muted }
  allowedInteractions { global }
  status
  connectedAt${extra}
  ${RELATION_GUEST}`;

/**
 * Must stand above `RELATION_PAYLOAD`, which reads it while the module loads; a `const` read
 * before its declaration throws.
 */
export const RELATION_FIELDS = relationFields('');
/**
 * The leading line break keeps the names apart; without it the text would read
 * `connectedAtrequestMessage`.
 */
export const RELATION_FIELDS_WITH_MESSAGE = relationFields('\n  requestMessage');

/**
 * Both avatar aliases ask for `MEDIUM_FIT`, unlike the guest card, where the same names stand for
 * `THUMB` and `MEDIUM`.
 */
export const ROUTE_FIELDS = `
  id
  thumbnailAvatar: avatarUrl(format: MEDIUM_FIT)
  mediumAvatar: avatarUrl(format: MEDIUM_FIT)
  name
  companyName
  guestRating { id message rating }
  category { id populationType }
  extraFields(feature: "visit_trail_config", allowFileAndImageType: true) { key value type label }`;

export const REGISTRATION = `
  id
  email
  name
  avatarUrl(format: THUMB)
  category { id color name }
  event { id title startDate endDate website { url } }`;

export const INTERLOCUTOR = `
  interlocutor {
    name
    companyName
    position
    thumbnailAvatar: avatarUrl(format: THUMB)
    mediumAvatar: avatarUrl(format: MEDIUM)
    originalAvatar: avatarUrl(format: ORIGINAL)
    matchPercentage
    id
    ${CATEGORY}
    relationInfo { id status allowedInteractions { global } }
  }`;

export const INCOMING_MESSAGES = `
  incomingMessages { content messageType createdAt id sender { identity id } }`;

export const ROOM_HEAD = `
  id
  blocked
  muted
  hasUnreadMessages
  lastMessageContent
  lastMessageDate
  answeringAs`;

export const RELATION_PAYLOAD = `clientMutationId errors guestRelation { ${RELATION_FIELDS} }`;

export const COLLECTION_ITEMS = 'guestItemsByCollection { guestProductCollection { id name } items { id name } }';
