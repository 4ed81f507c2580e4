/*
 * Names the screens of the main stack and types the params they accept, so that navigation calls
 * can be checked at compile time. The route tables hold the run-time strings, the interfaces
 * describe what a screen is given, and the param lists at the end join the two, with the tab and
 * modal lists nested in the main one. The lists spell route names as literal keys instead of
 * deriving them from the tables, so a renamed route has to change in both places.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LoginRouteParams } from './LoginRoutes';
import type { MecardData } from '../state/scanTypes';

/**
 * Passed on so that users of the route params can import the type from here as well.
 */
export type { MecardData };

/** Route names of the networking, lead and messaging screens; each value equals its name. */
export const ContactRoutes = {
  CONTACTS: 'CONTACTS',
  SEARCH: 'SEARCH',
  NEW_CONTACT_DETAIL: 'NEW_CONTACT_DETAIL',
  ADDED_CONTACT_DETAIL: 'ADDED_CONTACT_DETAIL',
  SCORING_DETAIL: 'SCORING_DETAIL',
  AVATAR_ZOOM: 'AVATAR_ZOOM',
  CONVERSATION: 'CONVERSATION',
  MESSAGES_SEARCH: 'MESSAGES_SEARCH',
  QUALIFY_CONTACT: 'QUALIFY_CONTACT',
  CUSTOM_QUALIFY_OPTION: 'CUSTOM_QUALIFY_OPTION',
  CONTACT_NOTE: 'CONTACT_NOTE',
  INVITATIONS: 'INVITATIONS',
  SUGGESTIONS: 'SUGGESTIONS',
  PRODUCTS_QUALIFICATION: 'PRODUCTS_QUALIFICATION',
  COLLECTION_QUALIFICATION: 'COLLECTION_QUALIFICATION',
  CUSTOM_PRODUCT: 'CUSTOM_PRODUCT',
  LEAD_OWNER: 'LEAD_OWNER',
} as const;

/** Route names of the profile, notifications and visit-trail screens; each value equals its name. */
export const AppRoutes = {
  MODAL: 'MODAL',
  PROFILE: 'PROFILE',
  PRODUCT_LIST: 'PRODUCT_LIST',
  MY_BADGE: 'MY_BADGE',
  NOTIFICATIONS: 'NOTIFICATIONS',
  VISITOR_ROUTE: 'VISITOR_ROUTE',
  VISITOR_ROUTE_DETAILS: 'VISITOR_ROUTE_DETAILS',
  VISITOR_ROUTE_EDIT_DETAILS: 'VISITOR_ROUTE_EDIT_DETAILS',
  RESIZE: 'RESIZE',
} as const;

/** The tabs inside "Main". */
export const TabRoutes = {
  HOME: 'HOME',
  CONTACTS: 'CONTACTS',
  VISITOR_ROUTE: 'VISITOR_ROUTE',
  MESSAGES: 'MESSAGES',
} as const;

/**
 * The union is built from the table's values, so a tab added to TabRoutes joins it without an edit
 * here.
 */
export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];

/**
 * Unlike the table entries, this value differs from its constant's name in case, and it must equal
 * the Main key of MainStackParamList.
 */
export const MAIN = 'Main';
export const WEB_PAGE = 'WebPage';

/** Records owned by feature screens, passed through the routes unchanged. */
type Opaque = Record<string, unknown>;

/**
 * Shared by the CONTACTS and MESSAGES tabs, so a field added for one is accepted by the other too.
 */
export interface TabRouteParams {
  invitationRecieved?: boolean;
  guestId?: string;
  messageRoomGuestId?: string;
  messageRoomReceiverId?: string;
}
export interface HomeRouteParams {
  customRedirectionPagePath?: string;
}
/**
 * The url is required, and the WebPage entry does not allow undefined, so opening this route
 * without params is a type error.
 */
export interface WebPageRouteParams {
  pageUrl: string;
}
export interface PDFViewerRouteParams {
  pdfUrl: string;
}
/**
 * These values are not TabRoutes names: the trail is 'VISITORS_ROUTE' here but 'VISITOR_ROUTE'
 * there, so the two cannot be swapped.
 */
export interface SearchRouteParams {
  currentTab?: 'ALL' | 'MY_CONTACTS' | 'VISITORS_ROUTE';
}
/**
 * A whole guest record and single guest fields are both optional, so the type accepts either, both
 * or neither, and a reader has to allow for absent values.
 */
export interface NewContactDetailRouteParams {
  guest?: Opaque;
  name?: string;
  relationshipStatus?: string;
  guestRelationId?: string;
  guestId?: string;
  company?: string;
  position?: string;
  mediumAvatar?: string;
  originalAvatar?: string;
  categoryColor?: string;
  categoryPopulationType?: string;
  matchPercentage?: number;
  canChatWith?: boolean;
  messageRoomId?: string;
}
export interface AddedContactDetailRouteParams {
  guestId?: string;
  guestRelationId?: string;
  mecardData?: MecardData;
  addedThroughQR?: boolean;
  closeScanner?: boolean;
}
export interface AvatarZoomRouteParams {
  originalAvatar?: string;
}
export interface ConversationRouteParams {
  guestId?: string;
  guestRelationId?: string;
  interlocutor?: Opaque;
  messageRoomId?: string;
  redirectedFromWebview?: boolean;
}
export interface MessagesSearchRouteParams {
  guestIdFromWebview?: string;
  goBack?: boolean;
}
export interface QualifyContactRouteParams {
  guestId?: string;
  guestRelationId?: string;
  thisRelation?: Opaque;
  mecardData?: MecardData;
  currentLeadQualification?: Opaque;
}
/**
 * The value and the callback's argument are both unknown, so the compiler does not check that they
 * have the same type; each side has to narrow what it receives.
 */
