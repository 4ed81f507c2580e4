import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

// The browser names its languages itself; expo-localization would also format numbers in each of
// them, which wakes the browser's locale data before the first screen.
export function readDeviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0].toLowerCase() || null }));
}
