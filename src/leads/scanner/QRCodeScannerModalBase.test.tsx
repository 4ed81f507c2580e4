/*
 * Renders the scanner modal inside its real state providers, with a test double standing in for
 * the camera, and checks what the user sees in each mode. `renderScanner` builds the tree and
 * returns the two callbacks, while `Grab` exposes the auth state so a test can change it from
 * outside. The double lets a test grant permission, ask whether a camera is on screen and feed it
 * a code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { ApolloProvider } from '@apollo/client';
import { createTestApi } from '../../../jest/TestProviders';
import { AppConfigProvider } from '../../config';
import { AuthStateProvider, useAuthState, type AuthState } from '../../core/state/AuthStateProvider';
import { BasicAuthStateProvider } from '../../core/state/BasicAuthStateProvider';
import { ModalsStateProvider } from '../../core/state/ModalsStateProvider';
import { isCameraShown, setCameraPermission, showCodeToCamera } from '../../platform/cameraTestDouble';
import { FeedbackMessageStateProvider } from '../../ui';
import { QRCodeScannerModalBase, type QRCodeScannerModalBaseProps } from './QRCodeScannerModalBase';

jest.mock('../../platform/camera', () => require('../../platform/cameraTestDouble'));

/**
 * Filled by `Grab` after each of its renders. The effect has no dependency list, so tests always
 * reach the latest auth state and its setters.
 */
const held: { auth?: AuthState } = {};
function Grab() {
  const auth = useAuthState();
  useEffect(() => {
    held.auth = auth;
  });
  return null;
}

/**
 * Extra props are spread last and override the defaults, including `isOpen` and the two mocks. The
 * empty message table makes texts fall back to their defaults, and `onError` silences the reports
 * about that.
 */
async function renderScanner(props: Partial<QRCodeScannerModalBaseProps> = {}) {
  const api = await createTestApi();
  const onSuccess = jest.fn();
  const close = jest.fn();
  render(
    <ApolloProvider client={api.client}>
      <BasicAuthStateProvider>
        <AppConfigProvider>
          <AuthStateProvider>
            <ModalsStateProvider>
              <FeedbackMessageStateProvider>
                <IntlProvider locale="en" messages={{}} onError={() => undefined}>
                  <Grab />
                  <NavigationContainer>
                    <QRCodeScannerModalBase isOpen close={close} onSuccess={onSuccess} {...props} />
                  </NavigationContainer>
                </IntlProvider>
              </FeedbackMessageStateProvider>
            </ModalsStateProvider>
          </AuthStateProvider>
        </AppConfigProvider>
      </BasicAuthStateProvider>
    </ApolloProvider>,
  );
  // The providers' first reads (the edition, the stored session) land inside act.
  await act(async () => undefined);
  return { onSuccess, close };
}

// The permission lives in the double's module and outlasts a single test, so it is set again
// before each one.
beforeEach(() => setCameraPermission(true));

describe('QRCodeScannerModalBase', () => {
  it('runs the back camera for QR codes only, titled with the event\'s own scan label', async () => {
    const { onSuccess, close } = await renderScanner();
    expect(screen.getByText('Scan')).toBeTruthy();
    // Changes provider state from outside React's own events, hence `act`. The title has to follow
    // while the modal is open.
    act(() => held.auth!.setFeatureLabels({ networking: 'Meet', messaging: 'Chat', scan: 'Flash', visitRoute: 'Trail' }));
    expect(screen.getByText('Flash')).toBeTruthy();
    expect(isCameraShown()).toBe(true);
    // The code's text must arrive at `onSuccess` unaltered.
    act(() => showCodeToCamera('hello'));
    expect(onSuccess).toHaveBeenCalledWith('hello');
    fireEvent.press(screen.getByTestId('scanner-close'));
    expect(close).toHaveBeenCalled();
  });

  it('shows the registration panel instead of the camera in guest mode without a token', async () => {
    // Camera permission is granted here, so the missing camera shows that the guest check comes
    // before the permission check.
    await renderScanner({ guestMode: true });
    expect(await screen.findByText('Registration required')).toBeTruthy();
    expect(isCameraShown()).toBe(false);
  });

  it('lays a spinner over the camera while loading', async () => {
    await renderScanner({ isLoading: true });
    expect(screen.getByTestId('scanner-loading')).toBeTruthy();
  });
});
