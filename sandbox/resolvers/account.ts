/*
 * Resolves sign-in, registrations, devices, wallet passes and the other account operations of a
 * guest. A guest asks for a code by email, finds the registrations it opens, and turns one of them
 * into a session token; later calls send that token, and viewerOf finds the guest behind it. All
 * lasting data sits in the SandboxState of the context, which the mutations change in place.
 * Mutations that turn a caller away answer with texts in errors instead of throwing, whereas the
 * viewer query throws.
 */
import { GraphQLError } from 'graphql';
import { CODE_REQUESTS_PER_WINDOW } from '../state';
import type { SeedGuest } from '../seed';
import type { SandboxState } from '../state';
import type { Resolvers } from './types';
import { categoryOf, payload, refusal, viewerOf } from './views';

/**
 * Without an app id every guest passes, even one whose event is unknown, so callers that go on to
 * read the event must check for it themselves. With an id, an unknown event counts as not in the
 * app.
 */
const inApp = (state: SandboxState, g: SeedGuest, appId: string | null | undefined) =>
  !appId || (state.event(g.eventId)?.whiteLabeledAppIds.includes(appId) ?? false);

/**
 * Needs a guest whose event exists; registrations filters for that beforehand. The computed dates
 * come after the spread so that they replace the stored ones, while _guest and _event carry the
 * raw records along.
 */
const registration = (state: SandboxState, g: SeedGuest) => {
  const event = state.event(g.eventId)!;
  return {
    __typename: 'ProfilePickGuest',
    id: g.id,
    email: g.email,
    name: g.name,
    category: categoryOf(g),
    _guest: g,
    event: { ...event, startDate: state.eventDate(event, 'start'), endDate: state.eventDate(event, 'end'), _event: event },
  };
};

/**
 * Yields one entry per event the address is registered for. The event check is not covered by
 * inApp, which lets everyone through when no app id is given.
 */
const registrations = (state: SandboxState, email: string, appId: string | null | undefined) =>
  state.guestsByEmail(email).filter((g) => inApp(state, g, appId) && state.event(g.eventId)).map((g) => registration(state, g));

