import { execFileSync } from 'child_process';
import { existsSync, mkdirSync } from 'fs';
import { join, resolve } from 'path';
import { AsyncLocalStorage } from 'node:async_hooks';
import { after, test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type LaunchOptions, type Page } from 'playwright-core';
import { GRAPHQL_PATH, startSandbox, type RunningSandbox } from '../sandbox/server';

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

/** How long one journey may take, set-up and clean-up included; a loaded machine starts chromium slowly. */
export const JOURNEY_LIMIT_MS = Number(process.env.E2E_JOURNEY_LIMIT_MS ?? 240_000);
/** Closing one thing a journey opened may take this long before the journey stops waiting for it. */
const CLOSE_LIMIT_MS = 20_000;

/**
 * What one running journey has opened and the step it is at. Whatever is opened registers its clean-up
 * here as soon as it exists, so a failure or a hang at any later step still closes it.
 */
class JourneyRun {
  step = 'set-up';
  /** The app's page, for a screenshot of where a failed journey stopped. */
  page?: Page;
  private cleanups: { what: string; close: () => Promise<unknown> }[] = [];

  constructor(readonly name: string) {}

  onClose(what: string, close: () => Promise<unknown>): void {
    this.cleanups.push({ what, close });
  }

  /** Closes everything in the reverse order of opening; one that does not close in time is left behind. */
  async closeAll(): Promise<void> {
    const errors: string[] = [];
    for (const { what, close } of this.cleanups.splice(0).reverse()) {
      const outcome = await within(CLOSE_LIMIT_MS, close()).catch((error: unknown) => error);
      if (outcome === TIMED_OUT) errors.push(`${what} did not close within ${CLOSE_LIMIT_MS / 1000} s`);
      else if (outcome instanceof Error) errors.push(`${what} failed to close: ${outcome.message}`);
    }
    if (errors.length > 0) throw new Error(`journey "${this.name}": ${errors.join('; ')}`);
  }
}

const TIMED_OUT = Symbol('timed out');
async function within<T>(ms: number, work: Promise<T>): Promise<T | typeof TIMED_OUT> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

const running = new AsyncLocalStorage<JourneyRun>();

/**
 * Names the step a journey is at, so a journey that fails or passes its limit says where it was.
 * `E2E_HANG_AT=<step name>` makes journeys hang at that step, only those whose name holds `E2E_HANG_IN`
 * when that is set (to try the limits themselves).
 */
export async function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  const run = running.getStore();
  const previous = run?.step;
  if (run) run.step = name;
  if (process.env.E2E_HANG_AT === name && (!process.env.E2E_HANG_IN || run?.name.includes(process.env.E2E_HANG_IN))) {
    // A timer keeps the process busy, as a hung browser or server would.
    await new Promise<never>(() => setInterval(() => undefined, 60_000));
  }
  const result = await work();
  if (run && previous !== undefined) run.step = previous;
  return result;
}

export interface AppSession {
  sandbox: RunningSandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

type OpenOptions = { chromiumArgs?: string[]; path?: string; staticDir?: string; locale?: string; timezoneId?: string };

/**
 * The browser build served with a fresh sandbox on a free port, and a page open on it. Each thing is
 * closed again when a later one fails to open; inside a journey the journey closes them.
 */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const staticDir = options.staticDir ?? DIST;
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`There is no browser build in ${staticDir}: run \`npm run build:web\` first.`);
  }
  const inJourney = running.getStore();
  const run = inJourney ?? new JourneyRun('openApp');
  try {
    const sandbox = await step('start the sandbox', () => startSandbox({ staticDir }));
    run.onClose('the sandbox', () => sandbox.close());
    const launching = launchChromium(options.chromiumArgs, { timeout: JOURNEY_LIMIT_MS });
    // Registered before the launch ends: a launch that outlives the journey is closed when it ends.
    run.onClose('chromium', async () => {
      launching.then((browser) => browser.close()).catch(() => undefined);
      const browser = await within(CLOSE_LIMIT_MS, launching.catch(() => null));
      if (browser !== TIMED_OUT && browser) await browser.close();
    });
    const browser = await step('launch chromium', () => launching);
    const context = await step('open a browser context', () =>
      browser.newContext({ viewport: { width: 390, height: 844 }, locale: options.locale, timezoneId: options.timezoneId }),
    );
    const page = await step('open the page', async () => {
      const page = await context.newPage();
      run.page = page;
      await page.goto(`${sandbox.url}${options.path ?? '/'}`);
      return page;
    });
    return { sandbox, browser, context, page, close: () => run.closeAll() };
  } catch (error) {
    if (!inJourney) await run.closeAll().catch(() => undefined);
    throw error;
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(RESULTS, { recursive: true });
  const file = join(RESULTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * A test under the journey limit: whatever it opened (through `openApp` or `opened`) is closed when it
 * ends, fails or passes its limit, and one past its limit fails with the step it was at. A failed
 * journey's screen is kept as `<slug>-failure.png`.
 */
export function guardedTest(name: string, body: () => Promise<void>): void {
  endFileWhenDone();
  const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  // node:test's own limit is the last resort, should the clean-up itself hang.
  test(name, { timeout: JOURNEY_LIMIT_MS + 2 * CLOSE_LIMIT_MS + 10_000 }, async () => {
    const run = new JourneyRun(name);
    let timer: NodeJS.Timeout | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`journey "${name}" passed its limit of ${JOURNEY_LIMIT_MS / 1000} s at step "${run.step}"`)),
        JOURNEY_LIMIT_MS,
      );
    });
    try {
      await Promise.race([running.run(run, body), limit]);
    } catch (error) {
      if (run.page) await within(CLOSE_LIMIT_MS, screenshot(run.page, `${slug}-failure`)).catch(() => undefined);
      throw error;
    } finally {
      clearTimeout(timer);
      await run.closeAll();
    }
  });
}

let endRegistered = false;
/**
 * A journey file ends soon after its last test, even when something a failed journey could not close
 * still runs (a browser that never started, a hung step). The runner's own --test-force-exit would
 * also cut its report files short.
 */
function endFileWhenDone(): void {
  if (endRegistered) return;
  endRegistered = true;
  after(() => {
    setTimeout(() => process.exit(), 5_000).unref();
  });
}

/** Registers the clean-up of something a journey opened by itself (a second sandbox, a browser). */
export function opened<T>(what: string, thing: T, close: (thing: T) => Promise<unknown>): T {
  const run = running.getStore();
  if (!run) throw new Error(`${what} was opened outside a journey`);
  run.onClose(what, () => close(thing));
  return thing;
}

/** A journey: a fresh app session; its last screen is kept, and a failure's screen too. */
export function journey(name: string, body: (session: AppSession) => Promise<void>, options?: OpenOptions) {
  const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  guardedTest(name, async () => {
    const session = await openApp(options);
    await step('the journey', () => body(session));
    await step('keep the last screen', () => screenshot(session.page, slug));
  });
}

/**
 * The variables of every `operationName` request the page (or every page and frame of the context)
 * itself sends from now on. Chromium resends a POST whose connection dropped without the page
 * knowing, so the sandbox may receive more than these.
 */
export function appSends(page: Page | BrowserContext, operationName: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  (page as Page).on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== GRAPHQL_PATH) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    for (const operation of Array.isArray(body) ? body : [body]) {
      const { operationName: name, variables } = (operation ?? {}) as { operationName?: string; variables?: Record<string, unknown> };
      if (name === operationName) sent.push(variables ?? {});
    }
  });
  return sent;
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
