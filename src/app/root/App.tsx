import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { wrapRoot } from '../../platform/crashReporting';
import { FontGate } from '../../ui/fonts';
import { ApiWrapper } from '../api/ApiWrapper';
import { AppConfigProvider } from '../config';
import { notificationHandler, type IncomingNotification } from '../notifications/NotificationHandler';
import { rootNavigationRef } from './rootNavigationRef';

function onNotification(notification: IncomingNotification): void {
  console.log('Notification received', notification.data);
}

function AppRoot() {
  const [apiTreeShown, setApiTreeShown] = useState(false);

  useEffect(() => {
    // The handler is attached before anything below the container exists.
    notificationHandler.attachNotification(onNotification);
    // Mounting the API tree must wait for the handler: this second draw is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setApiTreeShown(true);
  }, []);

  return (
    <AppConfigProvider>
      <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
        <FontGate>{apiTreeShown ? <ApiWrapper /> : null}</FontGate>
      </NavigationContainer>
    </AppConfigProvider>
  );
}

export const App = wrapRoot(AppRoot);
