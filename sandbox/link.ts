/*
 * Lets an Apollo client run its operations against a sandbox state in the same process, with no
 * network between them. Each subscription builds a context from the operation's headers, calls
 * runOperation, and passes on one result or an error.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { runOperation, sandboxContext } from './execute';
import type { SandboxState } from './state';

export const IN_PROCESS_ORIGIN = 'http://sandbox.test';

/** Runs every operation on the sandbox in-process, with the context and faults of the HTTP server. */
export function sandboxLink(state: SandboxState, locale = 'en'): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        const context = sandboxContext(state, headers.authorization, locale, IN_PROCESS_ORIGIN);
        runOperation(state, { query: operation.query, variables: operation.variables, operationName: operation.operationName }, context)
          .then((outcome) => {
            // Only faults become link errors, as a failed transport would. GraphQL errors travel
            // inside the result and go through next.
            if ('fault' in outcome) {
              observer.error(new Error(outcome.fault === 'refuse' ? 'Response not successful: Received status code 503' : 'Network request failed'));
              return;
            }
            observer.next(outcome.result as never);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
}