export interface CustomQualifyOptionRouteParams {
  headingText?: string;
  currentValue?: unknown;
  /**
   * A function param lives only in memory: navigation state that has been through JSON comes back
   * without it, which the optional mark allows for.
   */
  setSelectedOption?: (value: unknown) => void;
}
export interface CustomProductRouteParams {
  guestProductId?: string;
  guestProductName?: string;
  refreshProducts?: () => void;
}
export interface ContactNoteRouteParams {
  setNoteText?: (text: string) => void;
  currentText?: string;
}
export interface ProductsQualificationRouteParams {
  selectedProducts?: unknown[];
  setSelectedProducts?: (products: unknown[]) => void;
}
/**
 * The selection may mix items and collections in one array, and its elements are untyped, so
 * telling them apart is left to the code that reads them.
 */
export interface CollectionQualificationRouteParams {
  collection?: Opaque;
  items?: unknown[];
  selectedItemsAndCollections?: unknown[];
  setSelectedItemsAndCollections?: (selection: unknown[]) => void;
}
export interface LeadOwnerRouteParams {
  selectedLeadOwner?: unknown;
  setSelectedLeadOwner?: (owner: unknown) => void;
}
export interface NotificationsRouteParams {
  userId?: string;
}
export interface VisitorRouteDetailsRouteParams {
  guestId?: string;
  mecardData?: MecardData;
}
/**
 * Takes the details route's two fields and adds an id with its setter, so a caller can pass both
 * the current value and a way to change it.
 */
export interface VisitorRouteEditDetailsRouteParams {
  guestId?: string;
  mecardData?: MecardData;
  fragmentGuestId?: string;
  setFragmentGuestId?: (id: string) => void;
}
export interface MyBadgeRouteParams {
  qrCodeUrl?: string;
  name?: string;
  categoryPopulationType?: string;
  walletPassEnabled?: boolean;
}
export interface ResizeRouteParams {
  assets?: unknown[];
}

/**
 * A type alias rather than an interface, because React Navigation's ParamListBase has an index
 * signature that an interface does not satisfy.
 */
export type TabParamList = {
  HOME: HomeRouteParams | undefined;
  CONTACTS: TabRouteParams | undefined;
  MESSAGES: TabRouteParams | undefined;
  VISITOR_ROUTE: undefined;
};

export type ModalStackParamList = {
  PROFILE: undefined;
  MY_BADGE: MyBadgeRouteParams | undefined;
  RESIZE: ResizeRouteParams | undefined;
};

/** Both screen sets of the main stack; a set registers only its own routes. */
export type MainStackParamList = {
  /**
   * A tab is reached through its parent, for example navigate(MAIN, { screen: 'MESSAGES', params:
   * { guestId } }), and the nested params are checked against TabParamList.
   */
  Main: NavigatorScreenParams<TabParamList> | undefined;
  WebPage: WebPageRouteParams;
  PDF_VIEWER: PDFViewerRouteParams;
  SEARCH: SearchRouteParams | undefined;
  NEW_CONTACT_DETAIL: NewContactDetailRouteParams | undefined;
  INVITATIONS: undefined;
  SUGGESTIONS: undefined;
  ADDED_CONTACT_DETAIL: AddedContactDetailRouteParams | undefined;
  /**
   * PROFILE is a key both here in the modal stack and directly in the main stack, so the nesting
   * decides which one is meant.
   */
  MODAL: NavigatorScreenParams<ModalStackParamList> | undefined;
  NOTIFICATIONS: NotificationsRouteParams | undefined;
  QUALIFY_CONTACT: QualifyContactRouteParams | undefined;
  CUSTOM_QUALIFY_OPTION: CustomQualifyOptionRouteParams | undefined;
  CUSTOM_PRODUCT: CustomProductRouteParams | undefined;
  CONTACT_NOTE: ContactNoteRouteParams | undefined;
  AVATAR_ZOOM: AvatarZoomRouteParams | undefined;
  CONVERSATION: ConversationRouteParams | undefined;
  MESSAGES_SEARCH: MessagesSearchRouteParams | undefined;
  PRODUCTS_QUALIFICATION: ProductsQualificationRouteParams | undefined;
  COLLECTION_QUALIFICATION: CollectionQualificationRouteParams | undefined;
  LEAD_OWNER: LeadOwnerRouteParams | undefined;
  VISITOR_ROUTE_DETAILS: VisitorRouteDetailsRouteParams | undefined;
  VISITOR_ROUTE_EDIT_DETAILS: VisitorRouteEditDetailsRouteParams | undefined;
  /**
   * The login entries are looked up in LoginRouteParams, so a change there, such as a new required
   * field, reaches this stack too.
   */
  REGISTER: LoginRouteParams['REGISTER'];
  PROFILE: undefined;
  LOGIN: LoginRouteParams['LOGIN'];
  EMAIL_OTP: LoginRouteParams['EMAIL_OTP'];
  PICK_AUTHORIZED_GUEST: LoginRouteParams['PICK_AUTHORIZED_GUEST'];
};
