import type { SeedGuest } from '../seed';
import type { SandboxState } from '../state';

export interface SandboxContext {
  state: SandboxState;
  /** The bearer token of the request, or null. */
  token: string | null;
  locale: string | null;
  /** Scheme, host and port the request came to; links the sandbox hands out start with it. */
  origin: string;
}

// Resolver maps are loose by nature; each resolver types its own arguments.
type Resolver = (root: any, args: any, context: SandboxContext, info: any) => unknown;

export type Resolvers = Record<string, Record<string, Resolver>>;

export type Viewer = SeedGuest;
