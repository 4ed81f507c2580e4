import type { PermissionAnswer } from '../../platform/notifications';

export interface CreateDeviceInput {
  token: string;
  osType: 'ios' | 'android';
  development?: boolean;
  whiteLabeledAppId: string | null;
}

export interface DeviceRegistrationDeps {
  os: 'ios' | 'android' | string;
  requestPermission(): Promise<PermissionAnswer>;
  getPushToken(): Promise<string | undefined>;
  /** Resolves true when the server registered the device without errors. */
  createDevice(input: CreateDeviceInput): Promise<boolean>;
  storeDeviceToken(token: string): Promise<void>;
}

/** Registers this device's push token for the session; skipped until scan-only mode is known to be off. */
export async function registerDevice(
  session: { token: string | null | undefined; scanOnlyMode: boolean | null | undefined; appId: string | null },
  deps: DeviceRegistrationDeps,
): Promise<void> {
  if (session.scanOnlyMode !== false || !session.token) return;
  if (deps.os !== 'ios' && deps.os !== 'android') return;
  if ((await deps.requestPermission()) === 'denied') return;
  const pushToken = await deps.getPushToken();
  if (!pushToken) return;
  const input: CreateDeviceInput =
    deps.os === 'ios'
      ? { token: pushToken, osType: 'ios', development: false, whiteLabeledAppId: session.appId }
      : { token: pushToken, osType: 'android', whiteLabeledAppId: session.appId };
  // Sign-out unregisters the stored token, so only a token the server took is kept.
  if (await deps.createDevice(input)) await deps.storeDeviceToken(pushToken);
}
