// The replay stopped at every step of a pass, as when the phone kills the app, then the app's state
// rebuilt from storage and the replay run again: nothing may be lost and nothing made twice.
import { ApolloLink, Observable } from '@apollo/client';
import { createTestApi } from '../../../jest/TestProviders';
import { resetMemoryStores } from '../../../jest/doubles/memoryStores';
import { sandboxLink } from '../../../sandbox/link';
import type { SandboxState } from '../../../sandbox/state';
import { createApiClient } from '../../core/api/client';
import type { TextStore } from '../../core/state/stores';
import { ViewerDocument } from '../../api';
import { loadQueue, saveQueue } from '../offline/offlineQueueStorage';
import type { OfflineObject, RelationsAuthors } from '../offline/types';
import { IN_FLIGHT_ELSEWHERE_MS, OfflineReplay } from './offlineReplay';
import { EVERY_KIND_SENT, everyKind, EXHIBITOR, platformHolds } from './replayFixtures';

/**
 * Mutations that count as sends. Anything else, such as a guest session or a relation lookup,
 * passes through the link uncounted, so a stop number always means the nth replayed record.
 */
const REPLAYED = new Set(['DirectRelation', 'QualifyGuestRelation', 'DetroyRelation', 'ScanStand', 'CreateGuestRating']);

/**
 * `send` counts from 1. The first moment leaves the platform changed and the app without an
 * answer; in the second the app has the answer, but storage still holds the record. Null runs
 * undisturbed.
 */
type StopAt = { send: number; when: 'after the platform ran it' | 'after its answer, before the next save' } | null;

function memoryStore(): TextStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/** One run of the app: its queue read from storage, the replay, and a kill at `stopAt`. */
async function run(state: SandboxState, stores: { keyValue: TextStore; secure: TextStore }, stopAt: StopAt, clockAheadMs = 0) {
  const loaded = await loadQueue(stores.keyValue, stores.secure);
  let queue: OfflineObject[] = loaded.queue ?? [];
  let secretKeys = loaded.secretKeys;
  let killed = false;
  let killAtNextSave = false;
  let sends = 0;
  let saves: Promise<void> = Promise.resolve();

  // Sends the kill left without an answer: they are ended once the run is over, so that no request's
  // time limit outlives the test.
  const unanswered = new Set<{ error: (error: unknown) => void }>();
  const link = new ApolloLink((operation, forward) => {
    if (killed) return new Observable((observer) => void unanswered.add(observer));
    if (!REPLAYED.has(operation.operationName)) return forward(operation);
    sends += 1;
    const send = sends;
    return new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (value) => {
          // An answer that arrives after the kill is dropped, because a dead app would not see it.
          if (killed) return void unanswered.add(observer);
          if (stopAt?.send === send && stopAt.when === 'after the platform ran it') {
            killed = true;
            unanswered.add(observer);
            return;
          }
          // The answer still goes through; the kill falls when the next queued save gets its turn,
          // before it writes.
          if (stopAt?.send === send) killAtNextSave = true;
          observer.next(value);
        },
        error: (error) => !killed && observer.error(error),
        complete: () => !killed && observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  }).concat(sandboxLink(state));
  const client = createApiClient({ transport: link });
  const viewer = (await client.query({ query: ViewerDocument, fetchPolicy: 'network-only' })).data;

  let authors: RelationsAuthors | null = null;
  const replay = new OfflineReplay({
    client,
    // The token is ignored: every group shares this client, so its mutations pass the counting
    // link too.
    groupClient: () => client,
    readQueue: () => queue,
    // The queue in memory changes at once and storage follows later. Nothing is returned, so the
    // replay gets no stored queue to check against and sends the records it had picked.
    updateQueue: (change) => {
      if (killed) return;
      queue = change(queue);
      const snapshot = queue;
      // Saves run one after another, since each needs the `secretKeys` the last one returned. The
      // kill is tested when a save's turn comes, so saves still waiting at that moment are lost as
      // well.
      saves = saves.then(async () => {
        if (killAtNextSave) killed = true;
        if (killed) return;
        secretKeys = (await saveQueue(snapshot, stores.keyValue, stores.secure, secretKeys)).secretKeys;
      });
    },
    viewedProfile: () => null,
    setViewedProfile: () => undefined,
    appendRefetch: () => undefined,
    relationsAuthors: () => authors,
    setAndSaveRelationsAuthors: (map) => void (authors = map),
    setRelationsAuthors: (map) => void (authors = map),
    lastQualificationAuthor: () => null,
    setAndSaveLastQualificationAuthor: () => undefined,
    wake: () => undefined,
    log: () => undefined,
    // A mark stored by the stopped run holds its record back for 20,000 + 5,000 ms. With the clock
    // 25,000 ms ahead, that wait is already over in the second run.
    now: () => Date.now() + clockAheadMs,
  });

  // One pass may not be enough: an accepted scan can leave a follow-up record that only a later
  // pass sends. The limit of 12 ends a run whose queue never empties.
  for (let round = 0; round < 12 && !killed && queue.length > 0; round++) {
    // `wake` does nothing here, so pauses after refusals are cleared by hand before each pass.
    replay.reconnected();
    replay.pass({ viewer });
    // Accepted records count as sending until they leave the queue about 50 ms later, so this also
    // waits for their removal.
    for (let wait = 0; wait < 200 && replay.sending > 0 && !killed; wait++) await new Promise((ok) => setTimeout(ok, 2));
    await saves;
  }
  // Must come before the errors below, or each failed send would set a new wake timer.
  replay.stop();
  await saves;
  // Each error lets its send clear its time limit and give back its turn. The six turns are shared
  // by all replays in the module, so leftovers would block later runs.
  unanswered.forEach((observer) => observer.error(new Error('The app was stopped')));
  await new Promise((ok) => setTimeout(ok, 0));
  return { killed, queue, sends };
}

