// Two running copies of the app (two tabs) over one stored queue, with slow storage: whatever they
// do and in whatever order, no record is lost and none that left comes back.
import type { TextStore } from '../../core/state/stores';
import { withAppLock } from '../../platform/appLock';
import { loadQueue } from './offlineQueueStorage';
import { SharedQueue } from './sharedQueue';
import { OfflineObjectKind, QRTypes, type OfflineObject } from './types';

const scan = (uid: string): OfflineObject => ({
  kind: OfflineObjectKind.CONTACT_SCAN,
  created_at: '2026-03-04T10:11:12.345Z',
  event_id: 'ev-1',
  guest_id: 'g-1',
  guest_secret: 's-1',
  mecard_data: { uid, type: QRTypes.CONTACT_SCAN },
});

/** A store whose reads and writes each take a few milliseconds, as a phone's or a browser's do. */
function slowStore(values = new Map<string, string>()): TextStore {
  const pause = () => new Promise((ok) => setTimeout(ok, 1 + Math.floor(Math.random() * 4)));
  return {
    getItem: async (key) => (await pause(), values.get(key) ?? null),
    setItem: async (key, value) => void (await pause(), values.set(key, value)),
    removeItem: async (key) => void (await pause(), values.delete(key)),
  };
}

function twoTabs() {
  const keyValue = slowStore();
  const secure = slowStore();
  const tabs: SharedQueue[] = [];
  const tab = () => {
    const queue: SharedQueue = new SharedQueue({
      keyValue,
      secure,
      lock: (task) => withAppLock('offline-queue-test', task),
      // The other tab reads storage again when told, as the browser's storage event tells it.
      stamp: async () => tabs.filter((other) => other !== queue).forEach((other) => void other.reload()),
      settle: async () => undefined,
      log: () => undefined,
    });
    tabs.push(queue);
    return queue;
  };
  const a = tab();
  const b = tab();
  return { a, b, stored: async () => (await loadQueue(keyValue, secure)).queue };
}

const LATE_MS = 20;

/**
 * Two tabs as a browser runs them: each reads its own copy of the key-value store, which the other
 * tab's writes reach `LATE_MS` later; the write count is committed at once (as IndexedDB is) and
 * mirrored in the copies after the value, so a tab can wait for the value written before it.
 */
function lateTabs(settles: boolean) {
  const secure = slowStore();
  const copies = [new Map<string, string>(), new Map<string, string>()];
  let count = 0;
  const tab = (own: number) => {
    const copy = copies[own];
    const other = copies[1 - own];
    const write = (key: string, value: string | null) => {
      if (value === null) copy.delete(key);
      else copy.set(key, value);
      setTimeout(() => (value === null ? other.delete(key) : other.set(key, value)), LATE_MS);
    };
    return new SharedQueue({
      keyValue: {
        getItem: async (key) => copy.get(key) ?? null,
        setItem: async (key, value) => write(key, value),
        removeItem: async (key) => write(key, null),
      },
      secure,
      lock: (task) => withAppLock('offline-queue-late-test', task),
      stamp: async () => write('stamp', String(++count)),
      settle: async () => {
        while (settles && Number(copy.get('stamp') ?? 0) < count) await new Promise((ok) => setTimeout(ok, 2));
      },
      log: () => undefined,
    });
  };
  const a = tab(0);
  const b = tab(1);
  return { a, b, stored: async () => (await loadQueue({ getItem: async (key) => copies[0].get(key) ?? null, setItem: async () => undefined, removeItem: async () => undefined }, secure)).queue };
}

const uids = (queue: OfflineObject[] | null) => (queue ?? []).map((r) => ('mecard_data' in r ? r.mecard_data.uid : '')).sort();
const add = (uid: string) => (queue: OfflineObject[] | null) => [...(queue ?? []), scan(uid)];
const drop = (uid: string) => (queue: OfflineObject[] | null) => (queue ?? []).filter((r) => !('mecard_data' in r) || r.mecard_data.uid !== uid);

describe('one stored queue for every tab', () => {
  it.each([
    ['scans made in turn in either tab, without a reload', async ({ a, b }: ReturnType<typeof twoTabs>) => {
      await Promise.all([a.change(add('A1')), b.change(add('B1')), a.change(add('A2'))]);
      return { kept: ['A1', 'A2', 'B1'] };
    }],
    ['a scan in one tab while the other takes sent records out', async ({ a, b }: ReturnType<typeof twoTabs>) => {
      await Promise.all([a.change(add('A1')), a.change(add('A2'))]);
      await Promise.all([a.change(drop('A1')), b.change(add('B1')), a.change(drop('A2'))]);
      return { kept: ['B1'] };
    }],
    ['a scan in the tab that has not heard of the emptied queue', async ({ a, b }: ReturnType<typeof twoTabs>) => {
      await a.change(add('A1'));
      await b.reload();
      await a.change(drop('A1'));
      // B's view still holds A1; its change is applied to the stored queue, not to that view.
      await b.change(add('B1'));
      return { kept: ['B1'] };
    }],
  ])('%s', async (_label, act) => {
    for (let run = 0; run < 10; run++) {
      const tabs = twoTabs();
      await Promise.all([tabs.a.load(), tabs.b.load()]);
      const { kept } = await act(tabs);
      await Promise.all([tabs.a.idle(), tabs.b.idle()]);
      await Promise.all([tabs.a.reload(), tabs.b.reload()]);
      expect(uids(await tabs.stored())).toEqual(kept);
      // Each tab shows what is stored once it has heard of the other's changes.
      expect(uids(tabs.a.value)).toEqual(kept);
      expect(uids(tabs.b.value)).toEqual(kept);
    }
  });

  it('shows a change at once, before it is stored', async () => {
    const { a, stored } = twoTabs();
    await a.load();
    const storing = a.change(add('A1'));
    expect(uids(a.value)).toEqual(['A1']);
    expect(uids(await storing)).toEqual(['A1']);
    expect(uids(await stored())).toEqual(['A1']);
  });

  it.each([
    ['waits for the write of the other tab before it reads', true, ['A1', 'A2', 'B1', 'B2']],
    // The double really delays: without the wait a tab writes its change over a queue without the other's.
    ['loses a scan without that wait', false, null],
  ] as const)('with storage that reaches the other tab late, %s', async (_label, settles, kept) => {
    const { a, b, stored } = lateTabs(settles);
    await Promise.all([a.load(), b.load()]);
    await a.change(add('A1'));
    await b.change(add('B1'));
    await a.change(add('A2'));
    await b.change(add('B2'));
    await new Promise((ok) => setTimeout(ok, 3 * LATE_MS));
    if (kept) expect(uids(await stored())).toEqual(kept);
    else expect((await stored())?.length).toBeLessThan(4);
  });

  it('applies changes asked for before the first read on top of what was stored', async () => {
    const { a, b } = twoTabs();
    await a.load();
    await a.change(add('stored'));
    const early = b.change(add('early'));
    await b.load();
    expect(uids(await early)).toEqual(['early', 'stored']);
  });
});
