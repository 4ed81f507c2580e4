import { execFileSync } from 'child_process';
import { existsSync, mkdirSync } from 'fs';
import { join, resolve } from 'path';
import { test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type LaunchOptions, type Page } from 'playwright-core';
import { startSandbox, type RunningSandbox } from '../sandbox/server';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');
export const RESULTS = join(ROOT, 'test-results');

/** Chromium from a setting or from PATH; journeys never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('The journeys need the chromium binary, and none is on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export function chromiumArgs(extra: string[] = []): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return [...args, ...extra];
}

export async function launchChromium(extraArgs: string[] = [], options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs(extraArgs), ...options });
}

export interface AppSession {
  sandbox: RunningSandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** The browser build served with a fresh sandbox on a free port, and a page open on it. */
export async function openApp(options: { chromiumArgs?: string[]; path?: string; staticDir?: string; locale?: string } = {}): Promise<AppSession> {
  const staticDir = options.staticDir ?? DIST;
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`There is no browser build in ${staticDir}: run \`npm run build:web\` first.`);
  }
  const sandbox = await startSandbox({ staticDir });
  const browser = await launchChromium(options.chromiumArgs);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: options.locale });
  const page = await context.newPage();
  await page.goto(`${sandbox.url}${options.path ?? '/'}`);
  return {
    sandbox,
    browser,
    context,
    page,
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(RESULTS, { recursive: true });
  const file = join(RESULTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** A journey: a fresh app session; its last screen is kept, and a failure's screen too. */
export function journey(name: string, body: (session: AppSession) => Promise<void>, options?: Parameters<typeof openApp>[0]) {
  const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  test(name, async () => {
    const session = await openApp(options);
    try {
      await body(session);
      await screenshot(session.page, slug);
    } catch (error) {
      await screenshot(session.page, `${slug}-failure`).catch(() => undefined);
      throw error;
    } finally {
      await session.close();
    }
  });
}

/** Signs in through the sign-in screens with the code the sandbox "sent", into the ongoing event. */
export async function signInToOngoingEvent({ page, sandbox }: AppSession, email: string): Promise<void> {
  await page.getByTestId('email-input').waitFor({ timeout: 20000 });
  await page.getByTestId('email-input').fill(email);
  await page.getByText('Login', { exact: true }).click();
  await page.getByTestId('code-input').waitFor({ timeout: 10000 });
  const sent = sandbox.state.outbox.filter((o) => o.email === email);
  if (sent.length === 0) throw new Error(`no code was sent to ${email}`);
  await page.getByTestId('code-input').fill(sent[sent.length - 1].code);
  // The registration row inside the card of the ongoing event.
  const card = page.getByText('Future Mobility Expo').locator(`xpath=ancestor::div[.//*[text()="${email}"]][1]`);
  await card.getByRole('button').filter({ hasText: email }).click();
  await page.getByTestId('tab-HOME').waitFor({ timeout: 15000 });
}
