import { build, type Plugin } from 'esbuild';
import { mkdirSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

const ROOT = resolve(__dirname, '../..');

// expo-font's web loader imports its server-rendering store, which reaches for Node's
// AsyncLocalStorage only when there is no window; in the page it is never constructed.
const serverOnlyModules: Plugin = {
  name: 'server-only-modules',
  setup(b) {
    b.onResolve({ filter: /^node:async_hooks$/ }, (args) => ({ path: args.path, namespace: 'server-only' }));
    b.onLoad({ filter: /.*/, namespace: 'server-only' }, () => ({ contents: 'export class AsyncLocalStorage {}', loader: 'js' }));
  },
};

/** Bundles the contact sheet for the browser, with react-native drawn by react-native-web. */
export async function buildContactSheet(outDir: string): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'ContactSheet.tsx')],
    outfile: join(outDir, 'sheet.js'),
    absWorkingDir: ROOT,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    logLevel: 'error',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.ttf': 'file', '.png': 'file', '.js': 'jsx' },
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"', 'process.env': '{}', __DEV__: 'false', global: 'globalThis' },
    banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
    plugins: [serverOnlyModules],
  });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}</style></head>' +
      '<body><div id="root"></div><script src="sheet.js"></script></body></html>',
  );
  return outDir;
}
