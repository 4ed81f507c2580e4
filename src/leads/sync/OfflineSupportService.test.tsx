/*
 * Runs the offline replay against a sandbox platform and compares three things: what the platform
 * holds, the queue in memory and the queue in storage. A test stores a queue, mounts OfflineSync
 * inside the state providers, and watches those providers through a component that reports their
 * current values. Tests then change the connection, the queue or the sandbox's faults and wait for
 * the replay to settle. Storage, the memory stores and the captured log are shared, so they are
 * reset before each test. The closing matrix repeats one full queue under a failure or delay of
 * each listed operation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { createTestApi, TestProviders, type TestApi } from '../../../jest/TestProviders';
import { resetMemoryStores } from '../../../jest/doubles/memoryStores';
import { sandboxLink } from '../../../sandbox/link';
import type { Faults } from '../../../sandbox/state';
import { BasicAuthStateProvider } from '../../core/state/BasicAuthStateProvider';
import { InternetConnectionStateProvider, useInternetConnectionState, type InternetConnectionState } from '../../core/state/InternetConnectionStateProvider';
import { TOKEN_KEY } from '../../core/state/requestToken';
import { keyValueStore, secureStore } from '../../core/state/stores';
import { UNSYNC_GUESTS_KEY } from '../../profile/unsyncGuests';
import { loadQueue, saveQueue } from '../offline/offlineQueueStorage';
import { sessionRefOf } from '../offline/sessionRef';
import { OfflineSupportStateProvider, useOfflineSupportState, type OfflineSupportState } from '../offline/OfflineSupportStateProvider';
import { RelationsAuthorsStateProvider, useRelationsAuthorsState, type RelationsAuthorsState } from '../offline/RelationsAuthorsStateProvider';
import type { OfflineObject } from '../offline/types';
import { OfflineSync } from './OfflineSupportService';
import {
  badgeScan,
  EVERY_KIND_SENT,
  everyKind,
  EXHIBITOR,

  platformHolds,
  qualification,
  relationId,
  standScan,
} from './replayFixtures';

/**
 * Values of the three containers as of the latest commit. Read them through the object each time
 * (`seen.offline.offlineObjects`): a container pulled out into its own variable stays at the
 * render it came from.
 */
interface Seen {
  offline: OfflineSupportState;
  authors: RelationsAuthorsState;
  connection: InternetConnectionState;
}

function Probe({ report }: { report: (seen: Seen) => void }) {
  const seen = { offline: useOfflineSupportState(), authors: useRelationsAuthorsState(), connection: useInternetConnectionState() };
  // No dependency list on purpose: the report runs after every commit of this component, so a
  // context change reaches the test as soon as it is drawn.
  useLayoutEffect(() => {
    report(seen);
  });
  return null;
}

/**
 * One entry per console.log call, its arguments joined by a space. An entry therefore starts with
 * the first argument, which is what patterns such as /^qr err/ rely on.
 */
const logs: string[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  resetMemoryStores();
  logs.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
});
// Gives console.log back, so the next test spies on the real function and not on this test's mock.
afterEach(() => (console.log as jest.Mock).mockRestore());

/** The app's containers and the service over a sandbox, with `queue` stored as a previous run left it. */
async function start(queue: OfflineObject[], options: { faults?: Faults | Faults[]; api?: TestApi } = {}) {
  // A test passes its own api when it needs the sandbox before the start, for example to build the
  // queue from `api.state` or to set faults early.
  const api = options.api ?? (await createTestApi({ signedInAs: EXHIBITOR }));
  // The queue must be in storage before the render, because the provider loads it when it mounts.
  // Saved later, it would not be the queue of a previous run.
  await saveQueue(queue, keyValueStore, secureStore, new Set());
  // Also set before the render, so that the first pass already meets the faults. Without the
  // option, faults that a test put on its own api stay as they are.
  if (options.faults) api.state.faults = options.faults;
  // Every report is merged into this one object, so the reference returned below keeps following
  // the containers after `start` has ended.
  const seen: Partial<Seen> = {};
  const view = render(
    <TestProviders client={api.client}>
      <BasicAuthStateProvider>
        <OfflineSupportStateProvider>
          <RelationsAuthorsStateProvider>
            <InternetConnectionStateProvider>
              <Probe report={(latest) => Object.assign(seen, latest)} />
              <OfflineSync groupTransport={sandboxLink(api.state)} />
            </InternetConnectionStateProvider>
          </RelationsAuthorsStateProvider>
        </OfflineSupportStateProvider>
      </BasicAuthStateProvider>
    </TestProviders>,
  );
  // Null means that the queue has not been loaded yet. The replay may already be running when this
  // wait ends, so tests that must act during a send delay the answer.
  await waitFor(() => expect(seen.offline?.offlineObjects).not.toBeNull());
  return { api, seen: seen as Seen, view };
}

