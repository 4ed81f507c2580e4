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

export function writeServiceWorker(outDir) {
  const built = files(outDir).filter((file) => relative(outDir, file) !== WORKER && !file.endsWith('.map'));
  const hash = createHash('sha256');
  for (const file of built) hash.update(relative(outDir, file)).update(readFileSync(file));
  const paths = built.map((file) => `/${relative(outDir, file).split(sep).join('/')}`);
  const template = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'serviceWorker.js'), 'utf8');
  const worker = template.replace('__BUILD_VERSION__', hash.digest('hex').slice(0, 16)).replace("/* the build's files */ []", JSON.stringify(paths));
  writeFileSync(join(outDir, WORKER), worker);
}
