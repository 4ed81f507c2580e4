import { settings } from '../config/settings';

// A browser has no installed app: the build names the edition it stands for.
export async function getBundleId(): Promise<string> {
  return settings.webBundleId;
}

export const getVersion = (): string => '5.3';
export const getBuildNumber = (): string => settings.buildNumber;
export const getSystemVersion = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);
