// Test helper: the lead-capture screens on a stack inside the app's real containers, on the
// in-process sandbox. Tests read what the user sees, what the sandbox holds and what was stored.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { createRef, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createTestApi, renderWithProviders, type TestApi } from '../TestProviders';
import { AppConfigProvider } from '../../src/config';
import { AuthStateProvider, useAuthState } from '../../src/core/state/AuthStateProvider';
import { BasicAuthStateProvider } from '../../src/core/state/BasicAuthStateProvider';
import { InternetConnectionStateProvider, useInternetConnectionState } from '../../src/core/state/InternetConnectionStateProvider';
import { FeedbackMessageStateProvider, useFeedbackMessage } from '../../src/ui';
import { OfflineSupportStateProvider, useOfflineSupportState, type OfflineSupportState } from '../../src/leads/offline/OfflineSupportStateProvider';
import { RelationsAuthorsStateProvider, useRelationsAuthorsState, type RelationsAuthorsState } from '../../src/leads/offline/RelationsAuthorsStateProvider';
import { OFFLINE_OBJECTS_KEY } from '../../src/leads/offline/offlineQueueStorage';
import type { OfflineObject, RelationsAuthors } from '../../src/leads/offline/types';
import { leadsScreens } from '../../src/leads/screens';

const Stack = createStackNavigator();

/**
 * Latest container values as Watch last saw them, for tests to read outside React. Each field
 * holds the value of one render, so read it again after an act() instead of keeping an earlier
 * copy.
 */
export const world: {
  offline?: OfflineSupportState;
  authors?: RelationsAuthorsState;
  setConnected?: (connected: boolean) => void;
} = {};

/**
 * Draws nothing. It has to sit inside LeadContainers, because its hooks read the providers mounted
 * there.
 */
function Watch() {
  const offline = useOfflineSupportState();
  const authors = useRelationsAuthorsState();
  const { setIsConnected } = useInternetConnectionState();
  const { setMessagingEnabled, setScanOnlyMode } = useAuthState();
  // There is no dependency list, so this runs after every render of Watch and a changed context
  // value reaches `world` as soon as React has committed it.
  useEffect(() => {
    world.offline = offline;
    world.authors = authors;
    world.setConnected = setIsConnected;
  });
  // Kept apart from the effect above so that the two flags are set on mount, not after each
  // render. A test can then switch messaging or scan-only mode itself without the next render of
  // Watch putting it back.
  useEffect(() => {
    setMessagingEnabled(true);
    setScanOnlyMode(false);
  }, [setMessagingEnabled, setScanOnlyMode]);
  return null;
}

/**
 * The message type is part of the test id, so a test that looks for one type does not find a
 * banner of another. A hidden message draws nothing at all.
 */
function Banner() {
  const { message, type, isHidden } = useFeedbackMessage();
  return isHidden ? null : <Text testID={`banner-${type}`}>{message}</Text>;
}

/** Stands in for the screens the lead screens open; it names its route. */
function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** The app's containers that lead capture reads, in the order the app mounts them. */
export function LeadContainers({ children }: { children: ReactNode }) {
  // The children go innermost, so Watch, the navigator and Banner all read the same provider
  // instances.
  return (
    <BasicAuthStateProvider>
      <AppConfigProvider>
        <AuthStateProvider>
          <OfflineSupportStateProvider>
            <RelationsAuthorsStateProvider>
              <FeedbackMessageStateProvider>
                <InternetConnectionStateProvider>{children}</InternetConnectionStateProvider>
              </FeedbackMessageStateProvider>
            </RelationsAuthorsStateProvider>
          </OfflineSupportStateProvider>
        </AuthStateProvider>
      </AppConfigProvider>
    </BasicAuthStateProvider>
  );
}

/**
 * `current` is null until the container mounts, hence the optional calls on it below.
 */
export const navigationRef = createRef<NavigationContainerRef<Record<string, object | undefined>>>();

/**
 * "Main" has to stay in this list because the stack names it as its initial route. No name may
 * also be a key of `leadsScreens`: a navigator refuses two screens with the same name.
 */
const OTHER_ROUTES = ['Main', 'AVATAR_ZOOM', 'CONVERSATION', 'TAB_BAR_ROOT'];

/**
 * The leads screens over a "Main" screen, opened at `route` with `params`; the queue and author
 * memory load from storage as in the app. `offline` starts without a connection.
 */
export async function renderLeads(
  route: string,
  params: object,
  options: { api?: TestApi; guest?: string; offline?: boolean; queue?: OfflineObject[]; authors?: RelationsAuthors } = {},
) {
  // A given `api` wins and `guest` is then ignored, so the caller has to sign in itself. Otherwise
  // the token is stored here, before the containers mount.
  const api = options.api ?? (await createTestApi({ signedInAs: options.guest ?? 'g-exhibitor-1' }));
  // Storage is filled before the render because the containers load from it. It is written without
  // a queue too, as `[]`, so that entries left by an earlier test are replaced.
  await AsyncStorage.setItem(OFFLINE_OBJECTS_KEY, JSON.stringify(options.queue ?? []));
  await AsyncStorage.setItem('relationsAuthors', JSON.stringify(options.authors ?? {}));
  renderWithProviders(
    <LeadContainers>
      <Watch />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Named as ComponentType} />
          ))}
          {Object.entries(leadsScreens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Banner />
    </LeadContainers>,
    api,
  );
  await waitFor(() => expect(world.offline?.offlineObjects).not.toBeNull());
  await waitFor(() => expect(world.authors?.relationsAuthors).not.toBeNull());
  // The connection goes before the navigation, while "Main" is still the drawn screen, so the lead
  // screen is offline from its first render.
  if (options.offline) act(() => world.setConnected?.(false));
  // A navigation container cannot handle `navigate` until its navigator has mounted, so readiness
  // comes first.
  await waitFor(() => expect(navigationRef.current?.isReady()).toBe(true));
  // The route goes on top of "Main", which leaves the tested screen something to go back to.
  act(() => navigationRef.current?.navigate(route, params));
  // What the screen's first reads answer from the cache draws while this waits.
  await waitFor(() => expect(currentRoute()).toBe(route));
  return api;
}

/**
 * Gives the message of a shown banner, so `banner('error')` reads the element with id
 * `banner-error`. It is undefined when no banner of that type is drawn.
 */
export const banner = (type: string) => screen.queryByTestId(`banner-${type}`)?.props.children as string | undefined;
export const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;
