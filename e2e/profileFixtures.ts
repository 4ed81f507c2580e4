/*
 * Helpers for browser journeys that deal with pictures and with what a page stores. One reads a QR
 * code back out of a screenshot, one draws a photo and hands back the path it was written to, and
 * one runs inside the page to gather web storage, cookies and IndexedDB. They share no state, so a
 * journey can call them in any order.
 */
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { RESULTS } from './harness';

/** The text of the QR code in a PNG screenshot. */
export function decodeQr(png: Buffer): string | null {
  const image = PNG.sync.read(png);
  // The offset and length matter because a Node Buffer can be a window into a larger ArrayBuffer.
  // No code found in the picture gives null.
  return jsQR(new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.length), image.width, image.height)?.data ?? null;
}

/** A 600 x 400 test photo: a warm left half and a cool right half. */
export function writeTestPhoto(): string {
  const png = new PNG({ width: 600, height: 400 });
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Four bytes per pixel, row after row: x = 300, y = 1 gives (600 + 300) * 4 = 3600, the
      // first cool pixel of the second row.
      const i = (y * png.width + x) * 4;
      const left = x < png.width / 2;
      png.data[i] = left ? 230 : 40;
      png.data[i + 1] = left ? 120 : 140;
      png.data[i + 2] = left ? 40 : 220;
      png.data[i + 3] = 255;
    }
  }
  mkdirSync(RESULTS, { recursive: true });
  const file = join(RESULTS, 'profile-test-photo.png');
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

/** Names of what the page keeps (web storage keys, IndexedDB keys) and every stored value as text. */
export function keptStorage(page: Page) {
  return page.evaluate(async () => {
    const names: string[] = [];
    // The cookie string has no entry in `names`, so the two lists do not pair up by index.
    const values: string[] = [document.cookie];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        names.push(`web:${store.key(i)}`);
        values.push(store.getItem(store.key(i)!) ?? '');
      }
    }
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const open = indexedDB.open(name!);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        // Both requests are made before the first await, while the transaction is still active.
        const [keys, all] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map((r) => new Promise<unknown[]>((ok) => (r.onsuccess = () => ok(r.result as unknown[])))),
        );
        keys.forEach((key) => names.push(`idb:${name}/${storeName}/${String(key)}`));
        all.forEach((value) => values.push(typeof value === 'string' ? value : JSON.stringify(value)));
      }
      db.close();
    }
    return { names, values };
  });
}
