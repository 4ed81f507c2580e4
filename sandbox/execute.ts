import { execute, GraphQLError, parse, validate, type DocumentNode, type ExecutionResult } from 'graphql';
import { MAX_QUERY_TOKENS, queryLimitError, queryTextError, redactVariables } from './limits';
import type { SandboxContext } from './resolvers/types';
import { schema } from './schema';
import type { Faults, SandboxState } from './state';

export interface OperationRequest {
  /** The document as text (HTTP) or parsed (in-process link). */
  query: string | DocumentNode;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

export type OperationOutcome = { result: ExecutionResult } | { fault: 'refuse' | 'drop' };

export function bearerToken(header: string | undefined | null): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

/** What every resolver sees: the same for the HTTP server and the in-process link. */
export function sandboxContext(state: SandboxState, authorization: string | null | undefined, locale: string | null, origin: string): SandboxContext {
  return { state, token: bearerToken(authorization), locale, origin };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The rules in force, as a list: one setting may fault several operations in different ways. */
export function faultRules(faults: Faults | Faults[]): Faults[] {
  return Array.isArray(faults) ? faults : [faults];
}

const applies = (rule: Faults, operationName: string | null) =>
  (rule.mode !== 'none' || (rule.delayMs ?? 0) > 0) &&
  (!rule.operations || rule.operations.includes(operationName ?? '')) &&
  (rule.times == null || rule.times > 0);

/** The fault that applies to this request (the first rule that matches), after its delay; counts down a limited rule. */
async function faultFor(state: SandboxState, operationName: string | null): Promise<'refuse' | 'drop' | null> {
  const rule = faultRules(state.faults).find((candidate) => applies(candidate, operationName));
  if (!rule) return null;
  if (rule.times != null) rule.times -= 1;
  if (rule.delayMs) await sleep(rule.delayMs);
  return rule.mode === 'none' ? null : rule.mode;
}

async function execution(request: OperationRequest, variables: Record<string, unknown>, context: SandboxContext): Promise<ExecutionResult> {
  // The size is checked before the document is validated: validating a tree of aliases costs far
  // more than measuring it, and the server answers one request at a time.
  const tooLong = typeof request.query === 'string' ? queryTextError(request.query) : null;
  if (tooLong) return { errors: [new GraphQLError(tooLong)] };
  let document: DocumentNode;
  try {
    document = typeof request.query === 'string' ? parse(request.query, { maxTokens: MAX_QUERY_TOKENS }) : request.query;
  } catch (error) {
    return { errors: [error as GraphQLError] };
  }
  const tooMuch = queryLimitError(document);
  if (tooMuch) return { errors: [new GraphQLError(tooMuch)] };
  const errors = validate(schema, document);
  if (errors.length > 0) return { errors };
  return execute({ schema, document, variableValues: variables, operationName: request.operationName ?? null, contextValue: context });
}

/**
 * A refused request changes nothing. A dropped one is carried out and only its answer is lost, as
 * when a phone loses the network between sending and receiving: what the platform then holds is
 * the truth, not what the client saw.
 */
export async function runOperation(state: SandboxState, request: OperationRequest, context: SandboxContext): Promise<OperationOutcome> {
  const operationName = request.operationName ?? null;
  const fault = await faultFor(state, operationName);
  const variables = request.variables ?? {};
  state.logRequest({ operationName, variables: redactVariables(variables) as Record<string, unknown>, at: state.now().toISOString(), outcome: fault === 'refuse' ? 'refused' : fault === 'drop' ? 'dropped' : 'answered' });
  if (fault === 'refuse') return { fault };
  const result = await execution(request, variables, context);
  return fault === 'drop' ? { fault } : { result };
}