describe('kill and restart at every step of a pass', () => {
  beforeEach(() => resetMemoryStores());

  it('loses no record and makes no duplicate, whichever step the app was stopped at', async () => {
    // How many replayed sends one undisturbed pass makes.
    const probe = await createTestApi({ signedInAs: EXHIBITOR });
    const probeStores = { keyValue: memoryStore(), secure: memoryStore() };
    const queued = everyKind(probe.state);
    await saveQueue(queued, probeStores.keyValue, probeStores.secure, new Set());
    const { sends } = await run(probe.state, probeStores, null);
    // Also keeps the loops below from passing without having tested anything.
    expect(sends).toBeGreaterThanOrEqual(queued.length);

    const outcomes: string[] = [];
    for (let send = 1; send <= sends; send++) {
      for (const when of ['after the platform ran it', 'after its answer, before the next save'] as const) {
        const api = await createTestApi({ signedInAs: EXHIBITOR });
        const stores = { keyValue: memoryStore(), secure: memoryStore() };
        await saveQueue(everyKind(api.state), stores.keyValue, stores.secure, new Set());
        const first = await run(api.state, stores, { send, when });
        // The app comes back once a send of the stopped run can no longer be on its way.
        const second = await run(api.state, stores, null, IN_FLIGHT_ELSEWHERE_MS);
        const stored = (await loadQueue(stores.keyValue, stores.secure)).queue;
        const held = platformHolds(api.state);
        // A run that never reached its stop point counts as a failure too. The comparison as text
        // depends on the order of keys and entries.
        if (!first.killed || second.queue.length > 0 || stored?.length || JSON.stringify(held) !== JSON.stringify(EVERY_KIND_SENT)) {
          outcomes.push(`stopped at send ${send} ${when}: ${JSON.stringify({ killed: first.killed, left: second.queue.length, held })}`);
        }
      }
    }
    expect(outcomes).toEqual([]);
  });
});
