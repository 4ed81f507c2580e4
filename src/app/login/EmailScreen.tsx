/*
 * Collects the guest's e-mail address, requests a sign-in code for it and opens the code screen
 * when the outcome allows. It serves two routes, with the bar and back handling on one and the
 * optional guest button on the other. The address can come from typing, from storage or from the
 * screen drawn before this one, and all of them feed the same `text` state. Button and handover
 * both go through `login`, which checks the address, sends the request and turns the answer into a
 * banner, a navigation or both.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { TextInput } from 'react-native';
import { useFeedbackMessage } from '../../ui';
import { useAppConfig } from '../../config';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useModalsState } from '../../core/state/ModalsStateProvider';
import { codeRequestOutcome, type CodeRequestBanner } from './codeRequest';
import { acceptLogin, EmailForm, useStoredEmail } from './EmailForm';
import { LoginAsGuestButton } from './LoginButton';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { LoginFormBar } from './LoginBar';
import { LoginFormFrame } from './LoginFrame';
import { LoginRoutes, type LoginRouteParams } from '../../core/navigation/LoginRoutes';
import { emailMessages } from './messages';
import { useRequestGuestSessionCodeMutation } from '../../api';
import { useAccessCheck } from './useAccessCheck';
import { useDrawnFieldHandover } from './useDrawnFieldHandover';

type Props = {
  navigation: NativeStackNavigationProp<LoginRouteParams, 'EMAIL' | 'LOGIN'>;
  route: RouteProp<LoginRouteParams, 'EMAIL' | 'LOGIN'>;
};

export function EmailScreen({ navigation, route }: Props) {
  const intl = useIntl();
  const { appId } = useAppConfig();
  const { nonRegisteredAccess } = useBasicAuthState();
  const { setIsQRModalOpen } = useModalsState();
  const { showAlertBox, setIsHidden } = useFeedbackMessage();
  const onLoginRoute = route.name === LoginRoutes.LOGIN;
  // Only the LOGIN route's params are read for this flag; on the EMAIL route it is false.
  const fromModal = onLoginRoute && !!route.params?.fromModal;

  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);

  useAccessCheck();
  const [requestCode] = useRequestGuestSessionCodeMutation();

  // Two banners carry a number into their text, for example minutes 15 for too many sign-ins; the
  // others are formatted without values. The type is remembered so that the blur listener below
  // can tell an error from a notice.
  const showBanner = (banner: CodeRequestBanner) => {
    const values = banner.id === 'tooManySignIns' ? { minutes: banner.minutes } : banner.id === 'loginAttemptsRemaining' ? { num: banner.num } : {};
    showAlertBox(intl.formatMessage(emailMessages[banner.id], values), banner.type);
    errorShown.current = banner.type === 'negative';
  };

  // Takes the address as an argument because the handover calls it right after setText, when
  // `text` still has the old value. An address that acceptLogin turns down ends here, before any
  // request.
  const login = async (address: string) => {
    if (!acceptLogin(address, () => setSubmitted(true))) return;
    // The lower-cased form goes both into the request and to the code screen, so the later lookup
    // uses the same spelling as the request.
    const email = address.toLowerCase();
    setLoading(true);
    try {
      const { data } = await requestCode({ variables: { email, whiteLabeledAppId: appId } });
      // This screen stays mounted under the code screen, so the loading state has to end before
      // navigating or it would still show on return.
      setLoading(false);
      const outcome = codeRequestOutcome(data?.requestGuestSessionCode);
      // Banner and navigation are independent: a notice about 2 remaining attempts is shown and
      // the code screen still opens.
      if (outcome.banner) showBanner(outcome.banner);
      if (outcome.goToCode) navigation.navigate(LoginRoutes.EMAIL_OTP, { email });
    } catch (error) {
      console.log('Code request failed', error);
      setLoading(false);
      showBanner({ id: 'requestCodeError', type: 'negative' });
    }
  };

  const input = useRef<TextInput>(null);
  // A ref, so that useStoredEmail can read what the handover wrote without waiting for a render.
  const fromFirstScreen = useRef(false);
  // What the screen shown before this one was asked to do (Login, the QR sign-in) is done here.
  useDrawnFieldHandover(input, setText, (taken) => {
    fromFirstScreen.current = taken.fromApp === true;
    if (taken.submitted) setSubmitted(true);
    if (taken.then === 'login') void login(taken.value);
    if (taken.then === 'qr') setQrOpen(true);
  });
  useStoredEmail(setText, fromFirstScreen);

  // Shared by the bar and the hardware button. The QR modal is reopened for a visit that came from
  // it even when there is no screen to go back to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    if (fromModal) setIsQRModalOpen(true);
  }, [navigation, fromModal, setIsQRModalOpen]);

  useHardwareBack(goBack);

  // An error of this step leaves with it: the code screen never shows "Guest with this email does not exist".
  const errorShown = useRef(false);
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Only a negative banner is hidden. A notice such as the remaining attempts survives the
        // move to the code screen, and the reset below keeps a later blur from hiding a banner
        // this screen did not show.
        if (errorShown.current) setIsHidden(true);
        errorShown.current = false;
      }),
    [navigation, setIsHidden],
  );

  const openQr = () => setQrOpen(true);
  // The keyboard opens by itself only on the EMAIL route without guest access; where the guest
  // button is offered, the field waits for a tap.
  return (
    <LoginFormFrame keyboardOffset={0} qrOpen={qrOpen} closeQr={() => setQrOpen(false)}>
      <EmailForm
        text={text}
        onChangeText={setText}
        inputRef={input}
        submitted={submitted}
        loading={loading}
        onLogin={() => void login(text)}
        onQr={openQr}
        autoFocus={!onLoginRoute && !nonRegisteredAccess}
        bar={onLoginRoute ? <LoginFormBar onBack={goBack} onQr={openQr} /> : undefined}
        guestButton={
          !onLoginRoute && nonRegisteredAccess ? (
            <LoginAsGuestButton
              label={intl.formatMessage(emailMessages.loginAsGuestButton)}
              onPress={() => navigation.navigate(LoginRoutes.PICK_GUEST, { email: '', otp: '' })}
            />
          ) : undefined
        }
      />
    </LoginFormFrame>
  );
}
