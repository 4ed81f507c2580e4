import type { Resolvers } from './types';

export const accountResolvers: Resolvers = {
  Query: {
    nonRegisteredAccess: (_root, args: { whiteLabeledAppId: string }, { state }) =>
      state.openApps.has(args.whiteLabeledAppId),
  },
  Mutation: {
    requestGuestSessionCode: (_root, { input }: { input: { email: string; locale?: string | null } }, { state }) => {
      if (state.guestsByEmail(input.email).length === 0) {
        return { clientMutationId: null, remainingRequests: null, expirationMinutes: null, errors: ['Guest not found'] };
      }
      state.sendCode(input.email, input.locale ?? null);
      return { clientMutationId: null, remainingRequests: 4, expirationMinutes: null, errors: [] };
    },
  },
};
