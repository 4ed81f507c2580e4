import React, { useEffect, type ReactNode, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
// The first code draws this form: it takes the kit's pieces from their own files, not the kit's
// face, which brings every component of the kit with it.
import { QRCodeIcon } from '../../ui/icons/barIcons';
import { RibbonRight } from '../../ui/icons/decorationIcons';
import { EmailInput } from '../../ui/inputs/fields';
import { hitArea } from '../../ui/layout/hitArea';
import { Heading2, Heading3, MediumStrong, Paragraph, Small } from '../../ui/text/textStyles';
import { Colors, Fonts } from '../../ui/tokens';
import { useAppConfig } from '../../config';
import { keyValueStore, readText } from '../../core/state/stores';
import { isValidEmail } from './emailCheck';
import { LoginButton } from './LoginButton';
import { emailMessages } from './messages';

export const EXAMPLE_EMAIL = 'name@example.com';
const STORED_EMAIL_KEY = 'email';

/**
 * Fills the field with the address stored on the device, unless the person has begun to type, or
 * the field was taken over from a screen that did so already (`handedOver`).
 */
export function useStoredEmail(setText: (edit: (current: string) => string) => void, handedOver?: RefObject<boolean>): void {
  useEffect(() => {
    if (handedOver?.current) return;
    let alive = true;
    void readText(keyValueStore, STORED_EMAIL_KEY).then((stored) => {
      if (alive && stored) setText((current) => (current === '' ? stored : current));
    });
    return () => {
      alive = false;
    };
  }, [setText, handedOver]);
}

/**
 * A press of Login (or Enter) with `address`: an empty field does nothing; otherwise the form counts
 * as submitted, and the address may be sent only when it is well formed (the format hint says what to fix).
 */
export function acceptLogin(address: string, markSubmitted: () => void): boolean {
  if (address === '') return false;
  markSubmitted();
  return isValidEmail(address);
}

export interface EmailFormProps {
  text: string;
  onChangeText: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  /** The person has pressed Login (or Enter) once: a malformed address shows the format hint from then on. */
  submitted: boolean;
  loading: boolean;
  onLogin: () => void;
  onQr: () => void;
  autoFocus: boolean;
  /** The bar above the form; without one, the QR button stands alone at the top right. */
  bar?: ReactNode;
  /** Drawn under Login, where the edition lets visitors in without an account. */
  guestButton?: ReactNode;
}

/** What the e-mail screen draws: the welcome, the field, Login and the QR sign-in. */
export function EmailForm({ text, onChangeText, inputRef, submitted, loading, onLogin, onQr, autoFocus, bar, guestButton }: EmailFormProps) {
  const intl = useIntl();
  const { brandedColors, ribbonsDisabled, name } = useAppConfig();
  const valid = isValidEmail(text);
  const showError = !valid && submitted && text !== '';
  const blocked = (submitted && !valid) || loading;
  const qrColor = brandedColors.EmailScreen?.QrText ?? Colors.neutral500;

  return (
    <>
      {bar ?? (
        <View style={styles.topRight}>
          <Pressable accessibilityRole="button" accessibilityLabel={intl.formatMessage(emailMessages.loginQR)} {...hitArea(100)} onPress={onQr}>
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
        inputRef={inputRef}
        value={text}
        onChangeText={onChangeText}
        autoCapitalize="none"
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        placeholder={EXAMPLE_EMAIL}
        placeholderTextColor={Colors.lemon500}
        autoFocus={autoFocus}
        isError={showError}
        // Enter sends as the button does, and only when it could be pressed.
        onSubmitEditing={() => blocked || onLogin()}
      />
      {showError ? <Small style={styles.hint}>{intl.formatMessage(emailMessages.format, { mail: EXAMPLE_EMAIL })}</Small> : null}
      <View style={styles.controls}>
        <LoginButton
          label={intl.formatMessage(emailMessages.login)}
          onPress={onLogin}
          isDisabled={blocked}
          isLoading={loading}
          brandedColors={brandedColors}
        />
        {guestButton}
        <Pressable accessibilityRole="button" style={styles.qrLink} onPress={onQr}>
          <QRCodeIcon stroke={qrColor} />
          <MediumStrong style={[styles.qrText, { color: qrColor }]}>{intl.formatMessage(emailMessages.loginQR)}</MediumStrong>
        </Pressable>
      </View>
    </>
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
