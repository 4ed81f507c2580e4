import { chatTicket } from '../chat';
import type { SeedGuest } from '../seed';
import type { Resolvers } from './types';

export const messagingResolvers: Resolvers = {
  ViewerGuest: {
    // The chat socket on the sandbox's own host; the ticket tells the socket whose it is.
    websocketEndpoint: (v: SeedGuest, _a, { state, origin }) => `${origin.replace(/^http/, 'ws')}/chat?ticket=${chatTicket(state, v.id)}`,
  },
};
