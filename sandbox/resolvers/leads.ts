/*
 * Answers the mutations by which a guest records leads, ratings, stand scans and export requests,
 * and keeps its own products. Each resolver finds the viewer from the request's token, checks the
 * input and only then writes to the shared `state`, so a refusal comes before any write made here.
 * Refusals are returned as ordinary payloads with a text in `errors`, not thrown. The stored
 * records are read back by other resolvers: qualifications through a relation's
 * `leadQualification`, ratings through `leadView`, scans through the visit route count.
 */
import { refusalText } from '../platformTexts';
import type { Resolvers } from './types';
import { ownProducts, PRODUCT_QUOTA } from './viewer';
import { leadView, payload, refusal, relationViewId, viewerOf } from './views';

/**
 * Optional fields left out are stored as null or an empty list; they are not carried over from an
 * earlier qualification.
 */
interface QualifyInput {
  guestRelationId: string;
  rating?: number | null;
  comment?: string | null;
  guestProductIds?: string[] | null;
  author?: string | null;
  leadQualificationFieldEntries?: { id?: string | null; leadQualificationFieldId: string; value: string }[] | null;
}

export const leadsResolvers: Resolvers = {
  Mutation: {
    qualifyGuestRelation: (_root, { input }: { input: QualifyInput }, context) => {
      const { state } = context;
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized', { leadQualification: null });
      // Compared in the per-viewer form: relation `rel1` asked for by guest `g1` matches only as
      // `rel1.g1`, so neither the stored id nor the other side's id is accepted.
      const relation = state.relations.find((r) => relationViewId(r, viewer.id) === input.guestRelationId);
      if (!relation) return refusal(refusalText(context.locale, 'Guest relation not found'), { leadQualification: null });
      // Zero is a valid rating here, while `createGuestRating` starts at 1. A null rating skips
      // the check and is stored as null.
      if (input.rating != null && (input.rating < 0 || input.rating > 5)) return refusal(refusalText(context.locale, 'Rating is invalid'), { leadQualification: null });
      const author = input.author ?? null;
      // One qualification is kept per relation and author, and a null author is a slot of its own
      // beside the named ones.
      const previous = state.qualifications.find((q) => q.relationId === input.guestRelationId && q.author === author);
      const stored = {
        id: previous?.id ?? state.nextId('lq'),
        relationId: input.guestRelationId,
        author,
        rating: input.rating ?? null,
        comment: input.comment ?? null,
        productIds: input.guestProductIds ?? [],
        entries: (input.leadQualificationFieldEntries ?? []).map((e) => ({ ...e, id: e.id ?? state.nextId('lqe') })),
      };
      // The old record is dropped by identity and the new one appended under the same id, so
      // saving twice leaves one entry. Without a previous record the filter removes nothing.
      state.qualifications = [...state.qualifications.filter((q) => q !== previous), stored];
      // Only the viewer's own products become objects in the answer. `stored.productIds` keeps the
      // list as sent, and `leadQualification` also matches it against collection items.
      const guestProducts = state.products.filter((p) => p.ownerId === viewer.id && stored.productIds.includes(p.id));
      return payload({ leadQualification: { ...stored, guestProducts, leadQualificationFieldEntries: stored.entries } });
    },
    createGuestProduct: (_root, { input }: { input: { name: string } }, context) => {
      const { state } = context;
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized', { guestProduct: null });
      if (!input.name.trim()) return refusal('Name can\'t be blank', { guestProduct: null });
      // Products published on the website are not counted by `ownProducts`; with five others
      // already there, the sixth is refused.
      if (ownProducts(state, viewer) >= PRODUCT_QUOTA) return refusal('Products quota exceeded', { guestProduct: null });
      const product = { id: state.nextId('p'), ownerId: viewer.id, name: input.name.trim(), publishedOnWebsite: false };
      state.products.push(product);
      return payload({ guestProduct: product });
    },
    updateGuestProduct: (_root, { input }: { input: { guestProductId: string; name: string } }, context) => {
      const viewer = viewerOf(context);
      // An unknown product, another guest's, one published on the website and a missing viewer all
      // end in the same refusal.
      const product = viewer && context.state.products.find((p) => p.id === input.guestProductId && p.ownerId === viewer.id && !p.publishedOnWebsite);
      if (!product) return refusal('Product not found', { guestProduct: null });
      if (!input.name.trim()) return refusal('Name can\'t be blank', { guestProduct: null });
      product.name = input.name.trim();
      return payload({ guestProduct: product });
    },
    scanStand: (_root, { input }: { input: { exhibitorGuestUid: string } }, context) => {
      const { state } = context;
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized', { connection: null });
      const stand = state.guests.find((g) => g.uid === input.exhibitorGuestUid && g.kind === 'exhibitor' && g.eventId === viewer.eventId);
      if (!stand) return refusal(refusalText(context.locale, 'Guest not found'), { connection: null });
      // The kind `GuestLead` is what `visitRouteConnectionsCount` filters on, and it makes
      // `interactionParent` resolve the stand as a lead.
      const visit = state.addInteraction(viewer.id, 'visit_route', stand.id, 'GuestLead');
      return payload({ connection: { exhibitorGuest: leadView(state, stand, viewer), leadSources: [{ sourceId: visit.id, date: visit.createdAt }] } });
    },
    createGuestRating: (_root, { input }: { input: { assessableId: string; assessableType: string; message?: string | null; rating?: number | null } }, context) => {
      const { state } = context;
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized', { guestRating: null });
      if (input.assessableType !== 'Guest' || !state.guest(input.assessableId)) return refusal(refusalText(context.locale, 'Assessable not found'), { guestRating: null });
      if (input.rating != null && (input.rating < 1 || input.rating > 5)) return refusal(refusalText(context.locale, 'Rating is invalid'), { guestRating: null });
      // `leadView` reads ratings under this same `viewer|guest` key, so the two formats must
      // change together. Rating again keeps the id but replaces both message and rating.
      const key = `${viewer.id}|${input.assessableId}`;
      const rating = { id: state.ratings.get(key)?.id ?? state.nextId('rating'), message: input.message ?? null, rating: input.rating ?? null };
      state.ratings.set(key, rating);
      return payload({ guestRating: rating });
    },
    createVisitRouteExport: (_root, _args, context) => {
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized');
      if (!context.state.event(viewer.eventId)?.visitRouteExportEnabled) return refusal('Visit route export disabled');
      context.state.visitRouteExports.push({ guestId: viewer.id, at: context.state.now().toISOString() });
      return payload({});
    },
  },
};
