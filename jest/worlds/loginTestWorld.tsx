// Test helper: the sign-in world inside the app's containers, on the in-process sandbox.
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { createTestApi, renderWithProviders, type TestApi } from '../TestProviders';
import { RelationsAuthorsStateProvider, useRelationsAuthorsState, type RelationsAuthorsState } from '../../src/leads/offline/RelationsAuthorsStateProvider';
import { FeedbackMessageStateProvider, useFeedbackMessage } from '../../src/ui';
import { AppConfigProvider } from '../../src/config';
import { AuthStateProvider } from '../../src/core/state/AuthStateProvider';
import { BasicAuthStateProvider, useBasicAuthState, type BasicAuthState } from '../../src/core/state/BasicAuthStateProvider';
import { ModalsStateProvider } from '../../src/core/state/ModalsStateProvider';
import { LoginNavigator } from '../../src/app/login/LoginNavigator';

/**
 * The session as World last rendered it, kept outside React so a test can follow signing in and
 * out.
 */
export const session: { current?: BasicAuthState } = {};
export const leadOwners: { current?: RelationsAuthorsState } = {};

/**
 * Mounted directly under RelationsAuthorsStateProvider, outside the navigation, so it keeps
 * reporting whichever screen World shows.
 */
function LeadOwners() {
  const state = useRelationsAuthorsState();
  useEffect(() => {
    leadOwners.current = state;
  });
  return null;
}

function Banner() {
  const { message, type, isHidden } = useFeedbackMessage();
  return isHidden ? null : <Text testID={`banner-${type}`}>{message}</Text>;
}

function World() {
  const state = useBasicAuthState();
  // This stands before the early returns, so the session is recorded while it is still loading
  // too; the wait in renderLoginWorld looks at that value.
  useEffect(() => {
    session.current = state;
  });
  // Nothing is drawn until the stored session is known, so a signed-in guest does not see the
  // login screens first.
  if (state.loading) return null;
  // Being logged in is not enough: with `loggedIn` and `changeEvents` both true the login
  // navigator stays.
  if (state.loggedIn && !state.changeEvents) return <Text testID="event-world">event world</Text>;
  return <LoginNavigator />;
}

/**
 * Without an `api` the world starts signed out, since createTestApi then deletes the stored token.
 * To start signed in, pass one made with `signedInAs`.
 */
export async function renderLoginWorld(api?: TestApi): Promise<TestApi> {
  const testApi = api ?? (await createTestApi());
  renderWithProviders(
    <BasicAuthStateProvider>
      <AppConfigProvider>
        <AuthStateProvider>
          <RelationsAuthorsStateProvider>
            <LeadOwners />
            <ModalsStateProvider>
              <FeedbackMessageStateProvider>
                <NavigationContainer>
                  <World />
                </NavigationContainer>
                <Banner />
              </FeedbackMessageStateProvider>
            </ModalsStateProvider>
          </RelationsAuthorsStateProvider>
        </AuthStateProvider>
      </AppConfigProvider>
    </BasicAuthStateProvider>,
    testApi,
  );
  // A session not yet recorded is undefined, which is not `false`, so the wait goes on in that
  // case as well.
  await waitFor(() => expect(session.current?.loading).toBe(false));
  return testApi;
}

/**
 * Undefined when no banner of this type is drawn.
 */
export const banner = (type: string) => screen.queryByTestId(`banner-${type}`)?.props.children as string | undefined;
