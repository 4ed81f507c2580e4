// The tab's icon as a browser gets it: `GET /favicon.ico` from the built app, its type, and the
// picture chromium itself decodes from it (a page answered in its place decodes to nothing).
import { DIST, launchChromium } from '../e2e/harness';
import { EMPTY_PAGE_PATH, startSandbox } from '../sandbox/server';
import type { Bench } from './registry';

interface Icon {
  status: number;
  type: string;
  bytes: number;
  /** The decoded picture's size, or null when the browser could not decode it. */
  width: number | null;
  height: number | null;
}

async function measure(): Promise<Icon> {
  const sandbox = await startSandbox({ staticDir: DIST });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`${sandbox.url}${EMPTY_PAGE_PATH}`);
    const icon = (await page.evaluate(async () => {
      const answer = await fetch('/favicon.ico');
      const blob = await answer.blob();
      const picture = await createImageBitmap(blob).catch(() => null);
      return { status: answer.status, type: answer.headers.get('content-type') ?? '', bytes: blob.size, width: picture?.width ?? null, height: picture?.height ?? null };
    })) as Icon;
    const real = icon.status === 200 && icon.type === 'image/x-icon' && icon.width !== null && icon.width >= 16;
    console.log(
      `favicon: GET /favicon.ico ${icon.status} ${icon.type}, ${icon.bytes} bytes, ` +
        `${icon.width === null ? 'no picture the browser can decode' : `decoded by the browser as ${icon.width} x ${icon.height}`} (goal a real icon: ${real ? 'met' : 'MISSED'})`,
    );
    return icon;
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

export const faviconBench: Bench = { name: 'favicon', run: measure };
