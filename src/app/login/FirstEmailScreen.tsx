import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { offerField } from '../../platform/drawnField';
import { acceptLogin, EmailForm, useStoredEmail } from './EmailForm';
import { LoginFormFrame } from './LoginFrame';
import { useDrawnFieldHandover } from './useDrawnFieldHandover';

const noQr = () => undefined;

/**
 * The e-mail screen as the browser's first code draws it, while the rest of the sign-in world
 * loads: it takes what was typed into the page's drawing, takes typing itself and checks the
 * address. Login and the QR sign-in ask for the rest (`needApp`); the e-mail screen that follows
 * takes the field over with what was asked of it, and `release` lets this one go.
 */
export function FirstEmailScreen({ needApp, release }: { needApp: () => void; release: () => void }) {
  const { nonRegisteredAccess } = useBasicAuthState();
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [then, setThen] = useState<'login' | 'qr'>();
  const input = useRef<TextInput>(null);
  useDrawnFieldHandover(input, setText);
  useStoredEmail(setText);

  useEffect(() => offerField(() => ({ input: input.current, submitted, then }), release), [submitted, then, release]);

  const login = () => {
    if (!acceptLogin(text, () => setSubmitted(true))) return;
    setThen('login');
    needApp();
  };
  const openQr = () => {
    setThen('qr');
    needApp();
  };

  return (
    <LoginFormFrame keyboardOffset={0} qrOpen={false} closeQr={noQr}>
      <EmailForm
        text={text}
        onChangeText={setText}
        inputRef={input}
        submitted={submitted}
        loading={then === 'login'}
        onLogin={login}
        onQr={openQr}
        autoFocus={!nonRegisteredAccess}
      />
    </LoginFormFrame>
  );
}
