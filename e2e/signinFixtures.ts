import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, rmSync, statSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';
import { ROOT } from './harness';
import { writeFavicon } from '../scripts/web/favicon';

export { writeQrVideo } from './camera';

/** A browser build of another edition, beside the test results; SIGNIN_REUSE_BUILD=1 keeps the last one. */
export function buildEdition(bundleId: string, name: string): string {
  const folder = join('test-results', name);
  const out = join(ROOT, folder);
  if (existsSync(join(out, 'index.html')) && process.env.SIGNIN_REUSE_BUILD === '1') return out;
  mkdirSync(join(ROOT, 'node_modules/.cache/metro'), { recursive: true });
  const release = takeBuildLock();
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_BUNDLE_ID: bundleId, PRODUCTION_API_HOST: '', CONNECTIVITY_CHECK_URL: '/connectivity-check' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`The ${bundleId} build failed`);
    writeFavicon(out, bundleId);
  } finally {
    release();
  }
  return out;
}

const BUILD_LOCK = join(ROOT, 'node_modules/.cache/edition-build.lock');
const STALE_LOCK_MS = 10 * 60_000;

/**
 * One edition build at a time across the journey files that run side by side: each build clears
 * Metro's one cache, which would break a build running beside it. A lock left by a killed run
 * counts as free after ten minutes.
 */
function takeBuildLock(): () => void {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (;;) {
    try {
      mkdirSync(BUILD_LOCK);
      return () => rmSync(BUILD_LOCK, { recursive: true, force: true });
    } catch {
      try {
        if (Date.now() - statSync(BUILD_LOCK).mtimeMs > STALE_LOCK_MS) rmSync(BUILD_LOCK, { recursive: true, force: true });
      } catch {
        // released meanwhile
      }
      Atomics.wait(pause, 0, 0, 250);
    }
  }
}

export async function requestCode(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder('name@example.com').fill(email);
  await page.getByText('Login', { exact: true }).click();
}

export async function lastCode(url: string, email: string): Promise<string> {
  const outbox = (await (await fetch(`${url}/__sandbox/outbox`)).json()) as { email: string; code: string }[];
  const entry = outbox.filter((e) => e.email === email).at(-1);
  if (!entry) throw new Error(`No code was sent to ${email}`);
  return entry.code;
}
