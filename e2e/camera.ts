// A fake back camera for journeys: chromium plays a .y4m file as the camera, and the file shows
// one QR code. Chromium reads the frames from the open file as it plays them, so rewriting the
// file in place (same size) changes what the camera shows without a new browser launch.
import { closeSync, mkdirSync, openSync, writeFileSync, writeSync } from 'fs';
import { join } from 'path';
import QRCode from 'qrcode';
import type { Page } from 'playwright-core';
import { RESULTS } from './harness';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const LIGHT = 235;
const DARK = 16;

function frames(y: Buffer): Buffer {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/** The bytes of a Y4M video whose every frame shows one QR code (or nothing), dark modules on a light ground. */
export function qrVideo(text: string | null): Buffer {
  const y = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  if (text === null) return frames(y);
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet));
  if (scale < 1) throw new Error(`A code of ${text.length} characters does not fit in one camera frame`);
  const side = scale * (modules.size + 2 * quiet);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const start = (top + (row + quiet) * scale + dy) * WIDTH + left + (col + quiet) * scale;
        y.fill(DARK, start, start + scale);
      }
    }
  }
  return frames(y);
}

/** Writes the video of one code to a file and gives its path. */
export function writeQrVideo(text: string, file: string): string {
  writeFileSync(file, qrVideo(text));
  return file;
}

export interface FakeCamera {
  /** The video file chromium plays. */
  file: string;
  /** The chromium flags that make this file the camera (permission granted without a prompt). */
  chromiumArgs: string[];
  /** From now on the camera shows this code. */
  show(text: string): void;
  /** From now on the camera shows an empty light picture. */
  blank(): void;
}

/**
 * A camera whose picture a journey changes between scans. Pass `chromiumArgs` to the browser launch
 * (`journey(name, body, { chromiumArgs: camera.chromiumArgs })`); it starts blank unless given a code.
 */
export function fakeCamera(name: string, first: string | null = null): FakeCamera {
  const dir = join(RESULTS, 'fixtures');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  // Written in place, never replaced: chromium keeps the file open and reads it frame by frame.
  const write = (text: string | null) => {
    const bytes = qrVideo(text);
    const fd = openSync(file, 'r+');
    try {
      writeSync(fd, bytes, 0, bytes.length, 0);
    } finally {
      closeSync(fd);
    }
  };
  writeFileSync(file, qrVideo(first));
  return {
    file,
    chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
    show: (text) => write(text),
    blank: () => write(null),
  };
}

/** Opens the event scanner from the tab bar and waits until its camera runs. */
export async function openScanner(page: Page): Promise<void> {
  const title = page.getByText('Scan a QR code');
  await page.getByTestId('scan-entry').click();
  // On a loaded machine the scanner's code and the fake camera can take a while; a second press
  // (which only opens what is already opening) covers a press that reached the bar while it was
  // drawn again after the start.
  const opened = await title.waitFor({ state: 'visible', timeout: 10000 }).then(() => true, () => false);
  if (opened) return;
  if (await page.getByTestId('scan-entry').isVisible()) await page.getByTestId('scan-entry').click();
  await title.waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Opens the scanner once and closes it when its decoder has loaded with the first picture, so
 * that it can read codes later without a network.
 */
export async function loadScannerDecoder(page: Page): Promise<void> {
  const decoder = page.waitForResponse(/zxing_reader\.wasm/, { timeout: 15000 });
  await openScanner(page);
  await decoder;
  await page.getByTestId('scanner-close').click();
}
