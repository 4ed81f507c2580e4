// Messaging screens inside the providers the main stack gives them, on a stack whose other
// routes only name themselves, for the screen tests.
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type TestApi } from '../TestProviders';
import { AppConfigProvider } from '../../src/config';
import { AuthStateProvider } from '../../src/core/state/AuthStateProvider';
import { BasicAuthStateProvider, useBasicAuthState, type BasicAuthState } from '../../src/core/state/BasicAuthStateProvider';
import { MenuStateProvider } from '../../src/core/state/MenuStateProvider';
import { FeedbackMessageStateProvider, useFeedbackMessage } from '../../src/ui';
import { EmojiPickerStateProvider, useEmojiPickerState, type EmojiPickerState } from '../../src/messaging/state/EmojiPickerStateProvider';
import { MessageNotificationsStateProvider, useMessageNotificationsState, type MessageNotificationsState } from '../../src/messaging/state/MessageNotificationsStateProvider';

/**
 * What Watch and the navigation last reported. The session, notifications and emoji values come
 * from renders, `routes` from navigation changes.
 */
export const seen: {
  session?: BasicAuthState;
  notifications?: MessageNotificationsState;
  emoji?: EmojiPickerState;
  routes?: { name: string; params?: object }[];
} = {};

function Watch() {
  const session = useBasicAuthState();
  const notifications = useMessageNotificationsState();
  const emoji = useEmojiPickerState();
  // Runs after every render of Watch. Object.assign replaces these three fields and leaves
  // `routes` alone, which watchRoutes writes.
  useEffect(() => {
    Object.assign(seen, { session, notifications, emoji });
  });
  // One test id serves every message type here, so a test tells banners apart by their text.
  const { message, isHidden } = useFeedbackMessage();
  return isHidden ? null : <Text testID="banner">{message}</Text>;
}

/**
 * Keeps only the name and params of each route, from the bottom of the stack to the top, so a test
 * can compare the list without the keys React Navigation generates.
 */
const watchRoutes = (state: NavigationState | undefined) => {
  seen.routes = state?.routes.map((r) => ({ name: r.name, params: r.params as object | undefined }));
};

const Stack = createNativeStackNavigator();
/** The test's hold on the navigation, to leave and come back. */
/** A route of the stack that only shows its name, as `screen-<name>`. */
function NamedRoute({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Made once for the module and attached by each render, so calls through it need a mounted
 * container.
 */
export const navigationRef = createNavigationContainerRef();
/**
 * Destinations the messaging screens can open. The screen under test may have one of these names:
 * the render leaves that name out, since a navigator refuses duplicates. Testing "CONVERSATION",
 * for example, registers the real screen and five name-only routes.
 */
const OTHER_ROUTES = ['TAB_BAR_ROOT', 'ADDED_CONTACT_DETAIL', 'NEW_CONTACT_DETAIL', 'CONVERSATION', 'MESSAGES_SEARCH', 'WebPage'];

/** Renders `screen` under the route `name` with `params`, signed in through the api's token. */
export function renderMessagingScreen(api: TestApi, name: string, screen: ComponentType, params?: object, below: string[] = []) {
  // The routes in `below` come first and the tested screen last, and the index points at that last
  // one. With `below` as `['TAB_BAR_ROOT']` there are two routes and the index is 1, so going back
  // shows the tab bar's name. With the default empty list the index is 0 and there is nothing to
  // go back to. Each name in `below` has to be one the stack registers.
  const routes = [...below.map((r) => ({ name: r })), { name, params }];
  // Returns straight after the render without waiting for queries, so the test itself waits for
  // the answers it needs.
  return renderWithProviders(
    <BasicAuthStateProvider>
      <AuthStateProvider>
        <AppConfigProvider>
          <FeedbackMessageStateProvider>
            <MenuStateProvider>
              <MessageNotificationsStateProvider>
                <EmojiPickerStateProvider>
                  <Watch />
                  <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }} onStateChange={watchRoutes}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name={name} component={screen} />
                      {OTHER_ROUTES.filter((r) => r !== name).map((r) => (
                        <Stack.Screen key={r} name={r} component={NamedRoute} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </EmojiPickerStateProvider>
              </MessageNotificationsStateProvider>
            </MenuStateProvider>
          </FeedbackMessageStateProvider>
        </AppConfigProvider>
      </AuthStateProvider>
    </BasicAuthStateProvider>,
    api,
  );
}
