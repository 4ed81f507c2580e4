/*
 * Reads the app's identity from Expo's application module, with an empty string wherever a value
 * is null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The installed app's bundle identifier (application id on Android). */
export async function getBundleId(): Promise<string> {
  return Application.applicationId ?? '';
}

export const getVersion = (): string => Application.nativeApplicationVersion ?? '';
export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';
/**
 * Android reports a number here, hence the conversion.
 */
export const getSystemVersion = (): string => String(Platform.Version ?? '');
