// The generated stored queues of the fuzz test, run in shares (each file of the fuzz runs one share,
// so the shares run side by side in Jest's workers).
import { type TextStore } from '../../core/state/stores';
import { guestSecretKey, loadQueue, OFFLINE_OBJECTS_KEY, saveQueue, SET_ASIDE_KEY } from './offlineQueueStorage';
import { MAX_RECORD_DEPTH } from './offlineRecord';
import { OfflineObjectKind, type OfflineObject } from './types';

export const nested = (levels: number): unknown => {
  let value: unknown = 'bottom';
  for (let i = 0; i < levels; i++) value = { deeper: value };
  return value;
};
export const withoutSecret = ({ guest_secret: _s, ...record }: OfflineObject) => record;

/** A small, seeded generator, so that a failing text can be made again from its number. */
function generator(seed: number) {
  let state = Math.imul(seed, 0x9e3779b1) >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
  for (let i = 0; i < 8; i++) next();
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: readonly T[]): T => items[int(items.length)];
  const TEXTS = ['', 'a', 'ä,ö', '"quoted"', 'back\\slash', '[bracket]', '{brace}', 'x'.repeat(40), '\u2028', '🙂'];
  const text = () => pick(TEXTS) + int(1000);
  return { next, int, pick, text };
}

type Gen = ReturnType<typeof generator>;

/**
 * Whether two JSON values hold the same content, whatever the order of their keys. It runs 100,000
 * times, so it walks plain loops: sorting entries through transpiled destructuring costs seconds.
 */
