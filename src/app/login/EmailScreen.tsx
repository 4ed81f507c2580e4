import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Colors, EmailInput, Fonts, Heading2, Heading3, hitArea, MediumStrong, Paragraph, QRCodeIcon, RibbonRight, Small, useFeedbackMessage } from '../../ui';
import { useAppConfig } from '../../config';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useModalsState } from '../../core/state/ModalsStateProvider';
import { keyValueStore, readText } from '../../core/state/stores';
import { codeRequestOutcome, type CodeRequestBanner } from './codeRequest';
import { isValidEmail } from './emailCheck';
import { LoginAsGuestButton, LoginButton } from './LoginButton';
import { LoginFormBar, LoginFormFrame, useHardwareBack } from './LoginBackground';
import { LoginRoutes, type LoginRouteParams } from '../../core/navigation/LoginRoutes';
import { emailMessages } from './messages';
import { useRequestGuestSessionCodeMutation } from '../../api';
import { useAccessCheck } from './useAccessCheck';
import { useDrawnFieldHandover } from './useDrawnFieldHandover';

export const EXAMPLE_EMAIL = 'name@example.com';
const STORED_EMAIL_KEY = 'email';

type Props = {
  navigation: NativeStackNavigationProp<LoginRouteParams, 'EMAIL' | 'LOGIN'>;
  route: RouteProp<LoginRouteParams, 'EMAIL' | 'LOGIN'>;
};

