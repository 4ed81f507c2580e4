import { accountResolvers } from './account';
import { leadsResolvers } from './leads';
import { messagingResolvers } from './messaging';
import { networkingResolvers } from './networking';
import { profileResolvers } from './profile';
import type { Resolvers } from './types';
import { viewerResolvers } from './viewer';
import { visitTrailResolvers } from './visitTrail';
import { webResolvers } from './web';

// One module per line; the web module stays last, as it overrides the event's web site fields.
const modules: Resolvers[] = [
  accountResolvers,
  viewerResolvers,
  networkingResolvers,
  leadsResolvers,
  profileResolvers,
  visitTrailResolvers,
  messagingResolvers,
  webResolvers,
];

/** Resolver maps of every module, merged type by type. */
export const resolvers: Resolvers = modules.reduce<Resolvers>((all, mod) => {
  for (const [type, fields] of Object.entries(mod)) {
    // A scalar is one object, not a map of fields.
    all[type] = type === 'JSON' ? fields : { ...(all[type] ?? {}), ...fields };
  }
  return all;
}, {});
