// Test helper: the profile's modal stack inside the app's containers, on the in-process sandbox.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTestApi, renderWithProviders, type TestApi } from '../TestProviders';
import { AppConfigProvider } from '../../src/config';
import { AuthStateProvider, useAuthState, type AuthState } from '../../src/core/state/AuthStateProvider';
import { BasicAuthStateProvider, useBasicAuthState, type BasicAuthState } from '../../src/core/state/BasicAuthStateProvider';
import { InternetConnectionStateProvider } from '../../src/core/state/InternetConnectionStateProvider';
import { OfflineSupportStateProvider, useOfflineSupportState, type OfflineSupportState } from '../../src/leads/offline/OfflineSupportStateProvider';
import { RelationsAuthorsStateProvider } from '../../src/leads/offline/RelationsAuthorsStateProvider';
import { FeedbackMessageStateProvider, useFeedbackMessage } from '../../src/ui';
import { profileScreens } from '../../src/profile/screens';

/**
 * Filled by Watch on each commit and read by tests as live context values. Fields are overwritten
 * in place on this one object, so read `world.session` again after an action: a value copied out
 * earlier stays at the older render.
 */
export const world: { session?: BasicAuthState; auth?: AuthState; offline?: OfflineSupportState } = {};

const Stack = createStackNavigator();

/**
 * The message type becomes part of the test id, which is how `banner` below finds it. A hidden
 * message draws nothing, so the lookup then gives undefined.
 */
function Banner() {
  const { message, type, isHidden } = useFeedbackMessage();
  return isHidden ? null : <Text testID={`banner-${type}`}>{message}</Text>;
}

function Watch() {
  const session = useBasicAuthState();
  const auth = useAuthState();
  const offline = useOfflineSupportState();
  // There is no dependency array, so the effect runs after every render of Watch. A change in one
  // of the three contexts re-renders it and refreshes all three fields together.
  useEffect(() => {
    world.session = session;
    world.auth = auth;
    world.offline = offline;
  });
  return null;
}

/** Stands in for the in-app browser: shows the address it was asked to load. */
function WebPageProbe({ route }: { route: { params?: { pageUrl?: string } } }) {
  // Without a `pageUrl` the element is still drawn, only empty, so a test can tell that the page
  // opened even when no address was passed.
  return <Text testID="web-page">{route.params?.pageUrl}</Text>;
}

function Screens({ initial, params }: { initial: string; params?: object }) {
  const { loggedIn, loading } = useBasicAuthState();
  // Loading is tested before `loggedIn`, so a session still being restored shows neither the
  // signed-out text nor a navigator.
  if (loading) return null;
  if (!loggedIn) return <Text testID="signed-out">signed out</Text>;
  // Only the route named `initial` receives `params`; the other screens start without initial
  // parameters and get theirs from whoever navigates to them.
  return (
    <Stack.Navigator initialRouteName={initial}>
      {Object.entries(profileScreens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} initialParams={name === initial ? params : undefined} />
      ))}
      <Stack.Screen name="WebPage" component={WebPageProbe as ComponentType} />
    </Stack.Navigator>
  );
}

/** Renders one profile screen for a signed-in guest; returns the sandbox to look into. */
export async function renderProfileWorld(
  options: { signedInAs?: string; initial?: string; params?: object; api?: TestApi; below?: string } = {},
): Promise<TestApi> {
  const initial = options.initial ?? 'PROFILE';
  // A screen that goes back when it is done is opened above the one that opened it.
  const opened = options.below ? { routes: [{ name: options.below }, { name: initial, params: options.params }] } : undefined;
  // A passed `api` is used as it is, and `signedInAs` then has no effect, because it is read only
  // when a new api is created here.
  const api = options.api ?? (await createTestApi({ signedInAs: options.signedInAs ?? 'g-exhibitor-1' }));
  // Watch and Banner sit inside the providers whose hooks they call but outside the navigator, so
  // they stay mounted whichever screen is on top. With `below: 'A'` and the default `initial`, the
  // container starts with routes A and PROFILE; PROFILE, being last, is shown, and going back
  // reveals A.
  renderWithProviders(
    <BasicAuthStateProvider>
      <AppConfigProvider>
        <AuthStateProvider>
          <SafeAreaProvider>
            <OfflineSupportStateProvider>
              <RelationsAuthorsStateProvider>
                <FeedbackMessageStateProvider>
                  <InternetConnectionStateProvider>
                    <Watch />
                    <NavigationContainer initialState={opened}>
                      <Screens initial={initial} params={options.params} />
                    </NavigationContainer>
                    <Banner />
                  </InternetConnectionStateProvider>
                </FeedbackMessageStateProvider>
              </RelationsAuthorsStateProvider>
            </OfflineSupportStateProvider>
          </SafeAreaProvider>
        </AuthStateProvider>
      </AppConfigProvider>
    </BasicAuthStateProvider>,
    api,
  );
  // Until Watch has published a session, the optional chain gives undefined and the wait retries.
  // Screens draws nothing while loading, so returning sooner could hand the test an empty tree.
  await waitFor(() => expect(world.session?.loading).toBe(false));
  return api;
}

/**
 * Reads the Text's only child, the message itself, and gives undefined when no banner of that type
 * is on screen.
 */
export const banner = (type: string) => screen.queryByTestId(`banner-${type}`)?.props.children as string | undefined;

/** The operations the sandbox received, by name. */
export const received = (api: TestApi, name: string) => api.state.requests.filter((r) => r.operationName === name);
