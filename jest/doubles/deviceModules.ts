// Jest doubles for the launch screen and the tracking prompt, whose native sides Jest lacks.
export const splashScreen = {
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
};

// The user once refused tracking: nothing is asked again, and the app keeps tracking off.
const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
export const trackingTransparency = {
  getTrackingPermissionsAsync: jest.fn(async () => refused),
  requestTrackingPermissionsAsync: jest.fn(async () => refused),
  isAvailable: jest.fn(() => true),
};
