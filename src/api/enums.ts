// The server's enumerations: member name to the exact value text the server sends and expects.

export const AppConfigurationAllowedFeature = {
  LeadQualifications: 'lead_qualifications',
  Messaging: 'messaging',
  Networking: 'networking',
  Scan: 'scan',
  VisitRoute: 'visit_route',
} as const;

/**
 * The GraphQL texts in account.ts and fragments.ts spell these formats out themselves, so a change
 * here does not reach them.
 */
export const AvatarFormat = { Medium: 'MEDIUM', MediumFit: 'MEDIUM_FIT', Original: 'ORIGINAL', Thumb: 'THUMB' } as const;

export const BookMeetingErrorType = {
  GuestNotAvailable: 'GUEST_NOT_AVAILABLE',
  LocationCapacityReached: 'LOCATION_CAPACITY_REACHED',
  SlotNotAvailable: 'SLOT_NOT_AVAILABLE',
  Unknown: 'UNKNOWN',
} as const;

/**
 * VisitRoute has the same text as the feature of that name in AppConfigurationAllowedFeature, so
 * the compiler accepts either constant where the other's value is expected.
 */
export const GuestEventInteractionType = {
  BookAMeeting: 'book_a_meeting',
  ExhibitorBookmark: 'exhibitor_bookmark',
  GuestProductBookmark: 'guest_product_bookmark',
  MobileAppScan: 'mobile_app_scan',
  ProductInformationRequest: 'product_information_request',
  RegisterToAccesspoint: 'register_to_accesspoint',
  SessionBookmark: 'session_bookmark',
  ShowUpToAccesspoint: 'show_up_to_accesspoint',
  VisitRoute: 'visit_route',
} as const;

/**
 * A list is 'list' here, 'values_list' in ProductFieldType and 'value_list' in
 * LeadQualificationFieldContent. The three are not interchangeable.
 */
export const GuestFieldType = { Document: 'document', Image: 'image', List: 'list', Text: 'text' } as const;

export const GuestNotificationMedium = { Email: 'email', Push: 'push', Sms: 'sms', WebPush: 'web_push' } as const;

export const GuestProductInformationRequestStatus = {
  Accepted: 'ACCEPTED',
  Declined: 'DECLINED',
  Pending: 'PENDING',
} as const;

/**
 * Values are upper case here but lower case in several neighbours. Comparisons are exact, so
 * 'confirmed' would never match.
 */
export const GuestRelationStatus = { Confirmed: 'CONFIRMED', Invited: 'INVITED', Inviting: 'INVITING' } as const;

export const GuestSearchScope = {
  ConfirmedRelation: 'CONFIRMED_RELATION',
  LinkedGuests: 'LINKED_GUESTS',
  NetworkingRule: 'NETWORKING_RULE',
  Segment: 'SEGMENT',
} as const;

export const LeadQualificationFieldContent = { Rating: 'rating', Text: 'text', ValueList: 'value_list' } as const;

export const MessageContent = { Text: 'text', VideoCall: 'video_call' } as const;

export const PollStatus = { Closed: 'closed', Draft: 'draft', Published: 'published' } as const;

export const ProductFieldType = {
  File: 'file',
  Image: 'image',
  Text: 'text',
  TextArea: 'text_area',
  ValuesList: 'values_list',
} as const;

/**
 * Turns a constant object into the union of its values: for GuestRelationStatus that is
 * 'CONFIRMED' | 'INVITED' | 'INVITING'. It relies on `as const`; without it the union would widen
 * to plain string.
 */
type ValueOf<T> = T[keyof T];
export type AppConfigurationAllowedFeatureValue = ValueOf<typeof AppConfigurationAllowedFeature>;
export type GuestEventInteractionTypeValue = ValueOf<typeof GuestEventInteractionType>;
export type GuestFieldTypeValue = ValueOf<typeof GuestFieldType>;
export type GuestRelationStatusValue = ValueOf<typeof GuestRelationStatus>;
export type GuestSearchScopeValue = ValueOf<typeof GuestSearchScope>;
export type LeadQualificationFieldContentValue = ValueOf<typeof LeadQualificationFieldContent>;
export type MessageContentValue = ValueOf<typeof MessageContent>;
