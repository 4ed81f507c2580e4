import type { SandboxState } from '../state';

export interface SandboxContext {
  state: SandboxState;
  /** The bearer token of the request, or null. */
  token: string | null;
  locale: string | null;
}

// Resolver maps are loose by nature; each resolver types its own arguments.
type Resolver = (root: any, args: any, context: SandboxContext, info: any) => unknown;

export type Resolvers = Record<string, Record<string, Resolver>>;
