import type { ExpoConfig } from 'expo/config';

function configWith(settings: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  delete process.env.SENTRY_DSN;
  delete process.env.SENTRY_AUTH_TOKEN;
  Object.assign(process.env, settings);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the crash-reporting plugin of phone builds', () => {
  it.each([
    [{}, false],
    [{ SENTRY_DSN: 'https://key@o1.ingest.example/2' }, false],
    [{ SENTRY_AUTH_TOKEN: 'sntrys_secret' }, false],
    [{ SENTRY_DSN: 'https://key@o1.ingest.example/2', SENTRY_AUTH_TOKEN: 'sntrys_secret' }, true],
  ])('with %j uploads source maps: %s', (settings, uploads) => {
    const config = configWith(settings);
    expect(pluginNames(config).includes('@sentry/react-native/expo')).toBe(uploads);
    // The token stays in the build's environment; the config (and so the app) never holds it.
    expect(JSON.stringify(config)).not.toContain('sntrys_secret');
  });
});
