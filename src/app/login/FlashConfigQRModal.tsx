/*
 * Turns a code read by the scanner into an open session. The text is parsed, the payload is
 * exchanged for a token through a mutation, and the outcome either fills the shared sign-in state
 * and closes the modal or sets an error that the scanner shows while staying open.
 */
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { scannerMessages } from '../../leads';
import { QRCodeScannerModalBase } from '../../leads/screens';
import { useBrowserBackCloses } from '../../platform/browserBack';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { guestSessionOutcome, parseFlashConfigPayload } from './FlashConfigPayload';
import { useCreateGuestSessionMutation } from '../../api';

/** Sign-in by the QR code of one guest of one event. */
export function FlashConfigQRModal({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  useBrowserBackCloses(isOpen, close);
  const intl = useIntl();
  const [error, setError] = useState<string | null>(null);
  const { saveToken, setLoggedIn, setCurrentEventId } = useBasicAuthState();
  const { setFlashConfigEnabled } = useAuthState();
  const [createSession] = useCreateGuestSessionMutation();
  // One sentence serves three cases: an unreadable code, a refusal without a reason and a failed
  // request.
  const notRecognized = intl.formatMessage(scannerMessages.scanError);

  const onSuccess = useCallback(
    async (text: string) => {
      // Anything but an object with the three texts is refused before anything is sent.
      const payload = parseFlashConfigPayload(text);
      if (!payload) {
        setError(notRecognized);
        return;
      }
      try {
        const { data } = await createSession({ variables: payload });
        const outcome = guestSessionOutcome(data?.createGuestSession);
        // The server's own words win when it gives any; otherwise serverError is null and the
        // general sentence is shown.
        if (!outcome.opened) {
          setError(outcome.serverError ?? notRecognized);
          return;
        }
        // From here on the outcome is known to carry a non-empty token and event id.
        saveToken(outcome.token);
        setFlashConfigEnabled();
        close();
        setLoggedIn(true);
        setCurrentEventId(outcome.eventId);
      } catch (e) {
        console.log('QR sign-in failed', e);
        setError(notRecognized);
      }
    },
    [createSession, saveToken, setFlashConfigEnabled, close, setLoggedIn, setCurrentEventId, notRecognized],
  );

  // The scanner gets no promise back, so onSuccess has to handle its own failures.
  return (
    <QRCodeScannerModalBase
      isOpen={isOpen}
      close={close}
      onSuccess={(text) => void onSuccess(text)}
      error={error}
      setError={setError}
    />
  );
}
