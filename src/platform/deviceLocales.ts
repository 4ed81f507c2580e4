import { getLocales } from 'expo-localization';

/** One preferred language of the device: its full tag and its language code. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

/** The device's preferred languages, most preferred first. */
export const readDeviceLocales = (): DeviceLocale[] => getLocales();
