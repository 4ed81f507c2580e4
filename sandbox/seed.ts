/*
 * Defines the shape of the sandbox's demo data and assembles the default seed from it. Rows are
 * tied together by plain string ids: guests name their event, and relations, messages, products,
 * collections and notifications name guests. The lists written here are joined with those of the
 * neighbouring seed files, which take only types from this one; a value import back would make a
 * cycle in which constants could be read before they are set. The server hands the seed to the
 * state, while times stay relative offsets.
 */
import { networkingGuests, networkingRelations, networkingSearchFilters } from './seedNetworking';
import { hiddenQualificationField, leadsCollections, leadsProducts } from './seedLeads';
import { messagingSeed } from './seedMessaging';

// Demo data for the sandbox. Dates are relative to the moment the sandbox starts, so the
// ongoing, upcoming and past events stay so whenever it runs.

import { profileNotifications } from './seedProfile';

/**
 * seedNetworking repeats these values in its own KINDS list, which supplies its attendees' kinds
 * and the choices of the population filter, so a kind added here does not appear there by itself.
 */
export type GuestKind = 'visitor' | 'exhibitor' | 'speaker' | 'press' | 'vip' | 'staff' | 'supplier';

export interface SeedEvent {
  id: string;
  title: string;
  /** Days from today. */
  startOffsetDays: number;
  /**
   * Counted from today like the start: -1 and 2 make ev-ongoing span today, while -60 and -58
   * leave ev-past over.
   */
  endOffsetDays: number;
  published: boolean;
  whiteLabeledAppIds: string[];
  scanOnlyMode?: boolean;
  messagingEnabled?: boolean;
  visitRouteEnabled?: boolean;
  visitRouteExportEnabled?: boolean;
  guestSearchFiltersEnabled?: boolean;
  /** Base64 AES key and initialisation vector of enciphered badge codes. */
  qrKey?: string;
  /**
   * Needed together with `qrKey`: badgeCodes gives no enciphered code when either is missing. The
   * key's byte length picks the cipher, so 32 bytes mean aes-256-cbc, and CBC mode takes a 16-byte
   * vector.
   */
  qrIv?: string;
  /**
   * standCode builds the stand address on this domain and falls back to events.example when it is
   * undefined.
   */
  domainName?: string;
  /** The event's own names of its features. */
  featureLabels?: { networking: string; messaging: string; scan: string; visitRoute: string };
}

export interface SeedGuest {
  /**
   * Other rows refer to this id as plain text, so renaming a guest means renaming it there too;
   * the type checker will not notice a leftover.
   */
  id: string;
  eventId: string;
  email: string;
  name: string;
  secret: string;
  kind?: GuestKind;
  /** The badge uid; also the stand code of an exhibitor. */
  uid?: string;
  companyName?: string;
  position?: string;
  phoneNumber?: string;
  /** Search filter key to chosen values. */
  filters?: Record<string, string[]>;
  /**
   * The visit trail seed fills this in for g-exhibitor-3 only because it is unset there; fields
   * given in the seed are kept.
   */
  extraFields?: { key: string; value: string; type: 'text' | 'image' | 'document' | 'list'; label: string }[];
  matchPercentage?: number;
}

export interface SeedRelation {
  /** The guest who asked; for a CONFIRMED relation either side. */
  from: string;
  to: string;
  /**
   * False leaves a request waiting, and then direction matters: g-speaker-1 has asked g-visitor-1,
   * whereas g-visitor-1 has asked g-press-1.
   */
  confirmed: boolean;
  requestMessage?: string;
}

export interface SeedMessage {
  from: string;
  to: string;
  content: string;
  /**
   * A larger number is older: 90 then 60 puts the exhibitor's thanks before the visitor's reply.
   */
  minutesAgo: number;
}

export interface SeedProduct {
  /**
   * Must differ from collection item ids as well, because a qualification keeps both in one
   * `productIds` list, such as p-1 beside ci-1.
   */
  id: string;
  ownerId: string;
  name: string;
  publishedOnWebsite: boolean;
}

export interface SeedCollection {
  id: string;
  ownerId: string;
  name: string;
  items: { id: string; name: string }[];
}

export interface SeedNotification {
  guestId: string;
  title: string;
  /**
   * Can hold line breaks, bare links, e-mail addresses and an HTML anchor, as the profile
   * notifications do.
   */
  content: string;
  hoursAgo: number;
  unread: boolean;
}

/**
 * A smaller seed may leave out the optional lists, so code that extends one must allow for
 * undefined, as withManyRelations does for `relations`.
 */