/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * test goes on.
 */
const sleep = (ms: number) => act(() => new Promise<void>((ok) => setTimeout(ok, ms)));

/** Goes offline and back whenever the queue stops moving, until it is empty (or `rounds` run out). */
async function drain(seen: Seen, rounds = 8) {
  // A reconnect is used because a failed record otherwise waits out its pause. With the default of
  // 8 rounds, the loop sleeps at most 8 × 80 = 640 ms in total.
  for (let round = 0; round < rounds && (seen.offline.offlineObjects ?? []).length > 0; round++) {
    await sleep(80);
    if ((seen.offline.offlineObjects ?? []).length === 0) break;
    // Two separate acts are needed. OfflineSync detects a reconnect by comparing with the
    // previously committed value, and false followed by true in a single act could be batched into
    // no change at all.
    act(() => seen.connection.setIsConnected(false));
    act(() => seen.connection.setIsConnected(true));
  }
  // The real check: running out of rounds does not fail by itself, but a queue that is still not
  // empty here does.
  await waitFor(() => expect(seen.offline.offlineObjects).toEqual([]));
}

const storedQueue = async () => (await loadQueue(keyValueStore, secureStore)).queue;
/**
 * Counts only requests with the outcome 'answered'. Tests that care about attempts, whatever came
 * of them, filter `api.state.requests` themselves.
 */
const sent = (api: TestApi, operation: string) => api.state.requests.filter((r) => r.operationName === operation && r.outcome === 'answered');

