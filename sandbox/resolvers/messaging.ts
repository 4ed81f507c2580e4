import { chatTicket } from '../chat';
import type { SeedGuest } from '../seed';
import type { Resolvers } from './types';

export const messagingResolvers: Resolvers = {
  ViewerGuest: {
    // The chat socket on the sandbox's own host, unencrypted only on the loopback addresses; the
    // ticket tells the socket whose it is.
    websocketEndpoint: (v: SeedGuest, _a, { state, origin }) => {
      const host = origin.replace(/^https?:\/\//, '');
      const scheme = /^(127\.0\.0\.1|localhost|\[::1\])(:|$)/.test(host) ? 'ws' : 'wss';
      return `${scheme}://${host}/chat?ticket=${chatTicket(state, v.id)}`;
    },
  },
};
