import { ApolloProvider, type ApolloClient } from '@apollo/client';
import React, { useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getLanguageTag, getTranslations, onIntlError } from '../localization';
import { apiClient, cachePersistor } from './apiClient';
import { OfflineSupportStateProvider } from '../../leads/offline/OfflineSupportStateProvider';
import { RelationsAuthorsStateProvider } from '../../leads/offline/RelationsAuthorsStateProvider';
import { MessageNotificationsStateProvider } from '../../messaging/state/MessageNotificationsStateProvider';
import { FeedbackMessageStateProvider } from '../../ui';
import { AppNavigator } from '../navigation/AppNavigator';
import { AuthStateProvider } from '../state/AuthStateProvider';
import { useBasicAuthState } from '../state/BasicAuthStateProvider';
import { InternetConnectionStateProvider } from '../state/InternetConnectionStateProvider';
import { MenuStateProvider } from '../state/MenuStateProvider';
import { ModalsStateProvider } from '../state/ModalsStateProvider';
import { RelationsStateProvider } from '../state/RelationsStateProvider';
import { NotificationService, OfflineSupportService } from './providerStandIns';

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

/** Blank until the persisted cache is back in memory, then the providers of the app in order. */
export function ApiWrapper(props: { client?: ApolloClient<unknown>; persistor?: Restorable } = {}) {
  const { client = apiClient, persistor = cachePersistor } = props;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void persistor.restore().finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [persistor]);

  if (!ready) return null;
  return (
    <ApolloProvider client={client}>
      <AuthStateProvider>
        <IntlProvider locale={getLanguageTag()} messages={getTranslations()} defaultLocale="en" onError={onIntlError}>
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
        </IntlProvider>
      </AuthStateProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