describe('the replay of every record kind', () => {
  it('sends each record once, hands the new ids over, keeps the lead owners, and empties the queue', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    // Two users are on the warned list, so the last expectation can show that only the viewer's
    // entry is taken off.
    await AsyncStorage.setItem(UNSYNC_GUESTS_KEY, JSON.stringify([{ userId: EXHIBITOR }, { userId: 'someone-else' }]));
    // The 100 ms delay leaves time to set the viewed profile below before the DirectRelation
    // answer comes. The replay reads that profile when it handles the answer.
    const { seen } = await start(everyKind(api.state), { api, faults: { mode: 'none', delayMs: 100, operations: ['DirectRelation'] } });
    // The qualification form shows the offline scan while its relation is being made.
    act(() => seen.offline.setCurrentlyViewedOfflineProfile({ uid: 'UID-G-ATTENDEE-1' }));

    await waitFor(() => expect(seen.offline.offlineObjects).toEqual([]));
    expect(platformHolds(api.state)).toEqual(EVERY_KIND_SENT);
    // Storage is waited for separately, since an empty queue in memory does not prove that the
    // write has finished.
    await waitFor(async () => expect(await storedQueue()).toEqual([]));

    const newRelation = relationId(api.state, 'g-attendee-1');
    expect(seen.offline.currentlyViewedOfflineProfile).toEqual({ uid: 'UID-G-ATTENDEE-1', guestRealtionId: newRelation });
    expect(seen.authors.relationsAuthors).toMatchObject({ [newRelation]: 'Ann' });
    expect(seen.authors.lastQualificationAuthor?.name).toBe('Ann');
    // The qualification queued with the scan went as its own record: its relation is fetched again too.
    expect(seen.offline.leadQualificationsToRefetch).toEqual(expect.arrayContaining([relationId(api.state, 'g-visitor-1'), newRelation]));
    expect(sent(api, 'QualifyGuestRelation').map((r) => r.variables.guestProductIds)).toContainEqual(['p-1', 'ci-2']);
    // A rating of null has to reach the platform as a value of its own, next to the 5.
    expect(sent(api, 'CreateGuestRating').map((r) => r.variables.rating)).toEqual(expect.arrayContaining([null, 5]));
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(UNSYNC_GUESTS_KEY)) ?? '[]')).toEqual([{ userId: 'someone-else' }]));
  });

  it('keeps a record the platform could not take now, logs it, and sends it again only after a pause or a reconnect', async () => {
    // With `times: 1` only the first DirectRelation is refused. The first record stays, the second
    // goes through, and the queue shrinks from two to one, which itself triggers another pass.
    const { api, seen } = await start([badgeScan('UID-G-ATTENDEE-3'), badgeScan('UID-G-ATTENDEE-4')], {
      faults: { mode: 'refuse', operations: ['DirectRelation'], times: 1 },
    });
    const sentFor = (uid: string) => api.state.requests.filter((r) => r.variables.guestUid === uid);
    await waitFor(() => expect(seen.offline.offlineObjects).toHaveLength(1));
    // The removal of the other record changed the queue; the refused one was not sent again for it.
    await sleep(100);
    expect(sentFor('UID-G-ATTENDEE-3')).toHaveLength(1);
    expect(logs).toContainEqual(expect.stringMatching(/^qr err/));
    expect(await storedQueue()).toMatchObject([{ mecard_data: { uid: 'UID-G-ATTENDEE-3' } }]);
    act(() => seen.connection.setIsConnected(false));
    act(() => seen.connection.setIsConnected(true));
    await waitFor(() => expect(seen.offline.offlineObjects).toEqual([]));
    expect(sentFor('UID-G-ATTENDEE-3')).toHaveLength(2);
  });

  it('sets a finally refused record aside: kept and marked in memory and in storage, and never sent again', async () => {
    const { api, seen } = await start([badgeScan('UID-NOPE'), badgeScan('UID-G-ATTENDEE-4')]);
    // Unlike the refusal above, which leaves the record waiting for another try, an unknown badge
    // uid marks the record with the platform's message.
    const refused = { mecard_data: { uid: 'UID-NOPE' }, replay_refused: 'Guest not found' };
    await waitFor(() => expect(seen.offline.offlineObjects).toMatchObject([refused]));
    await waitFor(async () => expect(await storedQueue()).toMatchObject([refused]));
    expect(logs).toContainEqual(expect.stringMatching(/^qr err Guest not found/));
    // A reconnect and a new record: passes run, the refused record stays out of them.
    act(() => seen.connection.setIsConnected(false));
    act(() => seen.connection.setIsConnected(true));
    act(() => {
      void seen.offline.updateOfflineObjects((queue) => [...(queue ?? []), badgeScan('UID-G-ATTENDEE-5')]);
    });
    await waitFor(() => expect(seen.offline.offlineObjects).toHaveLength(1));
    // One request in all, although a reconnect and a queue change have each given the replay a
    // reason to run.
    expect(api.state.requests.filter((r) => r.variables.guestUid === 'UID-NOPE')).toHaveLength(1);
  });

  it('removes only the replayed record: two scans of one badge, and the same badge under another registration', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const queue = [badgeScan('UID-G-ATTENDEE-5'), badgeScan('UID-G-ATTENDEE-5'), badgeScan('UID-G-ATTENDEE-5', {}, 'g-visitor-1')];
    // Refusing CreateGuestSession holds back only the third record, which belongs to another
    // registration. The first two use the viewer's own session and must leave without taking it
    // along, though all three carry the same badge uid.
    api.state.faults = { mode: 'refuse', operations: ['CreateGuestSession'] };
    const { seen } = await start(queue, { api });
    await waitFor(() => expect(seen.offline.offlineObjects).toEqual([queue[2]]));
    api.state.faults = { mode: 'none' };
    await drain(seen);
    expect(platformHolds(api.state, 'g-visitor-1').contacts).toContain('UID-G-ATTENDEE-5');
  });

  it('sends another registration\'s records through its own session, and leaves them queued without one', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const foreign = [badgeScan('UID-G-ATTENDEE-6', { lead_qualification: qualification('Vera') }, 'g-visitor-1')];
    // With a wrong secret no session can be opened for this registration, so its record must stay
    // queued unchanged and its badge uid must not appear in any request.
    const stranger = [{ ...badgeScan('UID-G-ATTENDEE-7', {}, 'g-speaker-1'), guest_secret: 'wrong' }];
    const { seen } = await start([...foreign, ...stranger], { api });
    await waitFor(() => expect(seen.offline.offlineObjects).toEqual(stranger));
    expect(platformHolds(api.state, 'g-visitor-1').qualifications).toEqual(['UID-G-ATTENDEE-6 by Vera: 4 [p-1,ci-2]']);
    expect(api.state.requests.filter((r) => r.variables.guestUid === 'UID-G-ATTENDEE-7')).toHaveLength(0);
    // No lead-owner memory or hand-over follows another registration's replay.
    expect(seen.authors.relationsAuthors).toBeNull();
    // A queued record's secret must not show up in the log, even when opening its session fails.
    expect(logs.join('\n')).not.toMatch(/wrong|s-g-visitor-1/);
  });

  it('gives a stand scanned before the viewer was known the registration of its own session, never a later one', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    // Blanks the registration fields, the form a stand scan has when it is queued before the
    // viewer record is known.
    const unowned = (record: OfflineObject) => ({ ...record, event_id: undefined, guest_id: undefined, guest_secret: undefined }) as unknown as OfflineObject;
    // Left by an earlier session (perhaps another user's): nobody can tell whose it is.
    const earlier = unowned(standScan('UID-G-EXHIBITOR-3', 'Chargely'));
    const { seen } = await start([earlier], { api });
    // Added only after `start` has seen the loaded queue. OfflineSync notes which unowned records
    // were there at load, so Chargely counts as another session's and Voltra Motors as this one's.
    act(() => {
      void seen.offline.updateOfflineObjects((queue) => [...(queue ?? []), unowned(standScan('UID-G-EXHIBITOR-1', 'Voltra Motors'))]);
    });
    await waitFor(() => expect(seen.offline.offlineObjects).toEqual([earlier]));
    expect(api.state.requests.filter((r) => r.operationName === 'ScanStand').map((r) => r.variables.exhibitorGuestUid)).toEqual(['UID-G-EXHIBITOR-1']);
  });

  it('sends a stand scanned before the viewer was known in an earlier run of the same session, never one of another session', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const unowned = (record: OfflineObject, ref: string) =>
      ({ ...record, event_id: undefined, guest_id: undefined, guest_secret: undefined, session_ref: ref }) as unknown as OfflineObject;
    // The same session as now (its token is still held), after a restart; and one of an earlier session.
    const ref = await sessionRefOf((await secureStore.getItem(TOKEN_KEY)) ?? '');
    // Both records are already queued at load, so the time of queueing cannot tell them apart.
    // Only `session_ref` can: ours matches the reference derived from the held token, theirs does
    // not.
    const ours = unowned(standScan('UID-G-EXHIBITOR-1', 'Voltra Motors'), ref);
    const theirs = unowned(standScan('UID-G-EXHIBITOR-3', 'Chargely'), 'another-session');
    const { seen } = await start([ours, theirs], { api });
    await waitFor(() => expect(seen.offline.offlineObjects).toEqual([theirs]));
    expect(api.state.requests.filter((r) => r.operationName === 'ScanStand').map((r) => r.variables.exhibitorGuestUid)).toEqual(['UID-G-EXHIBITOR-1']);
    expect(api.state.interactions.some((i) => i.guestId === EXHIBITOR && i.parentId === 'g-exhibitor-1')).toBe(true);
  });

  it('applies an edit made while a send is on its way on top of the queue, and sends the edit', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const record = badgeScan('UID-G-ATTENDEE-8');
    // The 150 ms delay keeps the send open long enough for the edit below to land between the
    // request and its answer.
    const { seen } = await start([record], { api, faults: { mode: 'none', delayMs: 150, operations: ['DirectRelation'] } });
    // Marked as sent: its send has started and its answer is held back.
    await waitFor(() => expect(seen.offline.offlineObjects?.[0]?.replay_sent_at).toBeDefined());
    const added = badgeScan('UID-G-ATTENDEE-9');
    act(() => {
      // The edit maps over the queue as it is now and finds its record by `created_at`. Writing
      // back the original `record` instead would drop the sent mark the replay has added.
      void seen.offline.updateOfflineObjects((queue) => [
        ...(queue ?? []).map((r) => (r.created_at === record.created_at ? { ...r, lead_qualification: qualification('Eve') } : r)),
        added,
      ]);
    });
    await drain(seen);
    expect(platformHolds(api.state).qualifications).toContain('UID-G-ATTENDEE-8 by Eve: 4 [p-1,ci-2]');
    expect(platformHolds(api.state).contacts).toEqual(expect.arrayContaining(['UID-G-ATTENDEE-8', 'UID-G-ATTENDEE-9']));
  });

  it('keeps the viewer in the warned list while one of their records is unsent, not for one refused for good', async () => {
    await AsyncStorage.setItem(UNSYNC_GUESTS_KEY, JSON.stringify([{ userId: EXHIBITOR }]));
    const warned = async () => JSON.parse((await AsyncStorage.getItem(UNSYNC_GUESTS_KEY)) ?? '[]');
    // There is no `times` here, so the refusal lasts until the faults are cleared. The record
    // counts as unsent and the viewer stays on the list.
    const { seen, api } = await start([badgeScan('UID-NOBODY')], { faults: { mode: 'refuse', operations: ['DirectRelation'] } });
    await waitFor(() => expect(logs).toContainEqual(expect.stringMatching(/^qr err/)));
    expect(seen.offline.offlineObjects).toHaveLength(1);
    expect(await warned()).toEqual([{ userId: EXHIBITOR }]);
    // Once the fault is gone, the platform itself answers that the badge is unknown. That refusal
    // is final, nothing is left to send, and the viewer comes off the list although the record is
    // still queued.
    api.state.faults = { mode: 'none' };
    act(() => seen.connection.setIsConnected(false));
    act(() => seen.connection.setIsConnected(true));
    await waitFor(() => expect(seen.offline.offlineObjects?.[0]?.replay_refused).toBe('Guest not found'));
    await waitFor(async () => expect(await warned()).toEqual([]));
  });
});

