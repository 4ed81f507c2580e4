/*
 * Resolves the fields of the signed-in guest and of the objects reached from it, such as its
 * event, relations, rooms, notifications and products. `ViewerGuest` resolvers receive the stored
 * guest, while several nested types receive views whose `_guest`, `_viewer` and `_event` fields
 * carry the stored records along. The resolvers read the shared `state` per request, and paged
 * lists go through `page`, which makes the cursors and rejects bad arguments. The product quota
 * and its count are exported so that creating a product applies the same limit as the flag shown
 * to the viewer.
 */
import { GraphQLScalarType } from 'graphql';
import { leadQualificationFields, searchFilters, type SeedGuest } from '../seed';
import { filterName, filterValueName, kindName, platformTexts } from '../platformTexts';
import type { SandboxState } from '../state';
import type { Resolvers, SandboxContext } from './types';
import { categoryOf, guestView, leadView, mayWriteTo, page, relationView, roomView } from './views';

/**
 * Kinds not listed here get only messaging and networking from `allowedFeaturesList`; a guest
 * without a kind counts as a visitor.
 */
const FEATURES: Record<string, string[]> = {
  exhibitor: ['lead_qualifications', 'messaging', 'networking', 'scan'],
  visitor: ['messaging', 'networking', 'scan', 'visit_route'],
};

/**
 * Needs nothing but an `id`, so the same function serves stored guests and the various guest
 * views. Guests without a stored avatar get null.
 */
const avatarUrl = (g: { id: string }, args: { format?: string }, { state, origin }: SandboxContext) =>
  state.avatars.has(g.id) ? `${origin}/__sandbox/avatars/${g.id}?format=${args.format ?? 'MEDIUM'}` : null;

/**
 * Keys are prefixed with the feature asked for: field `size` under `scan` becomes `scan.size`.
 * Each field is copied, so the stored key stays unprefixed for the next call.
 */
const extraFields = (g: { _guest?: SeedGuest }, args: { feature: string }) =>
  (g._guest?.extraFields ?? []).map((f) => ({ ...f, key: `${args.feature}.${f.key}` }));

/**
 * Flags missing on the stored event come out as false because of the `=== true` tests. `_event`
 * hands the stored event on to `Event.website`, which needs its domain name.
 */
const eventView = (state: SandboxState, viewer: SeedGuest, locale: string | null) => {
  // The viewer's event must exist in the state: `!` only satisfies the type checker, and reading
  // `e.id` would throw without it.
  const e = state.event(viewer.eventId)!;
  return {
    id: e.id,
    title: e.title,
    startDate: state.eventDate(e, 'start'),
    endDate: state.eventDate(e, 'end'),
    qrCodeCipheringKey: e.qrKey ?? null,
    qrCodeCipheringIv: e.qrIv ?? null,
    // The names an organiser gives the features (the tab bar shows them); else the platform's own.
    featureLabels: e.featureLabels ?? platformTexts(locale).features,
    companionAppScanOnlyMode: e.scanOnlyMode === true,
    messagingEnabled: e.messagingEnabled === true,
    visitRouteEnabled: e.visitRouteEnabled === true,
    visitRouteDigestEmailSendingDates: e.visitRouteEnabled ? [state.eventDate(e, 'end')] : null,
    visitRouteExportEnabled: e.visitRouteExportEnabled === true,
    guestSearchFiltersEnabled: e.guestSearchFiltersEnabled === true,
    _event: e,
  };
};

/**
 * `JSON` is a scalar and not a map of field resolvers, so it needs the `never` cast to sit in this
 * object. It passes values through unchanged in both directions.
 */
