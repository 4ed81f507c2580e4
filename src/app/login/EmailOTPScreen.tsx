/*
 * Renders the step where a guest enters the code sent by e-mail, looks up the registrations behind
 * address and code, and moves on to a guest picker. A completed code starts the lookup through
 * onFilled, and the confirm button repeats it with the code held in state. The answer either
 * navigates away or clears `matches`, which shows the hint and disables the button. Resending runs
 * apart from this: it reports by banner and leaves the typed code alone.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, CTAButton, Fonts, Heading3, Medium, Paragraph, RibbonLeft, Small, useFeedbackMessage } from '../../ui';
import { useAppConfig } from '../../config';
import { getLanguageTag } from '../../core/localization';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { CodeCells } from './CodeCells';
import { LoginFormBar } from './LoginBar';
import { LoginFormFrame } from './LoginFrame';
import { LoginRoutes, type LoginRouteParams } from '../../core/navigation/LoginRoutes';
import { otpMessages } from './messages';
import { isPayloadSuccess, useRequestGuestSessionCodeMutation, useSearchGuestsByEmailLazyQuery } from '../../api';

type Props = {
  navigation: NativeStackNavigationProp<LoginRouteParams, 'EMAIL_OTP'>;
  route: RouteProp<LoginRouteParams, 'EMAIL_OTP'>;
};

export function EmailOTPScreen({ navigation, route }: Props) {
  const intl = useIntl();
  const { email } = route.params;
  const { appId, brandedColors, ribbonsDisabled } = useAppConfig();
  const { publicEvent } = useBasicAuthState();
  const { showAlertBox } = useFeedbackMessage();

  // `filled` and `matches` together enable the confirm button. `matches` starts true so that no
  // mismatch hint shows before the first lookup.
  const [code, setCode] = useState('');
  const [matches, setMatches] = useState(true);
  const [filled, setFilled] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);

  const [searchGuests] = useSearchGuestsByEmailLazyQuery({ fetchPolicy: 'cache-and-network' });
  // The variables are bound here, so onResend can call the mutation without arguments.
  const [resendCode] = useRequestGuestSessionCodeMutation({
    variables: { email, whiteLabeledAppId: appId, locale: getLanguageTag() },
  });

  // Takes the code as an argument because `code` still holds the last render's value while a
  // change is being handled. A list with entries navigates, an empty one marks a mismatch, and an
  // answer without a list changes nothing.
  const search = async (typed: string) => {
    const { data, error } = await searchGuests({ variables: { email, code: typed, whiteLabeledAppId: appId } });
    if (error) {
      console.log('Guest search failed', error.message);
      showAlertBox(intl.formatMessage(otpMessages.guestError), 'negative');
      // Leaving here keeps a failed request from counting as a wrong code: `matches` stays true,
      // so the confirm button can try the same code again.
      return;
    }
    const found = data?.searchGuestsByEmail;
    if (!found) return;
    // With 000000 and an empty list, `matches` turns false, the hint appears and the button is
    // disabled until onFilled runs again.
    if (found.length === 0) setMatches(false);
    else if (email && typed) navigation.navigate(LoginRoutes.PICK_AUTHORIZED_GUEST, { email, otp: typed });
    else navigation.navigate(LoginRoutes.PICK_GUEST, { email: '', otp: '' });
  };

  // Clears the previous mismatch before the new lookup, otherwise the old hint would stand beside
  // a code that has not been checked yet.
  const onFilled = (typed: string) => {
    setFilled(true);
    setMatches(true);
    void search(typed);
  };

  // A refusal arrives as a payload without success and a transport failure as an exception; both
  // end in the same negative banner.
  const onResend = async () => {
    try {
      const { data } = await resendCode();
      if (isPayloadSuccess(data?.requestGuestSessionCode)) {
        showAlertBox(intl.formatMessage(otpMessages.codeResendSuccess), 'accent');
      } else {
        showAlertBox(intl.formatMessage(otpMessages.codeResendError), 'negative');
      }
    } catch (error) {
      console.log('Code resend failed', error);
      showAlertBox(intl.formatMessage(otpMessages.codeResendError), 'negative');
    }
  };

  // With an element among its values, formatMessage returns a list of parts instead of a string,
  // and the key identifies this part in it.
  const strongEmail = (
    <Text key="email" style={{ color: brandedColors.EmailOTPScreen?.strongParagraph ?? Colors.neutral900 }}>
      {email}
    </Text>
  );

  return (
    <LoginFormFrame keyboardOffset={24} qrOpen={qrOpen} closeQr={() => setQrOpen(false)}>
          {publicEvent ? null : (
            <LoginFormBar onBack={() => navigation.goBack()} onQr={() => setQrOpen(true)} />
          )}
          {ribbonsDisabled ? null : (
            <View pointerEvents="none" style={styles.ribbon}>
              <RibbonLeft />
            </View>
          )}
          <Heading3 style={{ color: brandedColors.EmailOTPScreen?.heading ?? Colors.neutral900 }}>
            {intl.formatMessage(otpMessages.typeTheCode)}
          </Heading3>
          {email ? (
            <Paragraph style={styles.sentTo}>
              {/* Where the language puts the address first ("… adresine gönderildi"), its catalog words the whole sentence. */}
              {Object.hasOwn(intl.messages, otpMessages.sentToAddress.id) ? (
                intl.formatMessage(otpMessages.sentToAddress, { email: strongEmail })
              ) : (
                <>
                  {intl.formatMessage(otpMessages.sentTo)} {strongEmail}
                </>
              )}
            </Paragraph>
          ) : null}
          <CodeCells value={code} onChange={setCode} onFilled={onFilled} noMatch={!matches} />
          {matches ? null : <Small style={styles.noMatch}>{intl.formatMessage(otpMessages.noMatch)}</Small>}
          <View style={styles.bottom}>
            <Pressable accessibilityRole="button" style={styles.resend} onPress={() => void onResend()}>
              <Medium style={{ color: brandedColors.EmailOTPScreen?.resendCode ?? brandedColors.brand500 }}>
                {intl.formatMessage(otpMessages.dontHave)}
              </Medium>
            </Pressable>
            <CTAButton disabled={!(filled && matches)} onPress={() => void search(code)} style={styles.confirm} />
          </View>
    </LoginFormFrame>
  );
}

/**
 * The negative zIndex puts the ribbon behind its siblings.
 */
const styles = StyleSheet.create({
  ribbon: { position: 'absolute', top: 30, left: -30, zIndex: -1 },
  sentTo: { fontFamily: Fonts.base.medium, fontWeight: '500', flexWrap: 'wrap' },
  noMatch: { color: Colors.red500, marginTop: 4, marginLeft: 4 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
  resend: { alignItems: 'center', marginTop: 18, marginBottom: 16 },
  confirm: { marginRight: 0 },
});
