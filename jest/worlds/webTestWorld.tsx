// Test helper: the event web site's screens inside the app's containers, on the in-process sandbox,
// with the routes they open drawn as plain screens that show their parameters.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestApi, renderWithProviders, type TestApi } from '../TestProviders';
import { webViews, type WebViewDouble } from '../doubles/webView';
import { AppConfigProvider } from '../../src/config';
import { AuthStateProvider, useAuthState, type AuthState } from '../../src/core/state/AuthStateProvider';
import { BasicAuthStateProvider, useBasicAuthState, type BasicAuthState } from '../../src/core/state/BasicAuthStateProvider';
import { InternetConnectionStateProvider } from '../../src/core/state/InternetConnectionStateProvider';
import { ModalsStateProvider, useModalsState, type ModalsState } from '../../src/core/state/ModalsStateProvider';
import { FeedbackMessageStateProvider, useFeedbackMessage } from '../../src/ui';

/**
 * Attached by the container in `renderWebWorld`, it lets tests navigate and inspect routes from
 * outside React. It can be used only once `isReady()` is true.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Grab overwrites these fields after each of its renders, so read them again after an action
 * instead of keeping a copied value.
 */
export const held: { basic?: BasicAuthState; auth?: AuthState; modals?: ModalsState } = {};
export const SANDBOX_SITE = 'http://sandbox.test/mobility-expo.example';

function Grab() {
  const basic = useBasicAuthState();
  const auth = useAuthState();
  const modals = useModalsState();
  // Without a dependency array the effect follows every render, which keeps the three fields in
  // step with each other.
  useEffect(() => {
    held.basic = basic;
    held.auth = auth;
    held.modals = modals;
  });
  return null;
}

function Banner() {
  const { message, type, isHidden } = useFeedbackMessage();
  return isHidden ? null : <Text testID={`banner-${type}`}>{message}</Text>;
}

/**
 * Missing parameters are written as `null`, so the text is always valid JSON and `opened` can tell
 * a route without parameters from a route that is not drawn.
 */
const Params = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

const Stack = createNativeStackNavigator();
/**
 * Each of these names gets a Params screen, except the one under test. ANOTHER also serves as the
 * bottom route when `pushed` is set.
 */
const OPENED = ['PDF_VIEWER', 'WebPage', 'TAB_BAR_ROOT', 'Main', 'ANOTHER'];

/** Renders `screen` as the first route (with `params`), signed in as `guestId` when given. */
export async function renderWebWorld(
  name: string,
  component: ComponentType,
  options: { signedInAs?: string; params?: object; pushed?: boolean } = {},
): Promise<TestApi> {
  const api = await createTestApi({ signedInAs: options.signedInAs });
  // The screen under test is filtered out of OPENED because a navigator rejects two screens with
  // the same name. For 'PDF_VIEWER', the real component is registered once and the other four
  // names draw Params.
  renderWithProviders(
    <BasicAuthStateProvider>
      <AppConfigProvider>
        <AuthStateProvider>
          <InternetConnectionStateProvider>
            <ModalsStateProvider>
              <FeedbackMessageStateProvider>
                <Grab />
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator initialRouteName={options.pushed ? 'ANOTHER' : name}>
                    <Stack.Screen name={name} component={component} initialParams={options.params} />
                    {OPENED.filter((route) => route !== name).map((route) => (
                      <Stack.Screen key={route} name={route} component={Params} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                <Banner />
              </FeedbackMessageStateProvider>
            </ModalsStateProvider>
          </InternetConnectionStateProvider>
        </AuthStateProvider>
      </AppConfigProvider>
    </BasicAuthStateProvider>,
    api,
  );
  // Grab publishes the session after rendering; until `loading` is false the wait retries, so
  // callers start with a settled session.
  await waitFor(() => expect(held.basic?.loading).toBe(false));
  if (options.pushed) {
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Navigating before the container is ready would have no effect, hence the wait above. The
    // stack then holds ANOTHER with the tested screen on top, so going back has somewhere to land.
    // `act` flushes the resulting renders before the function returns.
    act(() => navigationRef.navigate(name, options.params));
  }
  return api;
}

/** The web view the screen drew, once it shows an address containing `part`. */
export async function webViewShowing(testID: string, part: string): Promise<WebViewDouble> {
  // A web view that is not registered yet gives undefined, which fails the expectation and is
  // retried like a wrong address. The non-null assertion below relies on this wait having passed.
  await waitFor(() => expect(webViews.get(testID)?.props.source).toContain(part));
  return webViews.get(testID)!;
}

/** Plays one page event into the web view. */
export function pageEvent<K extends 'onLoadStart' | 'onLoadProgress' | 'onLoad' | 'onLoadEnd' | 'onError'>(
  view: WebViewDouble,
  kind: K,
  event: { url: string; progress?: number; code?: number },
) {
  // An event whose handler the screen did not set is ignored. `act` applies the state updates it
  // causes before the test goes on.
  act(() => view.props[kind]?.(event));
}

/**
 * Gives undefined when the route is not drawn, `null` when it was opened without parameters, and
 * otherwise the parsed parameters. Values pass through JSON, so functions and undefined fields are
 * lost.
 */
export const opened = (route: string) => {
  const text = screen.queryByTestId(`opened-${route}`)?.props.children as string | undefined;
  return text == null ? undefined : (JSON.parse(text) as unknown);
};
