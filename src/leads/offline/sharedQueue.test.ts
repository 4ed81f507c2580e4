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
      // The other tab reads storage again when told, as the browser's channel tells it.
      announce: () => tabs.filter((other) => other !== queue).forEach((other) => void other.reload()),
      log: () => undefined,
    });
    tabs.push(queue);
    return queue;
  };
  const a = tab();
  const b = tab();
  return { a, b, stored: async () => (await loadQueue(keyValue, secure)).queue };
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

  it('applies changes asked for before the first read on top of what was stored', async () => {
    const { a, b } = twoTabs();
    await a.load();
    await a.change(add('stored'));
    const early = b.change(add('early'));
    await b.load();
    expect(uids(await early)).toEqual(['early', 'stored']);
  });
});
