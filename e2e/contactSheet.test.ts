/*
 * Builds the contact sheet into a temporary directory, serves it through the sandbox and checks in
 * chromium that its cells, fonts and scripts are in order. Each resource is handed to `opened` as
 * soon as it exists; clean-up runs in reverse, so chromium closes before the server, and the
 * directory is removed last.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { buildContactSheet } from '../scripts/contact-sheet/build';
import { startSandbox } from '../sandbox/server';
import { guardedTest, launchChromium, opened, screenshot } from './harness';

// Not a journey of the app: it draws the kit so a person can look at it in test-results/.
guardedTest('the contact sheet draws every icon and text style in the real faces', async () => {
  const dir = opened('the sheet', await buildContactSheet(mkdtempSync(join(tmpdir(), 'contact-sheet-'))), async (sheet) =>
    rmSync(sheet, { recursive: true, force: true }),
  );
  // The sandbox's static files serve the sheet; its API stays unused.
  const server = opened('the sandbox', await startSandbox({ staticDir: dir }), (sandbox) => sandbox.close());
  const browser = opened('chromium', await launchChromium(), (chromium) => chromium.close());
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown while it loads are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  await page.getByTestId('contact-sheet').waitFor({ timeout: 20000 });
  // Exact counts: adding or removing an icon or text style means changing these numbers.
  assert.equal(await page.getByTestId('icon-cell').count(), 75);
  assert.equal(await page.getByTestId('text-style').count(), 19);
  const missing = await page.evaluate(async () => {
    const families = ['Inter-Thin', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold', 'Inter-Black', 'AbhayaLibre-Bold'];
    // `load` resolves to an empty list when no declared face matches the family, which is how a
    // missing one is found.
    const loaded = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return families.filter((_, i) => loaded[i].length === 0);
  });
  assert.deepEqual(missing, [], 'faces that did not load');
  assert.deepEqual(errors, []);
  await screenshot(page, 'contact-sheet');
});