export const viewerResolvers: Resolvers = {
  JSON: new GraphQLScalarType({ name: 'JSON', serialize: (v) => v, parseValue: (v) => v }) as never,
  Event: {
    website: (e: { id: string; _event?: { domainName?: string } }) =>
      e._event?.domainName
        ? {
            id: `web-${e.id}`,
            url: `https://${e._event.domainName}`,
            authenticatedUrl: `https://${e._event.domainName}/auth`,
            keyPageMapping: { program: '/program', exhibitors: '/exhibitors' },
            mobileAppUrl: `https://${e._event.domainName}/app`,
            domainName: e._event.domainName,
          }
        : null,
  },
  ProfilePickGuest: { avatarUrl },
  GuestCategory: {
    name: (c: { name: string; populationType?: string | null }, _a, { locale }) => kindName(locale, c.populationType, c.name),
  },
  GuestSearchFilter: {
    label: (f: { key: string; label: string }, _a, { locale }) => filterName(locale, f.key, f.label),
  },
  GuestSearchFilterValue: {
    label: (v: { value: string; label: string }, _a, { locale }) => filterValueName(locale, v.value, v.label),
  },
  Guest: {
    avatarUrl,
    // A guest view built without a viewer has no relation to look up and answers null, as does a
    // pair with no relation.
    relationInfo: (g: ReturnType<typeof guestView>, _args, { state }) => {
      const r = g._viewer && state.relationBetween(g._viewer.id, g.id);
      return r && g._viewer ? relationView(state, r, g._viewer) : null;
    },
  },
  ConfirmedRelationGuest: { avatarUrl, extraFields },
  GuestLead: { avatarUrl, extraFields },
  GuestRelation: {
    leadQualification: (rel: ReturnType<typeof relationView> & object, args: { author?: string | null }, { state }) => {
      // `rel.id` is the per-viewer id under which `qualifyGuestRelation` stores, so each side of a
      // relation reads its own qualification. An omitted author finds the record stored with a
      // null author, not one of the named ones.
      const stored = state.qualifications.find((q) => q.relationId === rel.id && q.author === (args.author ?? null));
      if (!stored) return null;
      const viewer = rel._viewer;
      const products = state.products.filter((p) => p.ownerId === viewer.id && stored.productIds.includes(p.id));
      // Each collection is narrowed to the chosen items and left out when none remain. With items
      // a and b and only b chosen, the collection is answered holding just b.
      const collections = state.collections
        .filter((c) => c.ownerId === viewer.id)
        .map((c) => ({ guestProductCollection: c, items: c.items.filter((i) => stored.productIds.includes(i.id)) }))
        .filter((c) => c.items.length > 0);
      return { ...stored, guestProducts: products, guestItemsByCollection: collections, leadQualificationFields, leadQualificationFieldEntries: stored.entries };
    },
  },
  ViewerGuest: {
    avatarUrl,
    uid: (v: SeedGuest) => v.uid ?? v.id,
    isExhibitor: (v: SeedGuest) => v.kind === 'exhibitor',
    mobileAppScanAllowed: (v: SeedGuest) => v.kind === 'exhibitor' || v.kind === 'visitor',
    unreadNotifications: (v: SeedGuest, _a, { state }) => state.notifications.some((n) => n.guestId === v.id && n.unread),
    qrcodeUrl: (v: SeedGuest, _a, { origin }) => `${origin}/__sandbox/badges/${v.id}.png`,
    sponsorImageUrl: () => null,
    category: (v: SeedGuest) => categoryOf(v),
    event: (v: SeedGuest, _a, { state, locale }) => eventView(state, v, locale),
    interests: () => [],
    websocketEndpoint: (_v, _a, { origin }) => `${origin.replace(/^http/, 'ws')}/chat`,
    // Counts rooms, not messages: five unread messages in one room add 1.
    unreadMessagesRoomCount: (v: SeedGuest, _a, { state }) => state.rooms.filter((r) => r.unreadFor.has(v.id)).length,
    lastLeadsExport: (v: SeedGuest, _a, { state }) => state.leadsExports.get(v.id) ?? null,
    exhibitorEmail: (v: SeedGuest) => (v.kind === 'exhibitor' ? v.email : null),
    allowLeadsExport: (v: SeedGuest) => v.kind === 'exhibitor',
    canSeeOtherGuests: () => true,
    allowedFeaturesList: (v: SeedGuest) => FEATURES[v.kind ?? 'visitor'] ?? ['messaging', 'networking'],
    // Counts distinct stands, since the set collapses repeated visits: three scans over two stands
    // give 2.
    visitRouteConnectionsCount: (v: SeedGuest, _a, { state }) => new Set(state.interactions.filter((i) => i.guestId === v.id && i.parentKind === 'GuestLead').map((i) => i.parentId)).size,
    leadQualificationFields: () => leadQualificationFields,
    appGuestSearchFilters: () => searchFilters,
    // Newest first. The dates are compared as strings, so the order relies on their sharing one
    // sortable format. `filter` returns a new array, which keeps the sort from reordering the
    // state.
    notifications: (v: SeedGuest, args: { first: number; after?: string }, { state }) =>
      page(state.notifications.filter((n) => n.guestId === v.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt)), args.first, args.after),
    directMessagesRooms: (v: SeedGuest, args: { first?: number; after?: string }, { state }) => {
      // Rooms without messages are left out, so a room made by `directMessagesRoom` appears here
      // only after its first message. The rest are ordered by their latest message, newest first.
      const rooms = state.rooms
        .filter((r) => r.guestIds.includes(v.id) && r.messages.length > 0)
        .sort((a, b) => (b.messages.at(-1)?.createdAt ?? '').localeCompare(a.messages.at(-1)?.createdAt ?? ''));
      return page(rooms.map((r) => roomView(state, r, v)), args.first, args.after);
    },
    // Every guest the viewer may write to has a room, made on the first ask, before any message.
    directMessagesRoom: (v: SeedGuest, args: { guestId: string; roomId?: string | null }, { state }) => {
      // A room id takes precedence, and one that matches no room of the viewer gives null without
      // trying `guestId`, unlike `sendMessageToRelation`. Without a room id, the viewer's own id
      // is ruled out before `roomFor` is called.
      const room = args.roomId
        ? state.rooms.find((r) => r.id === args.roomId && r.guestIds.includes(v.id))
        : args.guestId !== v.id
          ? state.roomFor(v.id, args.guestId, mayWriteTo(state, v, args.guestId))
          : undefined;
      return room ? roomView(state, room, v) : null;
    },
    guestItemsByCollection: (v: SeedGuest, args: { query?: string | null }, { state }) => {
      // A missing query becomes an empty string, which every name contains, so all items pass.
      // Collections with no matching item are still listed, with an empty `items`.
      const text = (args.query ?? '').toLowerCase();
      return state.collections
        .filter((c) => c.ownerId === v.id)
        .map((c) => ({ guestProductCollection: c, items: c.items.filter((i) => i.name.toLowerCase().includes(text)) }));
    },
    guestProducts: (v: SeedGuest, args: { query?: string | null; first?: number; after?: string }, { state }) => {
      const text = (args.query ?? '').toLowerCase();
      return page(state.products.filter((p) => p.ownerId === v.id && p.name.toLowerCase().includes(text)), args.first, args.after);
    },
    // `PRODUCT_QUOTA` is declared further down; that works because it is read when the field is
    // resolved, after the module has loaded.
    productCreationQuotaReached: (v: SeedGuest, _a, { state }) => ownProducts(state, v) >= PRODUCT_QUOTA,
    guestEventInteractions: (v: SeedGuest, args: { first: number; after?: string; interactionParentId?: string | null }, { state }) => {
      // Without a parent id, all of the viewer's interactions are kept. Each is copied with its
      // parent resolved, leaving the stored record untouched.
      const mine = state.interactions
        .filter((i) => i.guestId === v.id && (!args.interactionParentId || i.parentId === args.interactionParentId))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((i) => ({ ...i, interactionParent: interactionParent(state, i.parentId, i.parentKind, v) }));
      return page(mine, args.first, args.after);
    },
  },
};

/** Products an exhibitor may create in the app. */
export const PRODUCT_QUOTA = 5;
/**
 * Website products do not use up the quota: a guest with seven products, three of them published
 * there, counts 4 and may add one more.
 */
export const ownProducts = (state: SandboxState, v: SeedGuest) => state.products.filter((p) => p.ownerId === v.id && !p.publishedOnWebsite).length;

/**
 * The stored kind decides the shape of the answer. A lead or product no longer in the state gives
 * null, while any other kind becomes an `Accesspoint` whose id doubles as its name, without a
 * lookup.
 */
function interactionParent(state: SandboxState, id: string, kind: string, viewer: SeedGuest) {
  if (kind === 'GuestLead') {
    const exhibitor = state.guest(id);
    return exhibitor ? leadView(state, exhibitor, viewer) : null;
  }
  if (kind === 'GuestProduct') {
    const product = state.products.find((p) => p.id === id);
    return product ? { __typename: 'GuestProduct', ...product, companyName: state.guest(product.ownerId)?.companyName ?? null, illustrationUrl: null } : null;
  }
  return { __typename: 'Accesspoint', id, name: id, displayName: id, speakers: [] };
}
