/** @jest-environment node */
import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';
import type { ExpoConfig } from 'expo/config';
import { artworkPaths, ICON_SIZE, SPLASH_SIZE } from './scripts/editionArtworkPaths';
import { chooseEdition, editionKeys, flavors, type EditionKey } from './src/config/flavors';
import { BrandedColors } from './src/ui/tokens/brandedColors';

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
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] as Record<string, unknown>;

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

// Expo's own reading of the config, in a Node process of its own (as `npx expo config` does), once
// per edition: the loader keeps each compiled module, so the cache is emptied between editions.
function expoConfigsOf(ids: string[]): ({ config: ExpoConfig } | { error: string })[] {
  const script = `
    const { getConfig } = require('expo/config');
    const out = [];
    for (const id of JSON.parse(process.argv[1])) {
      for (const file of Object.keys(require.cache)) if (!file.includes('node_modules')) delete require.cache[file];
      process.env.APP_BUNDLE_ID = id;
      try {
        out.push({ config: getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true }).exp });
      } catch (error) {
        out.push({ error: String(error.message) });
      }
    }
    process.stdout.write(JSON.stringify(out));`;
  const env = { ...process.env };
  for (const name of ['SENTRY_DSN', 'SENTRY_AUTH_TOKEN', 'APP_BUNDLE_ID']) delete env[name];
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(ids)], { cwd: __dirname, env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/** A PNG's size, colour type and top-left pixel, read without decoding the whole picture. */
function pngFacts(path: string) {
  const bytes = readFileSync(join(__dirname, path));
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Every filter leaves the first pixel of the first row as it is; byte 0 of the row names the filter.
  const first = inflateSync(Buffer.concat(data)).subarray(1, 4);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25], topLeft: `#${first.toString('hex')}` };
}

describe('each edition builds as itself', () => {
  const configs = new Map<EditionKey, ExpoConfig>();
  beforeAll(() => {
    const found = expoConfigsOf(editionKeys.map((key) => flavors[key].bundleId));
    editionKeys.forEach((key, i) => {
      const result = found[i];
      if ('error' in result) throw new Error(`${key}: ${result.error}`);
      configs.set(key, result.config);
    });
  });

  it.each(editionKeys)('%s carries the identity, name and pictures of its row', (key) => {
    const config = configs.get(key)!;
    const row = flavors[key];
    const paths = artworkPaths(key);
    const brand = BrandedColors[key].brand500;
    expect({ name: config.name, bundleId: config.ios?.bundleIdentifier, packageName: config.android?.package }).toEqual({
      name: row.displayName,
      bundleId: row.bundleId,
      packageName: row.packageName,
    });
    // The installed app, on either platform, then chooses this same row.
    expect([chooseEdition(row.bundleId), chooseEdition(row.packageName)]).toEqual([key, key]);
    expect(config.icon).toBe(paths.icon);
    expect(config.android?.adaptiveIcon).toEqual({ foregroundImage: paths.adaptiveIcon, backgroundColor: brand });
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({ image: paths.splash, backgroundColor: brand });

    // The store icon is opaque (colour type 2), as the App Store requires, and filled with the brand colour.
    expect(pngFacts(paths.icon)).toEqual({ width: ICON_SIZE, height: ICON_SIZE, colourType: 2, topLeft: brand });
    // The foreground lies on the adaptive icon's background colour: clear around the letter (RGBA, 6).
    expect(pngFacts(paths.adaptiveIcon)).toEqual({ width: ICON_SIZE, height: ICON_SIZE, colourType: 6, topLeft: '#000000' });
    expect(pngFacts(paths.splash)).toMatchObject({ width: SPLASH_SIZE, height: SPLASH_SIZE, colourType: 6 });
  });

  it('keeps the committed pictures equal to what the artwork script draws', () => {
    // A dark, a light and the default edition: a change of name or colours without a new drawing shows here.
    const run = spawnSync('npx', ['tsx', 'scripts/editionArtwork.ts', '--check', 'Trovalis', 'Pravino', 'Wystan'], { cwd: __dirname, encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('builds the default edition without a setting and refuses an id of no edition', () => {
    const [unset, unknown] = expoConfigsOf(['', 'org.unknown.app']);
    expect('config' in unset && unset.config.ios?.bundleIdentifier).toBe(flavors.Trovalis.bundleId);
    expect('error' in unknown && unknown.error).toContain('APP_BUNDLE_ID "org.unknown.app" is not the bundle id or package name of an edition');
  });
});
