// Test helper: the visit-trail screens in a stack inside the app's containers, on the in-process sandbox.
import { NavigationContainer, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders, type TestApi } from '../TestProviders';
import { AppConfigProvider } from '../../src/config';
import type { MainStackParamList } from '../../src/core/navigation/mainRoutes';
import { AuthStateProvider, useAuthState, type AuthState } from '../../src/core/state/AuthStateProvider';
import { BasicAuthStateProvider } from '../../src/core/state/BasicAuthStateProvider';
import { InternetConnectionStateProvider, useInternetConnectionState, type InternetConnectionState } from '../../src/core/state/InternetConnectionStateProvider';
import { ModalsStateProvider, useModalsState, type ModalsState } from '../../src/core/state/ModalsStateProvider';
import { keyValueStore, secureStore } from '../../src/core/state/stores';
import { loadQueue, saveQueue } from '../../src/leads/offline/offlineQueueStorage';
import { OfflineSupportStateProvider, useOfflineSupportState, type OfflineSupportState } from '../../src/leads/offline/OfflineSupportStateProvider';
import type { OfflineObject } from '../../src/leads/offline/types';
import { FeedbackMessageStateProvider, useFeedbackMessage } from '../../src/ui';
import { VisitorRouteDetailsScreen } from '../../src/visit_trail/VisitorRouteDetailsScreen';
import { VisitorRouteEditDetailsScreen } from '../../src/visit_trail/VisitorRouteEditDetailsScreen';
import { VisitorRouteScreen } from '../../src/visit_trail/VisitorRouteScreen';

/**
 * Probe rewrites these fields after each of its renders. Tests call context functions and read
 * state through them, and should read the field afresh after each action, because a value kept
 * from before belongs to an older render.
 */
export const world: { offline?: OfflineSupportState; connection?: InternetConnectionState; auth?: AuthState; modals?: ModalsState } = {};

function Probe({ features }: { features: string[] }) {
  const offline = useOfflineSupportState();
  const connection = useInternetConnectionState();
  const auth = useAuthState();
  const modals = useModalsState();
  // Without a dependency array this runs after every render of Probe, so the four values in
  // `world` come from the same render.
  useEffect(() => {
    Object.assign(world, { offline, connection, auth, modals });
  });
  // The setter is taken out of `auth` so that the effect below depends on the function alone.
  // Depending on the whole `auth` value would run the effect again whenever any other part of the
  // auth state changed.
  const { setAllowedFeaturesList } = auth;
  // Runs on mount and again when the array or the setter changes. Arrays are compared by
  // reference, so a new array with the same names counts as a change; `renderVisitTrail` passes
  // one array per call, which stays the same across re-renders.
  useEffect(() => {
    setAllowedFeaturesList(features as never);
  }, [features, setAllowedFeaturesList]);
  return null;
}

/**
 * Draws nothing while the message is hidden, which is what makes `banner` return undefined.
 */
function Banner() {
  const { message, type, isHidden } = useFeedbackMessage();
  return isHidden ? null : <Text testID={`banner-${type}`}>{message}</Text>;
}

/** Stands in for the note editor: hands back the text the test gives. */
export const noteEditor: { text: string } = { text: 'A note' };
/**
 * The label shows the `currentText` the opening screen passed, or nothing after the colon if there
 * was none, so a test can check what the editor was given before pressing it.
 */
function NoteEditorDouble() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CONTACT_NOTE'>>();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // `noteEditor.text` is read at the press, not at render, so a test may set it after the
        // screen has opened. The object is shared by the whole module, and a changed text stays
        // until it is set again. The callback runs before `goBack`, so the opening screen has the
        // text by the time it is shown again.
        params?.setNoteText?.(noteEditor.text);
        navigation.goBack();
      }}
    >
      <Text>{`editing: ${params?.currentText ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * VISITOR_ROUTE is added to the parameter list here, with no parameters, so that the typed
 * navigator accepts it as a screen name.
 */
const Stack = createNativeStackNavigator<MainStackParamList & { VISITOR_ROUTE: undefined }>();

/**
 * A union keyed on `name`: the two detail screens cannot be started without their parameters, and
 * comparing `start.name` is what lets the code below read `start.params`.
 */
export type StartRoute =
  | { name: 'VISITOR_ROUTE' }
  | { name: 'VISITOR_ROUTE_DETAILS'; params: MainStackParamList['VISITOR_ROUTE_DETAILS'] }
  | { name: 'VISITOR_ROUTE_EDIT_DETAILS'; params: MainStackParamList['VISITOR_ROUTE_EDIT_DETAILS'] };

/**
 * Saves through the app's own storage code, so the queue is held in the form `loadQueue` reads.
 */
export async function storeQueue(queue: OfflineObject[]) {
  await saveQueue(queue, keyValueStore, secureStore, new Set());
}
/**
 * Reads the stores again rather than `world.offline`, so a test sees what was persisted, not what
 * the provider holds in memory.
 */
export const storedQueue = async () => (await loadQueue(keyValueStore, secureStore)).queue;

/**
 * Returns as soon as the tree is rendered and waits for nothing, so tests have to wait for the
 * content they expect. The api must be created, and signed in if needed, by the caller.
 */
export function renderVisitTrail(api: TestApi, start: StartRoute = { name: 'VISITOR_ROUTE' }, features = ['scan', 'visit_route']) {
  // Probe and Banner are outside the navigator, so they remain mounted through every screen
  // change. The start route's parameters go only to the screen of that name; the other detail
  // screen gets undefined and relies on the parameters of the navigation that opens it.
  return renderWithProviders(
    <BasicAuthStateProvider>
      <AppConfigProvider>
        <AuthStateProvider>
          <OfflineSupportStateProvider>
            <FeedbackMessageStateProvider>
              <InternetConnectionStateProvider>
                <ModalsStateProvider>
                  <Probe features={features} />
                  <NavigationContainer>
                    <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="VISITOR_ROUTE" component={VisitorRouteScreen} />
                      <Stack.Screen
                        name="VISITOR_ROUTE_DETAILS"
                        component={VisitorRouteDetailsScreen}
                        initialParams={start.name === 'VISITOR_ROUTE_DETAILS' ? start.params : undefined}
                      />
                      <Stack.Screen
                        name="VISITOR_ROUTE_EDIT_DETAILS"
                        component={VisitorRouteEditDetailsScreen}
                        initialParams={start.name === 'VISITOR_ROUTE_EDIT_DETAILS' ? start.params : undefined}
                      />
                      <Stack.Screen name="CONTACT_NOTE" component={NoteEditorDouble} />
                    </Stack.Navigator>
                  </NavigationContainer>
                  <Banner />
                </ModalsStateProvider>
              </InternetConnectionStateProvider>
            </FeedbackMessageStateProvider>
          </OfflineSupportStateProvider>
        </AuthStateProvider>
      </AppConfigProvider>
    </BasicAuthStateProvider>,
    api,
  );
}

/**
 * The message is the Text's only child, so the `children` prop is the text itself.
 */
export const banner = (type: string) => screen.queryByTestId(`banner-${type}`)?.props.children as string | undefined;
