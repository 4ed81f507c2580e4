import { accountResolvers } from './account';
import type { Resolvers } from './types';
import { refusal, viewerOf } from './views';

const EXPORT_WINDOW_MS = 30 * 60 * 1000;

// The platform sends a Google Wallet save link, an https address on Google's side.
const saveLink = (guestId: string) => `https://pay.google.com/gp/v/save/${Buffer.from(`sandbox-pass-${guestId}`).toString('base64url')}`;

export const profileResolvers: Resolvers = {
  Mutation: {
    googleWalletPass: (_root, _args, context) => {
      const viewer = viewerOf(context);
      return { clientMutationId: null, redirectUrl: viewer ? saveLink(viewer.id) : null };
    },
    // One export per 30 minutes: an earlier request inside the window is refused, as the platform does.
    createLeadsExport: (root, args: { input: { clientMutationId: string } }, context, info) => {
      const viewer = viewerOf(context);
      const last = viewer && context.state.leadsExports.get(viewer.id);
      if (last && context.state.now().getTime() - new Date(last.createdAt).getTime() < EXPORT_WINDOW_MS) {
        return { ...refusal('Leads export already requested'), clientMutationId: args.input.clientMutationId };
      }
      return accountResolvers.Mutation.createLeadsExport(root, args, context, info);
    },
  },
};