function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  for (let i = 0; i < keysA.length; i++) {
    const key = keysA[i];
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!sameContent((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

function readableRecord(g: Gen): OfflineObject {
  const event = g.pick(['ev-1', 'ev,2', 'ev"3']);
  const guest = g.pick(['g-1', 'g.2', 'g]3']);
  const common = { created_at: new Date(1.7e12 + g.int(1e9)).toISOString(), event_id: event, guest_id: guest, guest_secret: `secret of ${event}|${guest}` };
  const rating = { message: g.text(), rating: g.pick([null, 1, 5]) };
  const qualification = {
    rating: g.int(6),
    comment: g.pick([null, g.text()]),
    guestProducts: [{ id: g.text(), name: g.text(), __typename: 'GuestProduct' }],
    guestItemsByCollection: [{ guestProductCollection: { id: 'c', name: g.text() }, items: [{ id: g.text(), name: 'i' }] }],
    author: g.text(),
    leadQualificationFieldEntries: [{ leadQualificationFieldId: 'f', value: g.text() }],
  };
  switch (g.int(5) as OfflineObjectKind) {
    case OfflineObjectKind.CONTACT_SCAN:
      return { ...common, kind: 0, mecard_data: { uid: g.text(), identity: g.text() }, ...(g.int(2) ? { lead_qualification: qualification } : {}) };
    case OfflineObjectKind.CONTACT_QUALIFICATION:
      return { ...common, kind: 1, guestRelationId: g.text(), lead_qualification: qualification };
    case OfflineObjectKind.CONTACT_REMOVE:
      return { ...common, kind: 2, guestRelationId: g.text(), removedGuestId: g.text() };
    case OfflineObjectKind.VISITOR_ROUTE_SCAN:
      return { ...common, kind: 3, mecard_data: { uid: g.text(), type: 1, companyName: g.text() }, ...(g.int(2) ? { guestRating: rating } : {}) };
    default:
      return { ...common, kind: 4, mecard_data: { type: 1, companyName: '?' }, guestRating: rating, routeGuestId: g.text() };
  }
}

function unreadableValue(g: Gen): unknown {
  const record = withoutSecret(readableRecord(g)) as Record<string, unknown>;
  return g.pick<() => unknown>([
    () => ({ ...record, event_id: { toString: 1 } }),
    () => ({ ...record, guest_id: g.int(100) }),
    () => ({ ...record, kind: g.pick([7, -1, '0', null]) }),
    () => ({ ...record, created_at: null }),
    () => ({ ...record, guest_secret: g.pick([1, true, {}]) }),
    () => ({ ...record, mecard_data: g.pick(['u', [1], null]) }),
    () => ({ ...record, deep: nested(MAX_RECORD_DEPTH + g.int(20)) }),
    () => [record],
    () => g.pick([null, 0, 'text', true]),
  ])();
}

/** How many stored texts the fuzz generates in all (FUZZ_RUNS to try more or fewer). */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 100_000);

/**
 * Loads, saves and loads again share `share` of `shares` of the generated stored texts; answers the
 * first few that lost a readable record, lost an unreadable one or stored a secret in the clear.
 */
export async function fuzzStoredQueues(share: number, shares: number): Promise<string[]> {
  const first = Math.floor((FUZZ_RUNS * share) / shares);
  const last = Math.floor((FUZZ_RUNS * (share + 1)) / shares);
  // A mock would keep every one of the many log lines; these texts are meant to be noisy.
  const log = console.log;
  console.log = () => undefined;
  try {
    const values = new Map<string, string>();
    const memory: TextStore = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    };
    const secrets = new Map<string, string>();
    const secure: TextStore = {
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => void secrets.set(key, value),
      removeItem: async (key) => void secrets.delete(key),
    };
    const failures: string[] = [];
    for (let run = first; run < last && failures.length < 5; run++) {
      const g = generator(run + 1);
      values.clear();
      secrets.clear();
      const elements: { text: string; record?: OfflineObject; end: number }[] = [];
      const separator = g.pick([',', ' , ', ',\n']);
      let text = '[';
      for (let i = g.int(6); i > 0; i--) {
        if (elements.length > 0) text += separator;
        let record: OfflineObject | undefined;
        let element: string;
        if (g.next() < 0.6) {
          record = readableRecord(g);
          // Some stored texts still carry their secret inside, as older saves wrote them; the
          // others left it in the secure store.
          const inside = g.int(2) === 1;
          if (!inside) secrets.set(guestSecretKey(record.event_id, record.guest_id), record.guest_secret);
          element = JSON.stringify(inside ? record : withoutSecret(record));
        } else element = JSON.stringify(unreadableValue(g));
        text += element;
        elements.push({ text: element, record, end: text.length });
      }
      text += ']';
      const cut = g.next() < 0.1 ? g.int(text.length) : text.length;
      text = g.next() < 0.03 ? g.pick(['{}', 'null', '"[1]"', 'not json']) : text.slice(0, cut);
      values.set(OFFLINE_OBJECTS_KEY, text);

      // What can be read: each readable record whose text stands whole in the stored text.
      const whole = text.startsWith('[') ? elements.filter((e) => e.end <= cut) : [];
      const expected = whole.filter((e) => e.record).map((e) => e.record!);
      const loaded = await loadQueue(memory, secure);
      const saved = await saveQueue(loaded.queue ?? [], memory, secure, loaded.secretKeys, loaded.unsavedAside);
      const reloaded = await loadQueue(memory, secure);
      const aside: string[] = JSON.parse(values.get(SET_ASIDE_KEY) ?? '[]');
      // Compared as stored text would be: a Date and its ISO text are the same content.
      if (!saved.saved || !sameContent(JSON.parse(JSON.stringify(reloaded.queue ?? [])), JSON.parse(JSON.stringify(expected)))) {
        failures.push(`run ${run}: ${text}`);
      } else if (whole.some((e) => !e.record && !aside.includes(e.text))) {
        failures.push(`run ${run} lost an unreadable record: ${text}`);
      } else if (values.get(OFFLINE_OBJECTS_KEY)?.includes('secret of')) failures.push(`run ${run} stored a secret in the clear`);
    }
    return failures;
  } finally {
    console.log = log;
  }
}
