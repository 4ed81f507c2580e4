import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import QRCode from 'qrcode';
import type { Page } from 'playwright-core';
import { ROOT } from './harness';

const WIDTH = 640;
const HEIGHT = 480;

/** A Y4M video whose every frame shows one QR code, dark modules on a light ground. */
export function writeQrVideo(text: string, file: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet));
  const side = scale * (modules.size + 2 * quiet);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const y = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const start = (top + (row + quiet) * scale + dy) * WIDTH + left + (col + quiet) * scale;
        y.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}

/** A browser build of another edition, beside the test results; SIGNIN_REUSE_BUILD=1 keeps the last one. */
export function buildEdition(bundleId: string, name: string): string {
  const folder = join('test-results', name);
  const out = join(ROOT, folder);
  if (existsSync(join(out, 'index.html')) && process.env.SIGNIN_REUSE_BUILD === '1') return out;
  mkdirSync(join(ROOT, 'node_modules/.cache/metro'), { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_BUNDLE_ID: bundleId, PRODUCTION_API_HOST: '', CONNECTIVITY_CHECK_URL: '/connectivity-check' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The ${bundleId} build failed`);
  return out;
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
