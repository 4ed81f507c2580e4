/*
 * Runs the QR sign-in through the rendered sign-in world, with a test double for the camera and a
 * test API that records what was sent. Each test opens the scanner, shows it a text and checks
 * three things as needed: the message on screen, the requests that left and what was stored.
 * Accepted, refused, failed, repeated and camera-less scans are covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { spyOnConsole } from '../../../jest/consoleSpy';
import { resetMemoryStores, secureItems } from '../../../jest/doubles/memoryStores';
import { createTestApi, type TestApi } from '../../../jest/TestProviders';
import { requestPermissionMock, setCameraPermission, showCodeToCamera } from '../../platform/cameraTestDouble';
import { renderLoginWorld } from '../../../jest/worlds/loginTestWorld';

// Jest lifts this call above the imports, so the scanner gets the double, the same module whose
// showCodeToCamera the tests call.
jest.mock('../../platform/camera', () => require('../../platform/cameraTestDouble'));

/**
 * Valid as it stands; `more` comes last in the object, so a test can replace a member or add one.
 */
const payload = (more: object = {}) => JSON.stringify({ eventId: 'ev-ongoing', guestId: 'g-visitor-1', secret: 's-g-visitor-1', ...more });
const sessionRequests = (api: TestApi) => api.sent.filter((r) => r.operationName === 'CreateGuestSession');

/**
 * Resolves only once the scanner's title is visible, so a code shown afterwards has a scanner to
 * read it.
 */
async function openScanner(): Promise<TestApi> {
  const api = await createTestApi();
  await renderLoginWorld(api);
  fireEvent.press(await screen.findByText('Login with a QR code'));
  await screen.findByText('Scan a QR code');
  return api;
}

// Stored items outlast a test, and the refusals below expect flashConfig to be absent, so each
// test starts with empty stores.
beforeEach(async () => {
  resetMemoryStores();
  await AsyncStorage.clear();
  setCameraPermission(true);
});

describe('QR sign-in', () => {
  it('opens the session of the code, marks it as a QR session and records the event', async () => {
    const api = await openScanner();
    await act(async () => showCodeToCamera(payload({ extra: 'ignored' })));
    await screen.findByTestId('event-world');
    // `extra` is missing from the variables because the parser passes on just the three members.
    expect(sessionRequests(api).map((r) => r.variables)).toEqual([{ eventId: 'ev-ongoing', guestId: 'g-visitor-1', secret: 's-g-visitor-1' }]);
    expect(secureItems.get('token')).toBeTruthy();
    expect(await AsyncStorage.getItem('flashConfig')).toBe('true');
    expect(await AsyncStorage.getItem('currentEventId')).toBe('ev-ongoing');
  });

  // The last column is the number of session requests. Zero means the text was refused on the
  // device with the general message; one means it had the right shape and the server's own message
  // is shown.
  it.each([
    ['a web address', 'https://mobility-expo.example/stand/1', 'The code was not recognized', 0],
    ['null', 'null', 'The code was not recognized', 0],
    ['an object without its secret', JSON.stringify({ eventId: 'ev-ongoing', guestId: 'g-visitor-1' }), 'The code was not recognized', 0],
    ['an array', JSON.stringify([payload()]), 'The code was not recognized', 0],
    ['a wrong secret', payload({ secret: 'nope' }), 'Invalid code or secret', 1],
    ['a guest of another event', payload({ eventId: 'ev-upcoming' }), 'Guest not found', 1],
  ])('refuses %s with a message and stays open', async (_name, text, message, sent) => {
    const api = await openScanner();
    await act(async () => showCodeToCamera(text));
    await screen.findByText(message);
    expect(sessionRequests(api)).toHaveLength(sent);
    // The scanner's title is still there, so the refusal did not close the modal.
    expect(screen.getByText('Scan a QR code')).toBeTruthy();
    expect(await AsyncStorage.getItem('flashConfig')).toBeNull();
  });

  it('says the code was not recognized when the request fails', async () => {
    const log = spyOnConsole('log');
    const api = await openScanner();
    // Set after the scanner is open and limited to one operation, so only the session request is
    // dropped.
    api.state.faults = { mode: 'drop', operations: ['CreateGuestSession'] };
    await act(async () => showCodeToCamera(payload()));
    await screen.findByText('The code was not recognized');
    expect(log).toHaveBeenCalledWith('QR sign-in failed', expect.anything());
  });

  it('reads one code per 5000 ms and ignores a frame whose code has no text', async () => {
    // Switched on before anything renders, so the scanner's pause runs on the clock that the test
    // moves.
    jest.useFakeTimers();
    try {
      const api = await openScanner();
      // The empty text must not start the pause: 'first' follows at once and is still sent.
      // 'second' falls within the pause and is lost, and after 5000 ms 'third' gets through.
      await act(async () => showCodeToCamera(''));
      await act(async () => showCodeToCamera(payload({ secret: 'first' })));
      await act(async () => showCodeToCamera(payload({ secret: 'second' })));
      await waitFor(() => expect(sessionRequests(api)).toHaveLength(1));
      await act(async () => jest.advanceTimersByTime(5000));
      await act(async () => showCodeToCamera(payload({ secret: 'third' })));
      await waitFor(() => expect(sessionRequests(api).map((r) => r.variables.secret)).toEqual(['first', 'third']));
    } finally {
      // In a finally, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('asks for the camera and explains when it is refused', async () => {
    // Overrides the permission granted in beforeEach, and has to come before the press that opens
    // the scanner.
    setCameraPermission(false);
    const api = await createTestApi();
    await renderLoginWorld(api);
    fireEvent.press(await screen.findByText('Login with a QR code'));
    await screen.findByText('No camera available.');
    expect(screen.getByText('Go to settings')).toBeTruthy();
    expect(requestPermissionMock).toHaveBeenCalled();
  });
});
