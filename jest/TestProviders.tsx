// One wrapper for screen and hook tests: an Apollo client on the in-process sandbox and the
// message-format provider, with the token in the secure-store double as the app keeps it.
import { ApolloLink, ApolloProvider, Observable, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { render, renderHook, waitFor, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { createApiClient } from '../src/core/api/client';
import { getTranslations } from '../src/core/localization';
import { TOKEN_KEY } from '../src/core/state/requestToken';
import { secureStore } from '../src/platform/secureStore';
import { sandboxLink } from '../sandbox/link';
import { seed } from '../sandbox/seed';
import { SandboxState } from '../sandbox/state';

export interface TestApi {
  state: SandboxState;
  client: ApolloClient<NormalizedCacheObject>;
  /** Every operation as the app sent it, codes and secrets included (the sandbox's log leaves them out). */
  sent: { operationName: string; variables: Record<string, unknown> }[];
  /** How many operations the client sent are waiting for their answer. */
  inFlight(): number;
}

/** A fresh sandbox and a client talking to it, optionally signed in as one guest. */
export async function createTestApi(options: { signedInAs?: string; state?: SandboxState } = {}): Promise<TestApi> {
  const state = options.state ?? new SandboxState(seed);
  if (options.signedInAs) await secureStore.setItem(TOKEN_KEY, state.openSession(options.signedInAs));
  else await secureStore.deleteItem(TOKEN_KEY);
  const sent: TestApi['sent'] = [];
  let waiting = 0;
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable((observer) => {
      waiting += 1;
      let open = true;
      const close = () => {
        if (!open) return;
        open = false;
        waiting -= 1;
      };
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error) => {
          close();
          observer.error(error);
        },
        complete: () => {
          close();
          observer.complete();
        },
      });
      return () => {
        close();
        subscription.unsubscribe();
      };
    });
  });
  return { state, sent, inFlight: () => waiting, client: createApiClient({ transport: recorder.concat(sandboxLink(state)) }) };
}

/**
 * Waits until the screens have the answers to everything they asked for, also to what they asked
 * for on drawing an answer: nothing in flight, and nothing new asked between two looks.
 */
export async function settled(api: TestApi): Promise<void> {
  let asked = -1;
  await waitFor(() => {
    const quiet = api.inFlight() === 0 && api.sent.length === asked;
    asked = api.sent.length;
    expect(quiet).toBe(true);
  });
}

export function TestProviders({ client, children }: { client: ApolloClient<NormalizedCacheObject>; children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <IntlProvider locale="en" messages={getTranslations()} defaultLocale="en">
        {children}
      </IntlProvider>
    </ApolloProvider>
  );
}

export function renderWithProviders(ui: ReactElement, api: TestApi, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: ({ children }) => <TestProviders client={api.client}>{children}</TestProviders> });
}

export function renderHookWithProviders<T>(hook: () => T, api: TestApi) {
  return renderHook(hook, { wrapper: ({ children }) => <TestProviders client={api.client}>{children}</TestProviders> });
}
