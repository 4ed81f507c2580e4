// Fingerprints of what the browser build is made from, so `npm start` knows whether the last build
// can be served again and whether Metro's cache still holds what the next build needs.
import { createHash } from 'crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

// The app's own code: Metro notices a change of these itself, so its cache can be kept.
const SOURCES = ['src', 'public', 'index.ts', 'tsconfig.json'];
// What shapes the build from outside the code: Metro's cached transforms keep the values of these
// (the app config is inlined into the bundle), so a change of any of them rebuilds from an empty cache.
const SETUP = ['app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'scripts'];
const SETTINGS = [
  'APP_BUNDLE_ID',
  'BITRISE_DEPLOY_TARGET',
  'PRODUCTION_API_HOST',
  'STAGING_API_HOST',
  'SENTRY_DSN',
  'BUILD_NUMBER',
  'CONNECTIVITY_CHECK_URL',
  'INITIALS_AVATAR_URL_PREFIX',
];

function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) yield* files(join(path, name));
  } else if (!/\.test\.[cm]?[jt]sx?$/.test(path)) {
    yield path;
  }
}

function hashOf(root, inputs, settings = {}) {
  const hash = createHash('sha256');
  for (const input of inputs) {
    for (const file of files(join(root, input))) {
      hash.update(file.slice(root.length)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  for (const [name, value] of Object.entries(settings)) hash.update(`${name}=${value}\0`);
  return hash.digest('hex');
}

/** The fingerprints of the app's code and of the build's setup (settings included). */
export function buildStamps(env = process.env, root = process.cwd()) {
  const settings = Object.fromEntries(SETTINGS.map((name) => [name, env[name] ?? '']));
  return { sources: hashOf(root, SOURCES), setup: hashOf(root, SETUP, settings) };
}

/**
 * What `npm start` does with the last build: "reuse" it, "rebuild" on Metro's cache, or
 * "rebuild-clean" from an empty cache. Without a record of the last build nothing is known of the cache.
 */
export function buildPlan(previous, current, hasBuild) {
  if (!previous || typeof previous !== 'object' || previous.setup !== current.setup) return 'rebuild-clean';
  if (!hasBuild || previous.sources !== current.sources) return 'rebuild';
  return 'reuse';
}
