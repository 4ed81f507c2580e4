// Builds the browser version into dist/. The sandbox serves it, so the API, the
// connectivity page and the chat socket are all on the page's own origin.
import { spawnSync } from 'child_process';
import { copyFileSync, mkdirSync, readdirSync } from 'fs';
import { declareFonts } from './web/pageFonts.mjs';
import { compileEntryEagerly } from './web/compileEagerly.mjs';
import { loadSharedCodeLater } from './web/sharedCode.mjs';
import { writeServiceWorker } from './web/writeServiceWorker.mjs';

// Metro's caches live here (metro.config.js); the folder must exist before the first build.
const metroCache = 'node_modules/.cache/metro';
mkdirSync(metroCache, { recursive: true });

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  PRODUCTION_API_HOST: process.env.PRODUCTION_API_HOST ?? '',
  CONNECTIVITY_CHECK_URL: process.env.CONNECTIVITY_CHECK_URL ?? '/connectivity-check',
  // Unused exports are left out of the bundle (graphql alone shrinks to a fifth).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1',
  EXPO_UNSTABLE_TREE_SHAKING: process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '1',
};
// Tests and benchmarks build from a cleared cache; `npm start` keeps Metro's cache between builds.
// An empty cache (a fresh clone) has nothing to clear.
const clear = process.argv.includes('--keep-cache') || readdirSync(metroCache).length === 0 ? [] : ['--clear'];
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...clear], {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
});
// The browser's PDF viewer loads pdf.js and its worker from the app's own files, never from a CDN.
if (result.status === 0) {
  mkdirSync('dist/pdfjs', { recursive: true });
  for (const name of ['pdf.min', 'pdf.worker.min']) copyFileSync(`node_modules/pdfjs-dist/build/${name}.mjs`, `dist/pdfjs/${name}.js`);
  declareFonts('dist');
  loadSharedCodeLater('dist');
  // The sign-in screen drawn into the page, for the moments before the app's code has run.
  spawnSync('npx', ['tsx', 'scripts/web/drawFirstScreen.ts', 'dist'], { env, stdio: ['ignore', 'inherit', 'inherit'] });
  compileEntryEagerly('dist');
  // The tab's icon, drawn from the edition's colours.
  spawnSync('npx', ['tsx', 'scripts/web/favicon.ts', 'dist'], { env, stdio: ['ignore', 'inherit', 'inherit'] });
  // Last, so that the worker lists every built file.
  writeServiceWorker('dist');
}
process.exit(result.status ?? 1);
