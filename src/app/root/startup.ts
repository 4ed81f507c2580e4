/*
 * Boots the app around the root component the caller passes in. The language tag is read once and
 * given to the document, translations start loading without being waited for, and the push handler
 * and shared code are set up before the root is registered.
 */
import type { ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';
import { initCrashReporting } from '../../platform/crashReporting';
import { setDocumentLanguage } from '../../platform/documentLanguage';
import { registerBackgroundPushHandler } from '../../platform/push';
import { registerRoot } from '../../platform/registerRoot';
import { loadSharedCodeWithParts } from '../../platform/sharedCode';
import { settings } from '../../config/settings';
import { getLanguageTag } from '../../core/localization/languageTag';
import { prepareTranslations } from '../../core/localization/translations';

export const APP_NAME = 'vantorelapp';

/** The entry's own steps, in order; crash reporting starts last. */
export function startApp(root: ComponentType): void {
  const language = getLanguageTag();
  // The interface language's catalog is fetched while the rest starts.
  void prepareTranslations();
  setDocumentLanguage(language);
  registerBackgroundPushHandler();
  loadSharedCodeWithParts();
  // The background colour call exists for Android alone, whereas the bar style below is set on
  // both mobile platforms.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor('#fff');
  StatusBar.setBarStyle('dark-content');
  registerRoot(APP_NAME, root);
  initCrashReporting(settings.sentryDsn);
}
