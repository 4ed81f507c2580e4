/*
 * Turns the untyped extra section of the Expo config into a complete settings record once, when
 * the module loads.
 */
import Constants from 'expo-constants';

export type DeployTarget = 'production' | 'staging';

export interface AppSettings {
  deployTarget: DeployTarget;
  productionApiHost: string;
  stagingApiHost: string;
  sentryDsn: string;
  buildNumber: string;
  connectivityCheckUrl: string;
  initialsAvatarUrlPrefix: string;
  webBundleId: string;
}

/**
 * Values are unknown because nothing has checked them yet.
 */
type Extra = Partial<Record<keyof AppSettings, unknown>>;

/**
 * Non-strings are replaced, not converted: a build number given as the number 6 yields the
 * fallback, not '6'.
 */
const text = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * Only the exact word 'staging' selects staging; a missing or misspelt target means production.
 */
export function readSettings(extra: Extra | undefined): AppSettings {
  const e = extra ?? {};
  return {
    deployTarget: e.deployTarget === 'staging' ? 'staging' : 'production',
    productionApiHost: text(e.productionApiHost, ''),
    stagingApiHost: text(e.stagingApiHost, ''),
    sentryDsn: text(e.sentryDsn, ''),
    buildNumber: text(e.buildNumber, ''),
    connectivityCheckUrl: text(e.connectivityCheckUrl, ''),
    initialsAvatarUrlPrefix: text(e.initialsAvatarUrlPrefix, ''),
    webBundleId: text(e.webBundleId, ''),
  };
}

/** Build-time settings, fixed for the life of the process. */
export const settings: AppSettings = readSettings(Constants.expoConfig?.extra as Extra | undefined);
