import { accountResolvers } from './account';
import type { Resolvers } from './types';

const modules: Resolvers[] = [accountResolvers];

/** Resolver maps of every module, merged type by type. */
export const resolvers: Resolvers = modules.reduce<Resolvers>((all, mod) => {
  for (const [type, fields] of Object.entries(mod)) all[type] = { ...(all[type] ?? {}), ...fields };
  return all;
}, {});
