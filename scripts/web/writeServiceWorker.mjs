// Writes the service worker into a browser build, with the list of the build's files to keep.
import { createHash } from 'crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'fs';
import { dirname, join, relative, sep } from 'path';
import { fileURLToPath } from 'url';

const WORKER = 'sw.js';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

// The crash reporter's own chunk, loaded by import() only when a DSN is set.
const isCrashReporting = (file) => file.endsWith('.js') && readFileSync(file, 'utf8').includes('sentry.javascript.react-native');

export function writeServiceWorker(outDir) {
  const built = files(outDir).filter((file) => relative(outDir, file) !== WORKER && !file.endsWith('.map'));
  const hash = createHash('sha256');
  for (const file of built) hash.update(relative(outDir, file)).update(readFileSync(file));
  const path = (file) => `/${relative(outDir, file).split(sep).join('/')}`;
  const paths = built.map(path);
  // Without a DSN crash reporting never starts, so its code is never fetched ahead.
  const kept = process.env.SENTRY_DSN ? built : built.filter((file) => !isCrashReporting(file));
  const template = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'serviceWorker.js'), 'utf8');
  const worker = template.replace('__BUILD_VERSION__', hash.digest('hex').slice(0, 16)).replace("/* the build's files */ []", JSON.stringify(paths))
    .replace('/* kept at install */ []', JSON.stringify(kept.map(path)));
  writeFileSync(join(outDir, WORKER), worker);
}
