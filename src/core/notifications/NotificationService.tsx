/*
 * Renders nothing; it hosts one effect that hands registerDevice the session values together with
 * the platform, API and storage functions it depends on. The guards and the order of the steps
 * live in registerDevice, so this component only wires them up and logs a rejection.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { isPayloadSuccess, useCreateDeviceMutation } from '../../api';
import { getDevicePushToken, requestPushPermission } from '../../platform/notifications';
import { useAppConfig } from '../../config';
import { useAuthState } from '../state/AuthStateProvider';
import { useBasicAuthState } from '../state/BasicAuthStateProvider';
import { DEVICE_TOKEN_KEY } from '../state/logout';
import { keyValueStore } from '../state/stores';
import { registerDevice } from './deviceRegistration';

/** Registers the device for push messages whenever the session token or scan-only mode changes. */
export function NotificationService() {
  const { appId } = useAppConfig();
  const { scanOnlyMode } = useAuthState();
  const { token } = useBasicAuthState();
  const [createDevice] = useCreateDeviceMutation();

  useEffect(() => {
    registerDevice(
      { token, scanOnlyMode, appId },
      {
        os: Platform.OS,
        requestPermission: requestPushPermission,
        getPushToken: getDevicePushToken,
        // The boolean tells registerDevice whether to store the token; a mutation that rejects
        // stores nothing either and ends in the catch below.
        createDevice: async (variables) => isPayloadSuccess((await createDevice({ variables })).data?.createDevice),
        storeDeviceToken: (deviceToken) => keyValueStore.setItem(DEVICE_TOKEN_KEY, deviceToken),
      },
    ).catch((error: unknown) => console.log('Device registration failed', error));
    // Runs again only when the session token or scan-only mode changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, scanOnlyMode]);

  return null;
}
