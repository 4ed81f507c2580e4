/*
 * The tests cover both sides of the handover between the light first e-mail screen and the full
 * sign-in world. One group places a field in the shared handover object and checks that the
 * world's e-mail screen finishes what was asked. The other renders the first screen alone and
 * reads the field it offers. Both sides reach the object through the mocked drawnField module, so
 * it must be reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { resetMemoryStores } from '../../../jest/doubles/memoryStores';
import { AppConfigProvider } from '../../config';
import { BasicAuthStateProvider } from '../../core/state/BasicAuthStateProvider';
import { englishCatalog } from '../../i18n';
import { setCameraPermission } from '../../platform/cameraTestDouble';
import type { DrawnField, OfferedField } from '../../platform/drawnField';
import { renderLoginWorld } from '../../../jest/worlds/loginTestWorld';
import { FirstEmailScreen } from './FirstEmailScreen';

// The browser hands the first screen's field to the sign-in world's e-mail screen; here the hand
// between them is in the test's hands.
const handover: { taken: DrawnField | null; offer: { read: () => OfferedField | null; release: () => void } | null } = { taken: null, offer: null };
// The functions look up handover when they are called, so a test can set the field after the
// module is mocked and before it renders.
jest.mock('../../platform/drawnField', () => ({
  // Taking clears the field, so a second call gets null and a request cannot be carried out twice.
  takeDrawnField: () => {
    const taken = handover.taken;
    handover.taken = null;
    return taken;
  },
  placeCaret: () => undefined,
  // The returned function withdraws the offer, as the cleanup of the screen that made it.
  offerField: (read: () => OfferedField | null, release: () => void) => {
    handover.offer = { read, release };
    return () => (handover.offer = null);
  },
}));
jest.mock('../../platform/camera', () => require('../../platform/cameraTestDouble'));

/**
 * By default the caret stands at the end of the value and the field has focus; a test adds only
 * what the first screen was asked to do.
 */
const taken = (value: string, more: Partial<DrawnField>): DrawnField => ({ value, selectionStart: value.length, selectionEnd: value.length, focused: true, ...more });
/**
 * Filters the recorded API requests by operation name, so other traffic of the sign-in world does
 * not disturb the counts.
 */
const codeRequests = (api: Awaited<ReturnType<typeof renderLoginWorld>>) => api.state.requests.filter((r) => r.operationName === 'RequestGuestSessionCode');

// Stored values and the handover outlive a single test, so an address or offer left behind would
// change what the next screen shows.
beforeEach(async () => {
  resetMemoryStores();
  await AsyncStorage.clear();
  handover.taken = null;
  handover.offer = null;
});

describe('the e-mail screen finishes what the first screen was asked', () => {
  it('sends the code request of a Login pressed there, once, and opens the code screen', async () => {
    handover.taken = taken('visitor@demo.test', { submitted: true, then: 'login' });
    const api = await renderLoginWorld();
    await screen.findByText('visitor@demo.test');
    await screen.findByText('I do not have a code');
    // Comparing the whole list proves that the request went out once, even though the screen took
    // over an already submitted field.
    expect(codeRequests(api).map((r) => r.variables.email)).toEqual(['visitor@demo.test']);
  });

  it('keeps the format hint of a malformed address pressed there, and sends nothing', async () => {
    // With no dot after the @ the address fails the syntax check, so the submitted mark brings up
    // the hint and no request.
    handover.taken = taken('visitor@demo', { submitted: true });
    const api = await renderLoginWorld();
    await screen.findByText('Please use an email in the format name@example.com');
    expect(screen.getByTestId('email-input').props.value).toBe('visitor@demo');
    expect(codeRequests(api)).toHaveLength(0);
  });

  // Both rows hand over an empty value. Only fromApp tells a field the user emptied from one that
  // was drawn before the stored address was known.
  it.each([
    ['a field the first screen emptied stays empty', { fromApp: true }, ''],
    ['the page\'s drawing left empty gets the stored address', {}, 'stored@demo.test'],
  ])('%s', async (_name, more, shown) => {
    await AsyncStorage.setItem('email', 'stored@demo.test');
    handover.taken = taken('', more);
    await renderLoginWorld();
    await screen.findByText('Welcome');
    // The field may fill only after storage has answered, so the expected value is awaited.
    await waitFor(() => expect(screen.getByTestId('email-input').props.value).toBe(shown));
    // The first screen read the stored address itself: it is not read again.
    if (shown === '') await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('email-input').props.value).toBe(shown);
  });

  it('opens the QR sign-in asked for there', async () => {
    // Permission is set before rendering, so the camera double already grants it when the QR
    // sign-in opens.
    setCameraPermission(true);
    handover.taken = taken('', { then: 'qr' });
    await renderLoginWorld();
    // The wait is raised to ten seconds, as the QR screen can take longer to appear than the
    // default wait allows.
    await screen.findByText('Scan a QR code', {}, { timeout: 10000 });
  });
});

describe('the first e-mail screen', () => {
  function renderFirst() {
    const needApp = jest.fn();
    const release = jest.fn();
    render(
      <BasicAuthStateProvider>
        <AppConfigProvider>
          <IntlProvider locale="en" messages={englishCatalog} defaultLocale="en">
            <SafeAreaProvider>
              <FirstEmailScreen needApp={needApp} release={release} />
            </SafeAreaProvider>
          </IntlProvider>
        </AppConfigProvider>
      </BasicAuthStateProvider>,
    );
    return { needApp, release };
  }
  // Reads the field as the taking side would, at the moment of the call, and keeps just the two
  // marks under test; without an offer the result is not an object.
  const offered = () => {
    const field = handover.offer?.read();
    return field && { submitted: field.submitted, then: field.then };
  };

  it('checks the address itself, and asks for the rest of the sign-in world on a valid Login or the QR sign-in', async () => {
    const { needApp } = renderFirst();
    await screen.findByText('Welcome');
    fireEvent.changeText(screen.getByTestId('email-input'), 'visitor@demo');
    fireEvent.press(screen.getByText('Login'));
    await screen.findByText('Please use an email in the format name@example.com');
    // A malformed address is answered by the first screen alone, so the rest of the app is not
    // asked for.
    expect(needApp).not.toHaveBeenCalled();
    expect(offered()).toEqual({ submitted: true, then: undefined });

    fireEvent.changeText(screen.getByTestId('email-input'), 'visitor@demo.test');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(offered()).toEqual({ submitted: true, then: 'login' }));
    // One call in total: the earlier malformed attempt added none.
    expect(needApp).toHaveBeenCalledTimes(1);
  });

  it('offers its field once shown, and lets go when it is taken', async () => {
    const { needApp, release } = renderFirst();
    await screen.findByText('Welcome');
    fireEvent.press(screen.getAllByRole('button', { name: 'Login with a QR code' })[0]);
    // No Login was pressed, so the field is not marked as submitted and the e-mail screen has no
    // reason to show a format hint.
    await waitFor(() => expect(offered()).toEqual({ submitted: false, then: 'qr' }));
    expect(needApp).toHaveBeenCalledTimes(1);
    // The test plays the taking side here; calling release on the offer must reach the release
    // prop.
    handover.offer?.release();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
