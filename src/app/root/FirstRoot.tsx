import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigProvider } from '../../config';
import { LanguageProvider, useTranslationsReady } from '../../core/localization/LanguageProvider';
import { BasicAuthStateProvider, useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { pageFoundNoSession } from '../../platform/drawnField';
import { whenQuiet } from '../../platform/quietMoment';
import { FirstEmailScreen } from '../login/FirstEmailScreen';
import { afterFirstPaint } from './afterFirstPaint';

// The rest of the sign-in world: the API client, navigation and the other sign-in screens.
const loadApp = () => import('./App');

/**
 * The browser's root. Signed out, the first code draws the e-mail screen alone and takes typing at
 * once; the rest of the sign-in world loads at the first quiet moment, or when Login or the QR
 * sign-in asks for it, and its e-mail screen takes the field over. With a session it loads at once.
 */
export function FirstRoot() {
  return (
    <BasicAuthStateProvider>
      <FirstScreenOrApp />
    </BasicAuthStateProvider>
  );
}

function FirstScreenOrApp() {
  const { loading, token } = useBasicAuthState();
  const translated = useTranslationsReady();
  // Loaded for a stored session, the app keeps the screen: the first screen is never needed again.
  const [app, setApp] = useState<{ App: ComponentType; forSession: boolean } | null>(null);
  // Once let go, the first screen never comes back.
  const [firstEnded, setFirstEnded] = useState(false);
  const release = useCallback(() => setFirstEnded(true), []);

  const asked = useRef(false);
  const needApp = useCallback((forSession = false) => {
    if (asked.current) return;
    asked.current = true;
    loadApp().then(
      (module) => setApp({ App: module.App, forSession }),
      (error: unknown) => {
        asked.current = false;
        console.log('Loading the sign-in world failed', error);
      },
    );
  }, []);

  useEffect(() => {
    if (loading) return;
    if (token) needApp(true);
    else afterFirstPaint(() => whenQuiet(() => needApp()));
    // Decided once, when the stored session has been read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // The page's own look for a stored session may have answered already: then the screen need not
  // wait for the app's read of it (which still hides the screen should it find one).
  const [noSessionSeen] = useState(pageFoundNoSession);
  const firstShown = !firstEnded && !app?.forSession && (!loading || noSessionSeen) && !token && translated;
  return (
    <View style={styles.fill}>
      {app ? <app.App /> : null}
      {firstShown ? (
        <View style={StyleSheet.absoluteFill}>
          <AppConfigProvider>
            <LanguageProvider>
              <SafeAreaProvider>
                <FirstEmailScreen needApp={() => needApp()} release={release} />
              </SafeAreaProvider>
            </LanguageProvider>
          </AppConfigProvider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
