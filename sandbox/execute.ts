import { execute, GraphQLError, parse, validate, type DocumentNode, type ExecutionResult } from 'graphql';
import { queryLimitError, redactVariables } from './limits';
import type { SandboxContext } from './resolvers/types';
import { schema } from './schema';
import type { SandboxState } from './state';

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

/** The fault that applies to this request, after its delay; counts down a limited fault. */
async function faultFor(state: SandboxState, operationName: string | null): Promise<'refuse' | 'drop' | null> {
  const faults = state.faults;
  const active = faults.mode !== 'none' || (faults.delayMs ?? 0) > 0;
  if (!active || (faults.operations && !faults.operations.includes(operationName ?? ''))) return null;
  if (faults.times != null) {
    if (faults.times <= 0) return null;
    faults.times -= 1;
  }
  if (faults.delayMs) await sleep(faults.delayMs);
  return faults.mode === 'none' ? null : faults.mode;
}

export async function runOperation(state: SandboxState, request: OperationRequest, context: SandboxContext): Promise<OperationOutcome> {
  const operationName = request.operationName ?? null;
  const fault = await faultFor(state, operationName);
  const variables = request.variables ?? {};
  state.logRequest({ operationName, variables: redactVariables(variables) as Record<string, unknown>, at: state.now().toISOString(), outcome: fault === 'refuse' ? 'refused' : fault === 'drop' ? 'dropped' : 'answered' });
  if (fault) return { fault };
  let document: DocumentNode;
  try {
    document = typeof request.query === 'string' ? parse(request.query) : request.query;
  } catch (error) {
    return { result: { errors: [error as GraphQLError] } };
  }
  const errors = validate(schema, document);
  if (errors.length > 0) return { result: { errors } };
  const tooMuch = queryLimitError(document);
  if (tooMuch) return { result: { errors: [new GraphQLError(tooMuch)] } };
  const result = await execute({ schema, document, variableValues: variables, operationName, contextValue: context });
  return { result };
}
