// Draws the sign-in screen of a browser build once, in chromium, and writes the drawing into the
// build's page. The page shows it while the app's code loads, but only to a person whose browser
// asks for English and who has no stored session; the app's own first text replaces it at once.
// Usage: tsx scripts/web/drawFirstScreen.ts <build folder>
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { launchChromium } from '../../e2e/harness';
import { GRAPHQL_PATH, startSandbox } from '../../sandbox/server';
import { TOKEN_KEY } from '../../src/core/state/tokenKey';
import { DB_NAME } from '../../src/platform/cacheStorageIdb';
import { DRAWING_ID, LEFT_BEHIND_KEY, NO_SESSION_KEY } from '../../src/platform/drawnField.web';
import { itemKey } from '../../src/platform/secureStore.web';

// The page's hold on the app's start (see the page's script below).
const APP_START_KEY = '__whenPageReady';

const outDir = process.argv[2] ?? 'dist';
const LIMIT_MS = 120_000;
// The page's own styles; everything else in the drawn page was added by the app.
const PAGE_STYLES = ['expo-reset', 'app-fonts'];

interface Drawing {
  markup: string;
  css: string;
}

async function draw(): Promise<Drawing> {
  const sandbox = await startSandbox({ staticDir: outDir });
  try {
    const browser = await launchChromium([], { timeout: LIMIT_MS });
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' });
      const page = await context.newPage();
      // Drawn as it first shows, before any answer of the platform.
      await page.route(`**${GRAPHQL_PATH}**`, (route) => route.abort());
      await page.goto(`${sandbox.url}/`);
      await page.getByTestId('email-input').waitFor({ timeout: LIMIT_MS / 2 });
      return await page.evaluate((pageStyles) => {
        const copy = document.getElementById('root')!.cloneNode(true) as HTMLElement;
        // The e-mail field stays a real field, which the app takes over with what was typed in it;
        // nothing else in the drawing takes focus or a press, nor carries the app's ids.
        for (const element of Array.from(copy.querySelectorAll('*'))) {
          element.removeAttribute('id');
          element.removeAttribute('data-testid');
          if (element instanceof HTMLInputElement) {
            // The same keyboard as the app's e-mail field, and a caret the app can read when it takes over.
            if (element.type === 'email') {
              element.type = 'text';
              element.inputMode = 'email';
            }
            continue;
          }
          if (element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
          if (element.getAttribute('role') === 'button') element.setAttribute('data-not-ready', '');
          if (element instanceof HTMLTextAreaElement) element.disabled = true;
        }
        if (copy.querySelectorAll('input').length !== 1) throw new Error('the sign-in screen should hold one field');
        const css = Array.from(document.styleSheets)
          .filter((sheet) => !pageStyles.includes((sheet.ownerNode as HTMLElement | null)?.id ?? ''))
          .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
          .join('\n');
        return { markup: copy.innerHTML, css };
      }, PAGE_STYLES);
    } finally {
      await browser.close();
    }
  } finally {
    await sandbox.close();
  }
}

