import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { ApiWrapper } from '../api/ApiWrapper';
import { getLanguageTag, setUpDateLocale, useTranslationsReady } from '../../core/localization';
import { AppConfigProvider } from '../../config';
import { getLaunchNotification, onNotificationPressed, type DeliveredNotification } from '../../platform/notifications';
import { notificationHandler } from '../../core/notifications/NotificationHandler';
import { createNotificationRouter, type NotificationSession } from '../../core/notifications/notificationRouting';
import { rootNavigation } from '../../core/notifications/rootNavigation';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { browserLinking, installBrowserBackstop } from './browserHistory';
import { rootNavigationRef } from '../../core/navigation/rootNavigationRef';
import { StartupFonts } from './StartupFonts';

installBrowserBackstop();
// Dates are first drawn by the screens below, so their language is set up with their code.
setUpDateLocale(getLanguageTag());

const asPressed = (n: DeliveredNotification) => ({ data: n.data, message: n.message, foreground: true, userInteraction: true });

/** Hands every notification to the router: the handler's, foreground presses and the Android launch push. */
function useNotificationRouting(attached: () => void): void {
  const session = useBasicAuthState();
  const latest = useRef<NotificationSession>(session);
  useEffect(() => {
    latest.current = session;
  });
  useEffect(() => {
    const router = createNotificationRouter({
      navigation: rootNavigation,
      session: () => latest.current,
      repost: (data, message) => notificationHandler.localNotif(data, message),
      isAndroid: Platform.OS === 'android',
    });
    notificationHandler.attachNotification((notification) => void router.onNotification(notification));
    attached();
    const unsubscribe = onNotificationPressed((n) => void router.onNotification(asPressed(n), true));
    if (Platform.OS === 'android') {
      getLaunchNotification()
        .then((n) => n && router.onNotification(asPressed(n), true))
        .catch((error: unknown) => console.log('getInitialNotificationAndroid failed', error));
    }
    return unsubscribe;
    // The handler stays attached for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function App() {
  const [apiTreeShown, setApiTreeShown] = useState(false);
  const translated = useTranslationsReady();

  // The handler is attached before anything below the container exists; the API tree waits for it.
  useNotificationRouting(() => setApiTreeShown(true));

  return (
    <AppConfigProvider>
      <NavigationContainer ref={rootNavigationRef} linking={browserLinking} navigationInChildEnabled>
        <StartupFonts>{apiTreeShown && translated ? <ApiWrapper /> : null}</StartupFonts>
      </NavigationContainer>
    </AppConfigProvider>
  );
}

