/*
 * Shows a panel saying that registration is required, with a button to register and, for users not
 * registered for the event, one to sign in. Both buttons clear the shared scanner flag before they
 * navigate, and both pass `fromModal` on unchanged to the page they open. The registration address
 * comes from the public event in the auth state, and the accent colour from the app configuration.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Large, Medium, MediumStrong, PeopleGuestModeRound } from '../../ui';
import { useAppConfig } from '../../config';
import { useBasicAuthState } from '../state/BasicAuthStateProvider';
import { useModalsState } from '../state/ModalsStateProvider';
import { LoginRoutes } from '../navigation/LoginRoutes';
import { noAccountMessages } from './noAccountMessages';

/**
 * Limits `navigate` to the two routes opened here and ties each route to its own params, so a
 * registration without `pageUrl` does not compile.
 */
type GuestRoutes = {
  REGISTER: { pageUrl: string; fromModal?: boolean };
  LOGIN: { fromModal?: boolean } | undefined;
};

/** The "Registration required" panel that stands in for features a visitor may not use. */
export function NoAccountView({ fromModal }: { fromModal?: boolean }) {
  const intl = useIntl();
  const navigation = useNavigation<{ navigate: <R extends keyof GuestRoutes>(route: R, params: GuestRoutes[R]) => void }>();
  const { brandedColors } = useAppConfig();
  const { publicEvent, isRegisteredForEvent } = useBasicAuthState();
  const { setIsQRModalOpen } = useModalsState();
  // A missing event or an address that is not a string becomes an empty string, which `register`
  // treats as having no page to open.
  const registrationUrl = typeof publicEvent?.registrationUrl === 'string' ? publicEvent.registrationUrl : '';

  const register = () => {
    // Runs whether or not there is an address: without one, closing the scanner is all the button
    // does.
    setIsQRModalOpen(false);
    if (registrationUrl) navigation.navigate(LoginRoutes.REGISTER, { pageUrl: registrationUrl, fromModal });
  };
  // Unlike registration, the sign-in needs no data from the event, so it navigates every time.
  const login = () => {
    setIsQRModalOpen(false);
    navigation.navigate(LoginRoutes.LOGIN, { fromModal });
  };

  // `isRegisteredForEvent` hides only the sign-in block; the register button is drawn in both
  // cases.
  return (
    <View style={styles.column}>
      <PeopleGuestModeRound />
      <View style={styles.texts}>
        <Large style={styles.centred}>{intl.formatMessage(noAccountMessages.registrationRequired)}</Large>
        <Medium style={styles.centred}>{intl.formatMessage(noAccountMessages.description)}</Medium>
      </View>
      <Pressable accessibilityRole="button" onPress={register} style={[styles.pill, { backgroundColor: brandedColors.brand500 }]}>
        <MediumStrong style={{ color: Colors.neutral010 }}>{intl.formatMessage(noAccountMessages.registerButton)}</MediumStrong>
      </Pressable>
      {isRegisteredForEvent ? null : (
        <View style={styles.texts}>
          <Medium style={styles.centred}>{intl.formatMessage(noAccountMessages.registeredToOneEvent)}</Medium>
          <Pressable
            accessibilityRole="button"
            testID="login-pill"
            onPress={login}
            style={[
              styles.pill,
              { backgroundColor: Colors.neutral010, borderColor: brandedColors.brand500, borderWidth: PixelRatio.get() === 2 ? 2 : 1 },
            ]}
          >
            <MediumStrong style={{ color: brandedColors.brand500 }}>{intl.formatMessage(noAccountMessages.loginButton)}</MediumStrong>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `pill` holds only the shape shared by both buttons. Colours and the ring are added in the render
 * because they depend on the configuration and on the screen: the ring is 2 wide at a pixel ratio
 * of exactly 2, and 1 at any other ratio.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 24 },
  texts: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  pill: { borderRadius: 100, paddingVertical: 18, paddingHorizontal: 32, alignItems: 'center' },
});
