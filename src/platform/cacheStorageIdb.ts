// A tiny key-value layer over IndexedDB for the browser build: no size limit worth the name,
// unlike localStorage's few megabytes.

export const DB_NAME = 'vantorel';
/**
 * The browser runs the upgrade handler only when this number exceeds the stored one, so a name
 * added to STORES needs a higher version to get its store.
 */
const DB_VERSION = 1;
export const STORES = ['cache', 'secrets'] as const;
export type StoreName = (typeof STORES)[number];

let opening: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  // The promise is kept before the open finishes, so calls made meanwhile share one connection.
  opening ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      // Creating a store that already exists throws, hence the check. The stores have no key path,
      // so each put passes its key separately.
      for (const name of STORES) if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return opening;
}

/**
 * Each call gets a transaction of its own, so two calls in a row are not atomic together.
 */
function run<T>(store: StoreName, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = act(db.transaction(store, mode).objectStore(store));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );
}

/**
 * A key that was never stored gives undefined, not an error.
 */
export const idbGet = <T>(store: StoreName, key: string) => run<T | undefined>(store, 'readonly', (s) => s.get(key));
export const idbPut = (store: StoreName, key: string, value: unknown) => run<void>(store, 'readwrite', (s) => s.put(value, key));
export const idbDelete = (store: StoreName, key: string) => run<void>(store, 'readwrite', (s) => s.delete(key));

/** The values of several keys, read in one transaction with every request sent at once. */
export function idbGetMany<T>(store: StoreName, keys: readonly string[]): Promise<(T | undefined)[]> {
  return openDb().then(
    (db) =>
      new Promise<(T | undefined)[]>((resolve, reject) => {
        const transaction = db.transaction(store, 'readonly');
        const objects = transaction.objectStore(store);
        // Filled by index, so the values keep the order of the keys, and a missing key leaves
        // undefined in its place.
        const values: (T | undefined)[] = new Array(keys.length);
        keys.forEach((key, index) => {
          const request = objects.get(key);
          request.onsuccess = () => (values[index] = request.result as T | undefined);
        });
        // Completion comes after every request has succeeded, so no slot is still waiting to be
        // filled.
        transaction.oncomplete = () => resolve(values);
        transaction.onerror = () => reject(transaction.error);
        // A transaction can abort without a failed request, and the promise would then never
        // settle without this.
        transaction.onabort = () => reject(transaction.error);
      }),
  );
}
