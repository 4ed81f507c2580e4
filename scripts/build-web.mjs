// Builds the browser version into dist/. The sandbox serves it, so the API, the
// connectivity page and the chat socket are all on the page's own origin.
import { spawnSync } from 'child_process';
import { mkdirSync } from 'fs';
import { writeServiceWorker } from './web/writeServiceWorker.mjs';

// Metro's file map cache lives here (metro.config.js) and must exist before the first build.
mkdirSync('node_modules/.cache/metro', { recursive: true });

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  PRODUCTION_API_HOST: process.env.PRODUCTION_API_HOST ?? '',
  CONNECTIVITY_CHECK_URL: process.env.CONNECTIVITY_CHECK_URL ?? '/connectivity-check',
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (result.status === 0) writeServiceWorker('dist');
process.exit(result.status ?? 1);