// Runs in the page as it is parsed. The copy stays hidden unless the interface language will be
// English (the browser's first language is) and no session token is stored; it is removed as soon
// as the app draws any text of its own, in the same task, so the two are never on screen together.
// Its field takes typing at once, and focus as the app's does; the app takes over what it holds
// (from the field, or from where the page leaves it when the copy goes first).
// The app's code downloads and compiles from the start, but waits to run until the page has
// decided and drawn a frame: run earlier, it would hold the page before the copy reaches the screen.
const reveal = `(function () {
  var waiting = [];
  var decided = false;
  var painted = false;
  window.${APP_START_KEY} = function (run) {
    if (painted) run();
    else waiting.push(run);
  };
  function decide() {
    if (decided) return;
    decided = true;
    var done = false;
    function afterPaint() {
      if (done) return;
      done = true;
      painted = true;
      // The browser readies its language data on the first use of Intl, which the app's texts make:
      // done while the app's code is still on its way, the app need not wait for it.
      if (!waiting.length) try { Intl.NumberFormat.supportedLocalesOf(language || 'en'); } catch (error) {}
      while (waiting.length) waiting.shift()();
    }
    // A hidden tab draws no frames: the timer goes on there.
    requestAnimationFrame(function () { setTimeout(afterPaint, 0); });
    setTimeout(afterPaint, 100);
  }
  // Should the look for a session never answer, the app starts without the copy.
  setTimeout(function () { if (!decided) drop(); }, 1500);
  var copy = document.getElementById(${JSON.stringify(DRAWING_ID)});
  var style = document.getElementById('first-screen-style');
  var root = document.getElementById('root');
  var field = copy.querySelector('input');
  var observer = new MutationObserver(function () { if (root.textContent) drop(); });
  function drop() {
    observer.disconnect();
    decide();
    if (field && !copy.hidden) window.${LEFT_BEHIND_KEY} = { input: field, focused: document.activeElement === field };
    copy.remove(); style.remove();
  }
  function show(noSession) {
    if (!noSession) return drop();
    if (!copy.isConnected) return;
    window.${NO_SESSION_KEY} = true;
    copy.hidden = false;
    if (field && (!document.activeElement || document.activeElement === document.body)) field.focus();
    decide();
  }
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  var language = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  if (language.split('-')[0].toLowerCase() !== 'en' || !window.indexedDB || !indexedDB.databases) return drop();
  indexedDB.databases().then(function (names) {
    if (!names.some(function (db) { return db.name === ${JSON.stringify(DB_NAME)}; })) return show(true);
    var open = indexedDB.open(${JSON.stringify(DB_NAME)});
    // Never create the app's database here: it makes its own stores when it first opens it.
    open.onupgradeneeded = function () { open.transaction.abort(); };
    open.onerror = function () { show(false); };
    open.onsuccess = function () {
      var db = open.result;
      if (!db.objectStoreNames.contains('secrets')) { db.close(); return show(true); }
      var count = db.transaction('secrets').objectStore('secrets').count(${JSON.stringify(itemKey(TOKEN_KEY))});
      count.onsuccess = function () { db.close(); show(count.result === 0); };
      count.onerror = function () { db.close(); show(false); };
    };
  }, function () { show(false); });
})();`;

function writeInto(drawing: Drawing): void {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  // Only the field takes a press; the controls that are not ready yet look it, until the app's own are there.
  const frame =
    '#first-screen{position:fixed;top:0;right:0;bottom:0;left:0;display:flex}#first-screen[hidden]{display:none}' +
    '#first-screen,#first-screen *{pointer-events:none!important}#first-screen input{pointer-events:auto!important}' +
    '#first-screen [data-not-ready]{opacity:.45}';
  const style = `<style id="first-screen-style">${frame}\n${drawing.css.replace(/<\//g, '<\\/')}</style>`;
  const copy = `<div id="${DRAWING_ID}" hidden>${drawing.markup}</div><script>${reveal}</script>`;
  if (!html.includes('<div id="root"></div>')) throw new Error('The page has no empty root element');
  writeFileSync(file, html.replace('</head>', `${style}</head>`).replace('<div id="root"></div>', `<div id="root"></div>${copy}`));
  holdAppStart(html);
}

/** The entry script's last lines start the app: they now wait for the page's word. */
function holdAppStart(html: string): void {
  const entries = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/index-[^"]+\.js)" defer><\/script>/g)];
  if (entries.length !== 1) throw new Error(`The page should name one entry script, not ${entries.length}`);
  const file = join(outDir, entries[0][1]);
  const code = readFileSync(file, 'utf8');
  const start = code.match(/(\n__r\(\d+\);)+\s*$/);
  if (!start) throw new Error('The entry script does not end with the app\'s start');
  const held = `\n(globalThis.${APP_START_KEY}||function(run){run();})(function(){${start[0].trim().replace(/\n/g, '')}});\n`;
  writeFileSync(file, code.slice(0, start.index) + held);
}

draw()
  .then(writeInto)
  .then(() => console.log('The sign-in screen is drawn into the page'))
  .catch((error: unknown) => {
    // The page works without the drawing: the app draws the screen itself, only later.
    console.log(`The sign-in screen was not drawn into the page: ${error instanceof Error ? error.message : String(error)}`);
  });
