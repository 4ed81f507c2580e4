/*
 * Two journeys exercise the browser's secure store inside the app's own page. The layer is bundled
 * once, when the module loads, and both journeys inject that same script through `loadLayer`. The
 * first writes two values, dumps all the page keeps to look for the plain text, then reads them
 * back after a reload. The second alters records directly in IndexedDB and expects the store to
 * report them as absent.
 */
import assert from 'node:assert/strict';
import { join } from 'path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { journey, ROOT } from './harness';

// The browser build keeps its modules to itself, so the journey bundles the very same layer
// source and loads it into the app's page, where it meets the app's own database.
const layerScript = build({
  entryPoints: [join(ROOT, 'src/platform/secureStore.web.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'secureStoreLayer',
  target: 'es2020',
}).then((out) => out.outputFiles[0].text);

/**
 * The bundle is a plain script whose top-level variable becomes a property of `window`; this gives
 * that property the module's type.
 */
declare global {
  interface Window {
    secureStoreLayer: typeof import('../src/platform/secureStore.web');
  }
}

/**
 * Needed again after each reload, because a new document drops the injected script.
 */
async function loadLayer(page: Page) {
  // The app has opened its own stores once the login world is drawn.
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  // tsx names the functions it compiles through a helper; the page's copies need it too.
  await page.addScriptTag({ content: `globalThis.__name = (fn) => fn;\n${await layerScript}` });
}

/** Everything the page keeps: web storage, cookies and every IndexedDB record, bytes spelled out. */
function dumpStorage(page: Page) {
  // All of this runs in the page, so it can use nothing from the module around it, and it must
  // return plain data: keys and byte buffers are turned into text or flags first.
  return page.evaluate(async () => {
    const texts: string[] = [document.cookie];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) texts.push(`${store.key(i)}=${store.getItem(store.key(i)!)}`);
    }
    const keys: { extractable: boolean; exportRefused: boolean }[] = [];
    const ivs: string[] = [];
    const bytesOf = (v: ArrayBuffer | ArrayBufferView) =>
      v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
    const describe = async (value: unknown): Promise<unknown> => {
      if (value instanceof CryptoKey) {
        // Tries the export for real instead of relying on the flag: success maps to false, refusal
        // to true.
        const exportRefused = await crypto.subtle.exportKey('raw', value).then(() => false, () => true);
        keys.push({ extractable: value.extractable, exportRefused });
        return 'CryptoKey';
      }
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A Uint16Array needs an even number of bytes, so an odd last byte is dropped for the
        // second reading: 45 bytes give 44, or 22 characters.
        const bytes = bytesOf(value);
        // both readings, so a value kept as UTF-8 or as UTF-16 bytes would show
        return `${new TextDecoder().decode(bytes)}|${String.fromCharCode(...new Uint16Array(bytes.buffer.slice(0, bytes.length - (bytes.length % 2))))}`;
      }
      if (value && typeof value === 'object') {
        const out: Record<string, unknown> = {};
        // Goes into nested values, so a key or nonce is noted at whatever depth it lies.
        for (const [k, v] of Object.entries(value)) out[k] = await describe(v);
        // Kept as comma-separated text, so that two nonces can be compared by value outside the
        // page.
        if ('iv' in value) ivs.push(Array.from(bytesOf((value as { iv: Uint8Array }).iv)).join(','));
        return out;
      }
      return value;
    };
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const open = indexedDB.open(name!);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        // Both requests go out before anything is awaited, as an idle transaction closes by
        // itself. They return in the same key order, so index i pairs a key with its value, and
        // the slow `describe` calls run after the store has been read.
        const [recordKeys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map((r) => new Promise<unknown[]>((ok) => (r.onsuccess = () => ok(r.result as unknown[])))),
        );
        for (let i = 0; i < values.length; i++) texts.push(`${name}/${storeName}/${String(recordKeys[i])}=${JSON.stringify(await describe(values[i]))}`);
      }
      // An open connection would hold up a later upgrade or deletion of the database.
      db.close();
    }
    return { texts, keys, ivs };
  });
}

