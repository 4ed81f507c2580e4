// A fingerprint of everything the browser build is made from: the app's sources and settings and
// the build settings of the environment. Equal fingerprints mean the built files can be reused.
import { createHash } from 'crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

const INPUTS = ['src', 'public', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'tsconfig.json'];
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
  } else {
    yield path;
  }
}

export function sourceStamp(env = process.env) {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    for (const file of files(input)) {
      hash.update(file).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  for (const name of SETTINGS) hash.update(`${name}=${env[name] ?? ''}\0`);
  return hash.digest('hex');
}
