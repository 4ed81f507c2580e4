// localStorage reaches the other tabs a moment after a write, by another route than locks and
// broadcasts do: a tab that takes the lock right after another's write may still read the value
// before it (measured: about once in a thousand hand-overs of the lock, caught up within 2 ms).
// Each write therefore leaves a stamp, counted in IndexedDB (which every tab reads as committed)
// and mirrored in localStorage after the value; a read first waits until the mirror has caught up
// with the count, so the value written before it is there too.

const DB = 'vantorel-stamps';
const STORE = 'stamps';
const CATCH_UP_MS = 3000;

let opening: Promise<IDBDatabase> | null = null;

function db(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

const asCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The count of `name`, or with `bump` the count raised by one in the same transaction. */
async function count(name: string, bump?: (next: number) => void): Promise<number> {
  const opened = await db();
  return new Promise<number>((resolve, reject) => {
    const transaction = opened.transaction(STORE, bump ? 'readwrite' : 'readonly');
    const store = transaction.objectStore(STORE);
    const read = store.get(name);
    let result = 0;
    read.onsuccess = () => {
      result = asCount(read.result);
      if (!bump) return;
      result += 1;
      // The mirror goes after the value the caller wrote and before the count is committed: a tab
      // that reads this count will see the mirror, and so the value, once they have arrived.
      bump(result);
      store.put(result, name);
    };
    transaction.oncomplete = () => resolve(result);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

const mirrorKey = (name: string) => `${name}.stamp`;
const mirrored = (name: string) => asCount(Number(localStorage.getItem(mirrorKey(name))));

export async function stampChange(name: string): Promise<void> {
  await count(name, (next) => localStorage.setItem(mirrorKey(name), String(next)));
}

export async function awaitLatest(name: string): Promise<void> {
  let latest: number;
  try {
    latest = await count(name);
  } catch (error) {
    console.log(`Could not read the write count of "${name}"; reading what is here`, error);
    return;
  }
  const deadline = Date.now() + CATCH_UP_MS;
  while (mirrored(name) < latest) {
    if (Date.now() > deadline) {
      console.log(`"${name}" written by another tab has not arrived in ${CATCH_UP_MS} ms; reading what is here`);
      return;
    }
    await new Promise((resume) => setTimeout(resume, 2));
  }
}

export function onChangeElsewhere(name: string, listener: () => void): () => void {
  // The storage event comes once the other tab's write has arrived here, value and stamp alike.
  const heard = (event: StorageEvent) => {
    if (event.key === mirrorKey(name)) listener();
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}
