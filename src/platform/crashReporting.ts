type CrashClient = typeof import('@sentry/react-native');

const afterFirstPaint = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => void }).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/**
 * Started last at start-up, and only when the deployment has a DSN: its code is loaded after the
 * first screen is drawn, so start-up neither waits for it nor loads it for nothing. Session replay
 * and user feedback are left out.
 */
export function initCrashReporting(dsn: string, load: () => Promise<CrashClient> = () => import('@sentry/react-native')): Promise<void> {
  if (!dsn) return Promise.resolve();
  return new Promise<void>((resolve) => afterFirstPaint(() => resolve())).then(() =>
    load()
      .then((client) => {
        client.init({
          dsn,
          enabled: true,
          integrations: (defaults) => defaults.filter((integration) => !/Replay|Feedback/i.test(integration.name)),
        });
      })
      .catch((error) => console.log('Crash reporting could not start', error)),
  );
}
