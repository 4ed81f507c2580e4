import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { lazy, Suspense, useEffect } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { useBrowserHistoryFloor } from '../../platform/browserBack';
import { hideSplash } from '../../platform/splash';
import { useAppConfig } from '../../config';
import { askForAppTrackingPermissions } from '../../core/connectivity/trackingPermission';
import { useConnectivityMonitor } from '../../core/connectivity/useConnectivityMonitor';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useInternetConnectionState } from '../../core/state/InternetConnectionStateProvider';
import { FeedbackMessageBox, useFeedbackMessage } from '../../ui';
import { RootRoutes, type RootStackParamList } from '../../core/navigation/rootRoutes';
import { LoginNavigator } from '../login/LoginNavigator';
import { whenQuiet } from '../../platform/quietMoment';
import { afterFirstPaint } from '../root/afterFirstPaint';
import { loadEventWorld } from './loadEventWorld';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The event world (tabs, stacks, scanner, every feature) loads after the sign-in screens; a signed-in
// start asks for it as it draws, a signed-out one at the first quiet moment after its first screen,
// so that running it never holds up a key the person types.
const EventWorld = lazy(() => loadEventWorld().then((module) => ({ default: module.TabBarNavigator })));

function EventWorldScreen() {
  const { brandedColors } = useAppConfig();
  return (
    <Suspense
      fallback={
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={brandedColors.loader} />
        </View>
      }
    >
      <EventWorld />
    </Suspense>
  );
}

/** The root: a spinner while the session loads, then the login world or the event world. */
export function AppNavigator() {
  const { loading, loggedIn, changeEvents } = useBasicAuthState();
  const { trackingPermissionGranted, setTrackingPermissionGranted } = useInternetConnectionState();
  const { brandedColors } = useAppConfig();
  const { isHidden, showAlertBox } = useFeedbackMessage();

  useConnectivityMonitor(showAlertBox);
  const inEventWorld = loggedIn && !changeEvents;
  // Each world starts its own history: Back never walks into the screens of the other one.
  useBrowserHistoryFloor(!loading, inEventWorld);

  useEffect(() => {
    if (loading) return;
    // Fetched in the background once the first screen has been drawn and the person pauses; the QR
    // sign-in comes with it.
    afterFirstPaint(() => whenQuiet(() => void loadEventWorld().catch((error) => console.log('Loading the event world failed', error))));
  }, [loading]);

  useEffect(() => {
    if (!loading) hideSplash();
  }, [loading]);

  useEffect(() => {
    if (!trackingPermissionGranted) void askForAppTrackingPermissions(setTrackingPermissionGranted);
  }, [trackingPermissionGranted, setTrackingPermissionGranted]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void askForAppTrackingPermissions(setTrackingPermissionGranted);
    });
    return () => subscription.remove();
  }, [setTrackingPermissionGranted]);

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    );
  }

  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {inEventWorld ? (
          <Stack.Screen name={RootRoutes.TAB_BAR_ROOT} component={EventWorldScreen} />
        ) : (
          <Stack.Screen name={RootRoutes.ROOT} component={LoginNavigator} />
        )}
      </Stack.Navigator>
      {isHidden ? null : <FeedbackMessageBox />}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center' },
});
