import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Started last at start-up, so a failure before it is not reported. */
export function initCrashReporting(dsn: string): void {
  Sentry.init({ dsn: dsn || undefined, enabled: dsn !== '' });
}

export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}