const SECRET = 'c0ffee-session-token-4242';
// Not the app's own "token" key: a stored session would switch the app to the event world.
const PROBE_KEY = 'journeyProbe';

journey('the browser secure store keeps values sealed and reads them back after a reload', async ({ page }) => {
  await loadLayer(page);
  await page.evaluate(async ({ secret, key }) => {
    const { secureStore } = window.secureStoreLayer;
    await secureStore.setItem(key, secret);
    // A second value with the same secret inside, so that there are two nonces to compare below.
    await secureStore.setItem('apiCache.ViewerGuest_3a_g-1', JSON.stringify({ secret }));
  }, { secret: SECRET, key: PROBE_KEY });

  const stored = await dumpStorage(page);
  // Comes first for a reason: if nothing had been stored, the search for plain text below would
  // pass without proving anything.
  assert.ok(stored.texts.some((t) => t.includes(`item:${PROBE_KEY}`)), 'the sealed value is in IndexedDB');
  assert.deepEqual(stored.texts.filter((t) => t.includes(SECRET)), [], 'storage holding the value in the clear');
  // Exactly one key is kept for both values, and the browser refuses to hand out its bytes.
  assert.deepEqual(stored.keys, [{ extractable: false, exportRefused: true }]);
  assert.equal(stored.ivs.length, 2);
  assert.notEqual(stored.ivs[0], stored.ivs[1], 'each value is sealed with its own nonce');

  // Clears the page's memory, so what is read next has to come from storage, the key included.
  await page.reload();
  await loadLayer(page);
  const back = await page.evaluate(async (key) => {
    const { secureStore } = window.secureStoreLayer;
    const token = await secureStore.getItem(key);
    const record = await secureStore.getItem('apiCache.ViewerGuest_3a_g-1');
    await secureStore.deleteItem(key);
    // The properties are evaluated in order, after the awaited delete, so `afterDelete` sees its
    // effect.
    return { token, record, afterDelete: await secureStore.getItem(key), missing: await secureStore.getItem('never-stored') };
  }, PROBE_KEY);
  assert.deepEqual(back, { token: SECRET, record: JSON.stringify({ secret: SECRET }), afterDelete: null, missing: null });
});

journey('a stored value that was tampered with or never sealed reads as absent', async ({ page }) => {
  await loadLayer(page);
  const read = await page.evaluate(async () => {
    const { secureStore } = window.secureStoreLayer;
    await secureStore.setItem('flipped', 'one');
    await secureStore.setItem('garbage', 'two');
    const db = await new Promise<IDBDatabase>((ok) => {
      const open = indexedDB.open('vantorel');
      open.onsuccess = () => ok(open.result);
    });
    // Resolves when the transaction completes, not when `act` returns, so the change is in the
    // database before the store reads it. `act` has to make its first request straight away, or
    // the transaction would end with nothing done.
    const change = (act: (store: IDBObjectStore) => Promise<void>) =>
      new Promise<void>((ok) => {
        const tx = db.transaction('secrets', 'readwrite');
        void act(tx.objectStore('secrets'));
        tx.oncomplete = () => ok();
      });
    await change(async (store) => {
      const get = store.get('item:flipped');
      // The put is made inside the success handler, while the transaction is still active.
      get.onsuccess = () => {
        const sealed = get.result as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(sealed.data.slice(0));
        // Flips the lowest bit of the first byte, 80 becoming 81 for instance, so the data differs
        // whatever it was. The nonce is left as it was, which makes this bit the sole change.
        data[0] ^= 1;
        store.put({ iv: sealed.iv, data: data.buffer }, 'item:flipped');
      };
    });
    await change(async (store) => {
      // A bare string stands where a record with a nonce and data is expected; the read must give
      // null and not throw.
      store.put('not sealed', 'item:garbage');
    });
    return { flipped: await secureStore.getItem('flipped'), garbage: await secureStore.getItem('garbage') };
  });
  assert.deepEqual(read, { flipped: null, garbage: null });
});