export interface Seed {
  events: SeedEvent[];
  guests: SeedGuest[];
  /** White-labelled apps that admit visitors without registration. */
  openApps: string[];
  relations?: SeedRelation[];
  messages?: SeedMessage[];
  products?: SeedProduct[];
  collections?: SeedCollection[];
  notifications?: SeedNotification[];
  /** Stand visits: visitor id, exhibitor id, hours ago. */
  standVisits?: [string, string, number][];
  /** Rooms blocked by the first guest of each pair. */
  mutedRooms?: [string, string][];
  /** Joins the demo visitor's visit trail (seedVisitTrail.ts). */
  visitTrail?: boolean;
}

// The Corvessa edition: guest mode with this app id.
const OPEN_APP = 'b2835ecf551c7a3e2ce259bb';

/**
 * Derives the secret and uid from the id: g-vip-1 gets s-g-vip-1 and UID-G-VIP-1. Ids must
 * therefore differ by more than letter case. `more` is spread last, so it can replace any of these
 * defaults.
 */
const guest = (id: string, eventId: string, email: string, name: string, kind: GuestKind, more: Partial<SeedGuest> = {}): SeedGuest => ({
  id,
  eventId,
  email,
  name,
  kind,
  secret: `s-${id}`,
  uid: `UID-${id.toUpperCase()}`,
  ...more,
});

/**
 * The generated attendees must number at least 22, since the demo conversations use g-attendee-1
 * to g-attendee-22. Their sectors alternate: i = 0 gives g-attendee-1 ev, i = 1 gives g-attendee-2
 * fleet. Their id prefix matters too, as the page of scan codes leaves out guests whose id starts
 * with it.
 */
