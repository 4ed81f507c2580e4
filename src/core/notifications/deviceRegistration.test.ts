/*
 * Runs registerDevice against in-memory dependencies that record what was sent to the server and
 * what was stored. The defaults let registration succeed, so a test overrides just the answer it
 * is about and then looks at the records.
 */
import { registerDevice, type CreateDeviceInput, type DeviceRegistrationDeps } from './deviceRegistration';

type Session = Parameters<typeof registerDevice>[0];

/**
 * The two lists are filled by the default functions, so a test that replaces createDevice sees
 * nothing in sent.
 */
function deps(overrides: Partial<DeviceRegistrationDeps> = {}) {
  const sent: CreateDeviceInput[] = [];
  const stored: string[] = [];
  const d: DeviceRegistrationDeps = {
    os: 'ios',
    requestPermission: async () => 'granted',
    getPushToken: async () => 'push-1',
    createDevice: async (input) => {
      sent.push(input);
      return true;
    },
    storeDeviceToken: async (token) => {
      stored.push(token);
    },
    ...overrides,
  };
  return { d, sent, stored };
}
const signedIn: Session = { token: 'session', scanOnlyMode: false, appId: 'app-7' };

describe('device registration', () => {
  // Only the ios input carries development, so the expected objects differ by more than osType.
  it.each([
    ['ios', { token: 'push-1', osType: 'ios', development: false, whiteLabeledAppId: 'app-7' }],
    ['android', { token: 'push-1', osType: 'android', whiteLabeledAppId: 'app-7' }],
  ])('on %s sends createDevice and keeps the token', async (os, input) => {
    const { d, sent, stored } = deps({ os });
    await registerDevice(signedIn, d);
    expect(sent).toEqual([input]);
    expect(stored).toEqual(['push-1']);
  });

  // Each row breaks one precondition and leaves the rest valid, so a skip can be put down to that
  // guard. An undefined scan-only mode skips too, since the guard lets only false through.
  it.each<[string, Session, Partial<DeviceRegistrationDeps>]>([
    ['in scan-only mode', { ...signedIn, scanOnlyMode: true }, {}],
    ['while scan-only mode is not known', { ...signedIn, scanOnlyMode: undefined }, {}],
    ['without a session token', { ...signedIn, token: null }, {}],
    ['when the permission is denied', signedIn, { requestPermission: async () => 'denied' }],
    ['without a push token', signedIn, { getPushToken: async () => undefined }],
    ['in the browser', signedIn, { os: 'web' }],
  ])('is skipped %s', async (_name, session, overrides) => {
    const { d, sent, stored } = deps(overrides);
    await registerDevice(session, d);
    expect(sent).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('keeps no token the server refused', async () => {
    const { d, stored } = deps({ createDevice: async () => false });
    await registerDevice(signedIn, d);
    expect(stored).toEqual([]);
  });
});
