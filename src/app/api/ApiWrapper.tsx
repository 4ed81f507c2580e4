import { ApolloProvider, type ApolloClient } from '@apollo/client';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LanguageProvider } from '../../core/localization';
import { apiClient, cachePersistor } from '../../core/api/apiClient';
import { OfflineSupportStateProvider, RelationsAuthorsStateProvider } from '../../leads';
import { MessageNotificationsStateProvider } from '../../messaging';
import { FeedbackMessageStateProvider } from '../../ui';
import { AppNavigator } from '../navigation/AppNavigator';
import { afterFirstPaint } from '../root/afterFirstPaint';
import { AuthStateProvider } from '../../core/state/AuthStateProvider';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { InternetConnectionStateProvider } from '../../core/state/InternetConnectionStateProvider';
import { MenuStateProvider } from '../../core/state/MenuStateProvider';
import { ModalsStateProvider } from '../../core/state/ModalsStateProvider';
import { RelationsStateProvider } from '../state/RelationsStateProvider';
import { NotificationService, OfflineSupportService } from './featureServices';

interface Restorable {
  restore(): Promise<void>;
}

/**
 * The services that come and go with the session. They read the session here, so a change of it
 * draws them again rather than the whole provider tree.
 */
export function SessionServices() {
  const { loggedIn, token } = useBasicAuthState();
  return (
    <MessageNotificationsStateProvider>
      {loggedIn ? <RelationsStateProvider>{token ? <OfflineSupportService /> : null}</RelationsStateProvider> : null}
    </MessageNotificationsStateProvider>
  );
}

/**
 * The providers of the app in order. With a session the tree waits until the persisted cache is
 * back in memory, as the event world reads it; signed out, nothing on screen needs it, so the tree
 * draws at once and the cache comes back after the first paint.
 */
export function ApiWrapper(props: { client?: ApolloClient<unknown>; persistor?: Restorable } = {}) {
  const { client = apiClient, persistor = cachePersistor } = props;
  const { loading, token } = useBasicAuthState();
  const [restored, setRestored] = useState(false);
  const signedOut = !loading && !token;

  useEffect(() => {
    if (loading) return;
    let mounted = true;
    const restore = () => void persistor.restore().finally(() => mounted && setRestored(true));
    if (token) restore();
    else afterFirstPaint(restore);
    return () => {
      mounted = false;
    };
    // Once the session is known, the restore starts once; a later sign-in does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, persistor]);

  // Once drawn, the tree stays, also when a session opens before the cache is back.
  const [latched, setLatched] = useState(false);
  const visible = latched || restored || signedOut;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible && !latched) setLatched(true);
  }, [visible, latched]);
  if (!visible) return null;
  return (
    <ApolloProvider client={client}>
      <AuthStateProvider>
        <LanguageProvider>
          <SafeAreaProvider>
            <OfflineSupportStateProvider>
              <RelationsAuthorsStateProvider>
                <MenuStateProvider>
                  <FeedbackMessageStateProvider>
                    <InternetConnectionStateProvider>
                      <ModalsStateProvider>
                        <View style={styles.fill}>
                          <AppNavigator />
                          <NotificationService />
                          <SessionServices />
                        </View>
                      </ModalsStateProvider>
                    </InternetConnectionStateProvider>
                  </FeedbackMessageStateProvider>
                </MenuStateProvider>
              </RelationsAuthorsStateProvider>
            </OfflineSupportStateProvider>
          </SafeAreaProvider>
        </LanguageProvider>
      </AuthStateProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