export const accountResolvers: Resolvers = {
  Query: {
    // A missing, unknown or expired session is refused as the platform refuses it.
    viewer: (_root, _args, context) => {
      const viewer = viewerOf(context);
      if (!viewer) throw new GraphQLError('Unauthorized access');
      return viewer;
    },
    nonRegisteredAccess: (_root, args: { whiteLabeledAppId: string }, { state }) => state.openApps.has(args.whiteLabeledAppId),
    listPublishedEvents: (_root, args: { whiteLabeledAppId: string }, context) => {
      const { state } = context;
      const viewer = viewerOf(context);
      return state.events
        .filter((e) => e.published && e.whiteLabeledAppIds.includes(args.whiteLabeledAppId))
        .map((e) => {
          // Matched by email and not by id, since a person has a separate guest record for each
          // event. Without a session, or without a registration for this event, associatedGuests
          // becomes null and not an empty list.
          const mine = viewer ? state.guestsByEmail(viewer.email).filter((g) => g.eventId === e.id) : [];
          return {
            ...e,
            startDate: state.eventDate(e, 'start'),
            endDate: state.eventDate(e, 'end'),
            registrationUrl: `https://${e.domainName ?? 'events.example'}/register`,
            associatedGuests: mine.length ? mine.map((g) => ({ __typename: 'Guest', id: g.id, name: g.name, category: categoryOf(g), _guest: g })) : null,
            _event: e,
          };
        });
    },
    // A wrong code and an address without registrations give the same empty list, so the answer
    // does not tell them apart.
    searchGuestsByEmail: (_root, args: { email: string; code: string; whiteLabeledAppId?: string | null }, { state }) =>
      state.codeAdmits(args.email, args.code) ? registrations(state, args.email, args.whiteLabeledAppId) : [],
    searchGuestsWithSameEmail: (_root, args: { whiteLabeledAppId?: string | null }, context) => {
      const viewer = viewerOf(context);
      return viewer ? registrations(context.state, viewer.email, args.whiteLabeledAppId) : [];
    },
  },
  Mutation: {
    requestGuestSessionCode: (_root, { input }: { input: { email: string; whiteLabeledAppId?: string | null; locale?: string | null } }, { state }) => {
      // Lower-cased once, so that requests written with different capitals count towards the same
      // limit.
      const email = input.email.toLowerCase();
      if (!state.guestsByEmail(email).some((g) => inApp(state, g, input.whiteLabeledAppId))) {
        return payload({ remainingRequests: null, expirationMinutes: null }, ['Guest not found']);
      }
      const recent = state.recentCodeRequests(email);
      if (recent.length >= CODE_REQUESTS_PER_WINDOW) {
        // The first recent request is taken as the one that expires first and so frees a place.
        const freeAt = new Date(recent[0].expiresAt).getTime();
        // Rounded up to whole minutes and never below 1: 90 seconds left give 2, and 10 seconds
        // give 1.
        const expirationMinutes = Math.max(1, Math.ceil((freeAt - state.now().getTime()) / 60000));
        return payload({ remainingRequests: 0, expirationMinutes }, ['Too many sign-in requests']);
      }
      state.sendCode(email, input.locale ?? null);
      // The final 1 is the code just sent, as recent was read before it. With a limit of 5 and two
      // recent requests, 2 would remain; the last permitted request answers 0.
      return payload({ remainingRequests: CODE_REQUESTS_PER_WINDOW - recent.length - 1, expirationMinutes: null });
    },
    createGuestSession: (_root, { input }: { input: { eventId: string; guestId: string; code?: string | null; secret?: string | null } }, context) => {
      const { state } = context;
      const guest = state.guest(input.guestId);
      // A guest of another event is refused like an unknown one, so the event and guest ids have
      // to belong together.
      if (!guest || guest.eventId !== input.eventId) return refusal('Guest not found', { token: null, guest: null });
      const current = viewerOf(context);
      // Any one of three proofs is enough: a valid code for the guest's email, the guest's own
      // secret, or a current session under the same email, which lets a person switch between
      // events without a new code. The secret must be non-empty before it is compared, or an empty
      // one would match a record that holds an empty one.
      const admitted =
        state.codeAdmits(guest.email, input.code) ||
        (!!input.secret && input.secret === guest.secret) ||
        (!!current && current.email.toLowerCase() === guest.email.toLowerCase());
      if (!admitted) return refusal('Invalid code or secret', { token: null, guest: null });
      return payload({ token: state.openSession(guest.id), guest });
    },
    createDevice: (_root, { input }: { input: { token: string; osType: string } }, context) => {
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized');
      if (!['ios', 'android'].includes(input.osType)) return refusal('Unknown os type');
      // Keyed by the push token, so registering a known token again replaces its entry and moves
      // the device to the guest now signed in.
      context.state.devices.set(input.token, { guestId: viewer.id, osType: input.osType });
      return payload({});
    },
    destroyDevice: (_root, { input }: { input: { token: string } }, context) => {
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized');
      // Another guest's device is answered as an unknown one, so tokens cannot be probed.
      if (context.state.devices.get(input.token)?.guestId !== viewer.id) return refusal('Device not found');
      context.state.devices.delete(input.token);
      return payload({});
    },
    takeoutGuest: (_root, _args, context) => {
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized');
      const { state } = context;
      // Only the record behind this session goes; registrations of the same person for other
      // events have other ids and stay.
      state.guests = state.guests.filter((g) => g.id !== viewer.id);
      state.relations = state.relations.filter((r) => r.from !== viewer.id && r.to !== viewer.id);
      // Ends all the sessions of the guest, including the one that asked. Deleting entries of a
      // Map while looping over it is well defined in JavaScript.
      for (const [token, id] of state.sessions) if (id === viewer.id) state.sessions.delete(token);
      return payload({});
    },
    updateGuest: (_root, { input }: { input: { avatarBase64?: string | null } }, context) => {
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized', { guest: null });
      // A null, empty or omitted picture takes the other branch and removes the stored one.
      if (input.avatarBase64) context.state.avatars.set(viewer.id, input.avatarBase64);
      else context.state.avatars.delete(viewer.id);
      return payload({ guest: viewer });
    },
    googleWalletPass: (_root, _args, context) => {
      const viewer = viewerOf(context);
      // Without a session the address is null and no error is reported; appleWalletPass treats its
      // file the same way.
      return { clientMutationId: null, redirectUrl: viewer ? `${context.origin}/__sandbox/wallet/google/${viewer.id}` : null };
    },
    appleWalletPass: (_root, _args, context) => {
      const viewer = viewerOf(context);
      return { clientMutationId: null, file: viewer ? Buffer.from(`pass for ${viewer.uid}`).toString('base64') : null };
    },
    markNotificationsAsRead: (_root, { input }: { input: { clientMutationId: string } }, context) => {
      const viewer = viewerOf(context);
      if (!viewer) return refusal('Unauthorized');
      // Changes the notifications in place, and only those of the asking guest.
      context.state.notifications.filter((n) => n.guestId === viewer.id).forEach((n) => (n.unread = false));
      return { clientMutationId: input.clientMutationId, errors: [] };
    },
    createLeadsExport: (_root, { input }: { input: { clientMutationId: string } }, context) => {
      const viewer = viewerOf(context);
      // The optional chaining covers a missing session too, so that case and a guest of another
      // kind get the same refusal.
      if (viewer?.kind !== 'exhibitor') return refusal('Leads export not allowed');
      // One export is kept per guest: asking again replaces the earlier entry and its creation
      // time.
      context.state.leadsExports.set(viewer.id, {
        createdAt: context.state.now().toISOString(),
        email: viewer.email,
        link: `${context.origin}/__sandbox/exports/${viewer.id}.csv`,
      });
      return { clientMutationId: input.clientMutationId, errors: [] };
    },
  },
};