/**
 * These must equal the operation names in the requests, unusual spelling included. A name that
 * matches no request makes the last expectation of its cases fail.
 */
const OPERATIONS = ['DirectRelation', 'QualifyGuestRelation', 'DetroyRelation', 'ScanStand', 'CreateGuestRating'];
/**
 * The two failures happen once, so a later try can succeed. The dropped answer is the harder one:
 * the platform has already committed the change, while the replay only sees a failure and must not
 * leave a different result by trying again.
 */
const FAULTS: [string, (operation: string) => Faults][] = [
  ['refuses once', (operation) => ({ mode: 'refuse', operations: [operation], times: 1 })],
  ['drops the answer after committing, once', (operation) => ({ mode: 'drop', operations: [operation], times: 1 })],
  ['delays', (operation) => ({ mode: 'none', delayMs: 120, operations: [operation] })],
];

describe('fault matrix: after the faults clear the platform holds exactly what was queued', () => {
  // Crosses 5 operations with 3 faults into 15 cases, with titles such as "ScanStand: the sandbox
  // delays".
  it.each(OPERATIONS.flatMap((operation) => FAULTS.map(([label, fault]) => [operation, label, fault] as const)))(
    '%s: the sandbox %s',
    async (operation, _label, fault) => {
      const api = await createTestApi({ signedInAs: EXHIBITOR });
      const { seen } = await start(everyKind(api.state), { api, faults: fault(operation) });
      await drain(seen);
      // The same expected state as in the first test, where no request fails, so a fault may not
      // leave any difference behind.
      expect(platformHolds(api.state)).toEqual(EVERY_KIND_SENT);
      await waitFor(async () => expect(await storedQueue()).toEqual([]));
      // Proves that the operation was requested at all. Otherwise a case could pass without its
      // fault ever being met.
      expect(api.state.requests.filter((r) => r.operationName === operation).length).toBeGreaterThan(0);
    },
  );
});