export const seed: Seed = {
  events: [
    {
      id: 'ev-ongoing', title: 'Future Mobility Expo', startOffsetDays: -1, endOffsetDays: 2, published: true, whiteLabeledAppIds: [OPEN_APP],
      messagingEnabled: true, visitRouteEnabled: true, visitRouteExportEnabled: true, guestSearchFiltersEnabled: true,
      qrKey: 'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY=', qrIv: 'ZmVkY2JhOTg3NjU0MzIxMA==', domainName: 'mobility-expo.example',
    },
    { id: 'ev-upcoming', title: 'Green Building Days', startOffsetDays: 30, endOffsetDays: 32, published: true, whiteLabeledAppIds: [OPEN_APP], messagingEnabled: true },
    { id: 'ev-past', title: 'Food Innovation Fair', startOffsetDays: -60, endOffsetDays: -58, published: false, whiteLabeledAppIds: [] },
    { id: 'ev-scan-only', title: 'Industrial Robotics Forum', startOffsetDays: 0, endOffsetDays: 1, published: false, whiteLabeledAppIds: [], scanOnlyMode: true },
  ],
  guests: [
    guest('g-visitor-1', 'ev-ongoing', 'visitor@demo.test', 'Vera Visitor', 'visitor', { companyName: 'Acme Fleet', position: 'Buyer', filters: { sector: ['fleet'] }, matchPercentage: 72 }),
    guest('g-visitor-2', 'ev-upcoming', 'visitor@demo.test', 'Vera Visitor', 'visitor'),
    guest('g-visitor-3', 'ev-past', 'visitor@demo.test', 'Vera Visitor', 'visitor'),
    guest('g-exhibitor-1', 'ev-ongoing', 'exhibitor@demo.test', 'Emil Exhibitor', 'exhibitor', {
      companyName: 'Voltra Motors', position: 'Sales lead', phoneNumber: '+33 1 23 45 67 89', filters: { sector: ['ev'] },
      extraFields: [
        { key: 'stand', value: 'Hall 2, B14', type: 'text', label: 'Stand' },
        { key: 'brochure', value: 'https://voltra.example/brochure.pdf', type: 'document', label: 'Brochure' },
      ],
    }),
    guest('g-exhibitor-2', 'ev-scan-only', 'exhibitor@demo.test', 'Emil Exhibitor', 'exhibitor', { companyName: 'Voltra Motors' }),
    guest('g-exhibitor-3', 'ev-ongoing', 'stand@demo.test', 'Sofia Stand', 'exhibitor', { companyName: 'Chargely', position: 'Founder', filters: { sector: ['charging'] } }),
    guest('g-speaker-1', 'ev-ongoing', 'speaker@demo.test', 'Sam Speaker', 'speaker', { companyName: 'Urban Lab', position: 'Researcher', matchPercentage: 88 }),
    guest('g-press-1', 'ev-ongoing', 'press@demo.test', 'Paula Press', 'press', { companyName: 'Mobility Weekly', position: 'Editor' }),
    guest('g-vip-1', 'ev-ongoing', 'vip@demo.test', 'Victor Vip', 'vip', { companyName: 'City Council', position: 'Mayor' }),
    guest('g-staff-1', 'ev-ongoing', 'staff@demo.test', 'Stella Staff', 'staff', { companyName: 'Expo Org' }),
    guest('g-supplier-1', 'ev-ongoing', 'supplier@demo.test', 'Simon Supplier', 'supplier', { companyName: 'Stand Builders' }),
    ...Array.from({ length: 24 }, (_, i) =>
      guest(`g-attendee-${i + 1}`, 'ev-ongoing', `attendee${i + 1}@demo.test`, `Attendee ${String(i + 1).padStart(2, '0')}`, 'visitor', {
        companyName: `Company ${i + 1}`,
        filters: { sector: [i % 2 ? 'fleet' : 'ev'] },
      }),
    ),
    ...networkingGuests,
  ],
  openApps: [OPEN_APP],
  relations: [
    { from: 'g-exhibitor-1', to: 'g-visitor-1', confirmed: true },
    { from: 'g-speaker-1', to: 'g-visitor-1', confirmed: false, requestMessage: 'Loved your question at the panel!' },
    { from: 'g-visitor-1', to: 'g-press-1', confirmed: false, requestMessage: 'Hello from Acme Fleet' },
    { from: 'g-exhibitor-1', to: 'g-vip-1', confirmed: true },
    { from: 'g-staff-1', to: 'g-exhibitor-1', confirmed: false },
    ...networkingRelations,
  ],
  messages: [
    { from: 'g-exhibitor-1', to: 'g-visitor-1', content: 'Thanks for visiting our stand!', minutesAgo: 90 },
    { from: 'g-visitor-1', to: 'g-exhibitor-1', content: 'Could you send the brochure? https://voltra.example', minutesAgo: 60 },
    ...messagingSeed.messages,
  ],
  mutedRooms: messagingSeed.mutedRooms,
  products: [
    { id: 'p-1', ownerId: 'g-exhibitor-1', name: 'Voltra City', publishedOnWebsite: true },
    { id: 'p-2', ownerId: 'g-exhibitor-1', name: 'Voltra Van', publishedOnWebsite: true },
    { id: 'p-3', ownerId: 'g-exhibitor-1', name: 'Fleet leasing', publishedOnWebsite: false },
    ...leadsProducts,
  ],
  collections: [
    { id: 'c-1', ownerId: 'g-exhibitor-1', name: 'Interest', items: [{ id: 'ci-1', name: 'Test drive' }, { id: 'ci-2', name: 'Quote' }, { id: 'ci-3', name: 'Partnership' }] },
    ...leadsCollections,
  ],
  notifications: [
    { guestId: 'g-visitor-1', title: 'Welcome', content: 'Welcome to Future Mobility Expo', hoursAgo: 20, unread: false },
    { guestId: 'g-visitor-1', title: 'Keynote', content: 'The keynote starts in 30 minutes in Hall 1', hoursAgo: 1, unread: true },
    ...profileNotifications,
  ],
  standVisits: [['g-visitor-1', 'g-exhibitor-3', 3]],
  visitTrail: true,
};

/** The addresses shown to a person who wants to try the app. */
export const demoEmails = [
  'visitor@demo.test',
  'exhibitor@demo.test',
  'stand@demo.test',
  'speaker@demo.test',
  'press@demo.test',
  'vip@demo.test',
  'staff@demo.test',
  'supplier@demo.test',
];

/** Lead qualification fields of every event. */
export const leadQualificationFields = [
  { id: 'lqf-1', type: 'rating', label: 'Interest', rank: 1, hidden: false, possibleValues: null },
  { id: 'lqf-2', type: 'value_list', label: 'Budget', rank: 2, hidden: false, possibleValues: ['< 10k', '10k-100k', '> 100k'] },
  { id: 'lqf-3', type: 'text', label: 'Follow-up', rank: 3, hidden: false, possibleValues: null },
  hiddenQualificationField,
];

/**
 * Each `value` has to equal the string guests carry in `filters` under the same `key`: sector
 * fleet on a guest is the choice labelled Fleet. Ranks run on into the networking filters, which
 * take 2 and 3.
 */
export const searchFilters = [
  {
    key: 'sector', rank: 1, label: 'Sector',
    possibleValues: [
      { color: '#33ddc5', label: 'Electric vehicles', value: 'ev' },
      { color: '#ffaa00', label: 'Fleet', value: 'fleet' },
      { color: '#6655ff', label: 'Charging', value: 'charging' },
    ],
  },
  ...networkingSearchFilters,
];