export function EmailScreen({ navigation, route }: Props) {
  const intl = useIntl();
  const { appId, brandedColors, ribbonsDisabled, name } = useAppConfig();
  const { nonRegisteredAccess } = useBasicAuthState();
  const { setIsQRModalOpen } = useModalsState();
  const { showAlertBox, setIsHidden } = useFeedbackMessage();
  const onLoginRoute = route.name === LoginRoutes.LOGIN;
  const fromModal = onLoginRoute && !!route.params?.fromModal;

  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);
  const valid = isValidEmail(text);

  useAccessCheck();
  const [requestCode] = useRequestGuestSessionCodeMutation();

  const input = useRef<TextInput>(null);
  useDrawnFieldHandover(input, setText);

  useEffect(() => {
    let alive = true;
    void readText(keyValueStore, STORED_EMAIL_KEY).then((stored) => {
      // A stored address never replaces what the person has begun to type.
      if (alive && stored) setText((current) => (current === '' ? stored : current));
    });
    return () => {
      alive = false;
    };
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    if (fromModal) setIsQRModalOpen(true);
  }, [navigation, fromModal, setIsQRModalOpen]);

  useHardwareBack(goBack);

  // An error of this step leaves with it: the code screen never shows "Guest with this email does not exist".
  const errorShown = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (errorShown.current) setIsHidden(true);
        errorShown.current = false;
      }),
    [navigation, setIsHidden],
  );

  const showBanner = (banner: CodeRequestBanner) => {
    const values = banner.id === 'tooManySignIns' ? { minutes: banner.minutes } : banner.id === 'loginAttemptsRemaining' ? { num: banner.num } : {};
    showAlertBox(intl.formatMessage(emailMessages[banner.id], values), banner.type);
    errorShown.current = banner.type === 'negative';
  };

  const onLogin = async () => {
    if (text === '') return;
    setSubmitted(true);
    // A malformed address is never sent: the format hint says what to fix.
    if (!valid) return;
    const email = text.toLowerCase();
    setLoading(true);
    try {
      const { data } = await requestCode({ variables: { email, whiteLabeledAppId: appId } });
      setLoading(false);
      const outcome = codeRequestOutcome(data?.requestGuestSessionCode);
      if (outcome.banner) showBanner(outcome.banner);
      if (outcome.goToCode) navigation.navigate(LoginRoutes.EMAIL_OTP, { email });
    } catch (error) {
      console.log('Code request failed', error);
      setLoading(false);
      showBanner({ id: 'requestCodeError', type: 'negative' });
    }
  };

  const showError = !valid && submitted && text !== '';
  const qrColor = brandedColors.EmailScreen?.QrText ?? Colors.neutral500;

  return (
    <LoginFormFrame keyboardOffset={0} qrOpen={qrOpen} closeQr={() => setQrOpen(false)}>
          {onLoginRoute ? (
            <LoginFormBar onBack={goBack} onQr={() => setQrOpen(true)} />
          ) : (
            <View style={styles.topRight}>
              <Pressable accessibilityRole="button" accessibilityLabel={intl.formatMessage(emailMessages.loginQR)} {...hitArea(100)} onPress={() => setQrOpen(true)}>
                <QRCodeIcon stroke={brandedColors.EmailScreen?.QRIcon} />
              </Pressable>
            </View>
          )}
          {ribbonsDisabled ? null : (
            <View pointerEvents="none" style={styles.ribbon}>
              <RibbonRight />
            </View>
          )}
          <Heading2 style={[styles.welcome, { color: brandedColors.brand500 }]}>{intl.formatMessage(emailMessages.welcome)}</Heading2>
          {name === 'Verdalune' ? null : (
            <Heading3 style={{ marginTop: 0, color: brandedColors.EmailScreen?.subHeading ?? Colors.neutral900 }}>
              {intl.formatMessage(emailMessages.whatEmail)}
            </Heading3>
          )}
          <Paragraph style={styles.identify}>{intl.formatMessage(emailMessages.identify)}</Paragraph>
          <EmailInput
            testID="email-input"
            inputRef={input}
            value={text}
            onChangeText={setText}
            autoCapitalize="none"
            textContentType="emailAddress"
            autoComplete="email"
            keyboardType="email-address"
            placeholder={EXAMPLE_EMAIL}
            placeholderTextColor={Colors.lemon500}
            autoFocus={!onLoginRoute && !nonRegisteredAccess}
            isError={showError}
            // Enter sends as the button does, and only when it could be pressed.
            onSubmitEditing={() => (submitted && !valid) || loading || void onLogin()}
          />
          {showError ? (
            <Small style={styles.hint}>{intl.formatMessage(emailMessages.format, { mail: EXAMPLE_EMAIL })}</Small>
          ) : null}
          <View style={styles.controls}>
            <LoginButton
              label={intl.formatMessage(emailMessages.login)}
              onPress={() => void onLogin()}
              isDisabled={(submitted && !valid) || loading}
              isLoading={loading}
              brandedColors={brandedColors}
            />
            {!onLoginRoute && nonRegisteredAccess ? (
              <LoginAsGuestButton
                label={intl.formatMessage(emailMessages.loginAsGuestButton)}
                onPress={() => navigation.navigate(LoginRoutes.PICK_GUEST, { email: '', otp: '' })}
              />
            ) : null}
            <Pressable accessibilityRole="button" style={styles.qrLink} onPress={() => setQrOpen(true)}>
              <QRCodeIcon stroke={qrColor} />
              <MediumStrong style={[styles.qrText, { color: qrColor }]}>{intl.formatMessage(emailMessages.loginQR)}</MediumStrong>
            </Pressable>
          </View>
    </LoginFormFrame>
  );
}

const styles = StyleSheet.create({
  topRight: { alignItems: 'flex-end' },
  ribbon: { position: 'absolute', top: 50, left: -20, zIndex: -1 },
  welcome: { marginTop: 0, marginBottom: 0, fontFamily: Fonts.brand.bold, fontWeight: '500' },
  identify: { fontFamily: Fonts.base.medium, fontWeight: '500', marginTop: 16, marginBottom: 0 },
  hint: { color: Colors.red500, marginTop: 4, marginLeft: 4 },
  controls: { marginTop: 24 },
  qrLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  qrText: { marginLeft: 8 },
});
