// Each queued record is sent once: neither a queue change that the screen has not drawn yet, nor a
// restart right after a send, may send it a second time.
import { createTestApi, type TestApi } from '../../../jest/TestProviders';
import { resetMemoryStores } from '../../../jest/doubles/memoryStores';
import { ScanStandDocument, ViewerDocument, type ViewerQuery } from '../../api';
import { readStandCode } from '../scanner/scanCodes';
import type { OfflineObject } from '../offline/types';
import { IN_FLIGHT_ELSEWHERE_MS, OfflineReplay, type ReplayPorts } from './offlineReplay';
import { badgeScan, noScreenPorts, own, standScan } from './replayFixtures';

const sleep = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

/**
 * The replay over a queue whose changes wait until `draw()`, as a state update waits for the next
 * render; `saved` settles the saves that the replay waits for.
 */
async function replayOver(api: TestApi, queue: OfflineObject[], options: { saves?: 'at once' | 'held'; now?: () => number } = {}) {
  // `changes` holds queue updates not yet applied, `saves` the resolvers of promises the replay is
  // waiting on. Tests read `state.queue` afresh because `draw` replaces the array instead of
  // editing it.
  const state = { queue, changes: [] as ((queue: OfflineObject[]) => OfflineObject[])[], saves: [] as (() => void)[] };
  const ports: ReplayPorts = {
    client: api.client,
    groupClient: () => api.client,
    readQueue: () => state.queue,
    updateQueue: (change) => {
      state.changes.push(change);
      // With held saves the replay gets a promise that stays pending until the test calls its
      // resolver; otherwise it gets undefined and has nothing to wait for.
      if (options.saves === 'held') return new Promise<void>((saved) => state.saves.push(saved));
    },
    ...noScreenPorts,
    ...(options.now ? { now: options.now } : {}),
  };
  const viewer = (await api.client.query<ViewerQuery>({ query: ViewerDocument, fetchPolicy: 'network-only' })).data;
  const replay = new OfflineReplay(ports);
  const draw = () => {
    // `splice(0)` empties the list before the changes run, so each is applied once, in the order
    // made, on the result of the one before.
    for (const change of state.changes.splice(0)) state.queue = change(state.queue);
  };
  return { replay, state, draw, pass: () => replay.pass({ viewer }) };
}

const sends = (api: TestApi, operation: string) => api.state.requests.filter((r) => r.operationName === operation);

describe('each record is sent once', () => {
  beforeEach(() => resetMemoryStores());

  it('does not send an accepted record again while its removal has not reached the queue', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    const { replay, state, draw, pass } = await replayOver(api, [badgeScan('UID-G-ATTENDEE-3'), standScan('UID-G-EXHIBITOR-3', 'Chargely')]);
    // Passes come often (every change of the viewer query, the connection, the queue); the queue
    // they read is the one drawn last.
    for (let round = 0; round < 60 && state.queue.length > 0; round++) {
      pass();
      await sleep(10);
      // Drawing on rounds 3, 7, 11 and so on lets four passes in a row read the same stale queue,
      // which still lists records that may already have been accepted.
      if (round % 4 === 3) draw();
    }
    replay.stop();
    expect(state.queue).toEqual([]);
    expect(sends(api, 'DirectRelation')).toHaveLength(1);
    expect(sends(api, 'ScanStand')).toHaveLength(1);
  });

  it('sends at most six records at a time, so that none spends its time limit waiting behind the others', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    const queue = Array.from({ length: 20 }, (_, i) => badgeScan(`UID-G-ATTENDEE-${i + 1}`));
    const { replay, state, draw, pass } = await replayOver(api, queue);
    let out = 0;
    let most = 0;
    // The replay holds this same client object, so replacing its `mutate` before the first pass
    // lets the test count every mutation sent through it. `bind` keeps the original method's
    // `this`.
    const mutate = api.client.mutate.bind(api.client);
    api.client.mutate = ((options) => {
      most = Math.max(most, ++out);
      // `finally` lowers the count on failure as well as success; otherwise a failed send would
      // inflate `most` for the rest of the run.
      return mutate(options).finally(() => out--);
    }) as typeof api.client.mutate;
    pass();
    for (let round = 0; round < 500 && state.queue.length > 0; round++) {
      await sleep(1);
      draw();
      if (round % 20 === 19) pass();
    }
    replay.stop();
    expect(state.queue).toEqual([]);
    expect(sends(api, 'DirectRelation')).toHaveLength(20);
    // An exact match fails in both directions: a seventh parallel send, or a replay that never
    // fills its six places.
    expect(most).toBe(6);
  });

  it('stores the mark of a send before the send goes', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    const { replay, state, draw, pass } = await replayOver(api, [standScan('UID-G-EXHIBITOR-3', 'Chargely')], { saves: 'held' });
    pass();
    draw();
    // The mark is in the drawn queue although its save is still pending, so what holds the send
    // back below is the save and not the drawing.
    expect(state.queue[0].replay_sent_at).toBeDefined();
    // Gives a send that did not wait for the save time to show up in the request log.
    await sleep(30);
    expect(sends(api, 'ScanStand')).toHaveLength(0);
    state.saves.splice(0).forEach((saved) => saved());
    // Polls for up to about 500 ms, since the send follows the released save asynchronously.
    for (let wait = 0; wait < 100 && sends(api, 'ScanStand').length === 0; wait++) await sleep(5);
    expect(sends(api, 'ScanStand')).toHaveLength(1);
    replay.stop();
  });

  it('after a restart, leaves a send that may still be on its way alone until its limit, then finds the visit instead of making another', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const { companyName } = readStandCode('company_name=Voltra%20Motors&exhibitor_guest_uid=UID-G-EXHIBITOR-1');
    // Sent just before the app was stopped: the platform recorded the visit, the answer never came.
    let clock = Date.now();
    const sentAt = new Date(clock - 1000).toISOString();
    const visits = () => api.state.interactions.filter((i) => i.guestId === 'g-visitor-1' && i.parentId === 'g-exhibitor-1').length;
    const visitsBefore = visits();
    // This goes straight through the client, standing in for the send made before the restart. It
    // is logged as a `ScanStand` request too, so the final count of one means the replay sent none
    // itself.
    const mutation = await api.client.mutate({
      mutation: ScanStandDocument,
      variables: { exhibitorGuestUid: 'UID-G-EXHIBITOR-1' },
    });
    expect(mutation.data?.scanStand?.connection?.exhibitorGuest?.id).toBe('g-exhibitor-1');
    // `own` is spread last so that the visitor's registration replaces the exhibitor's that
    // `standScan` fills in. The company name matters because `standVisitSince` finds a visit by
    // exact comparison with it.
    const record = { ...standScan('UID-G-EXHIBITOR-1', companyName, { replay_sent_at: sentAt }), ...own('g-visitor-1') };
    const { replay, state, draw, pass } = await replayOver(api, [record], { now: () => clock });
    const lookups = () => sends(api, 'GuestEventInteractions').length;
    for (let round = 0; round < 10; round++) {
      pass();
      await sleep(10);
      draw();
    }
    expect(state.queue).toHaveLength(1);
    // Within the limit the replay must not even look the visit up, let alone send the scan.
    expect(lookups()).toBe(0);
    // The replay reads time through `now`, so moving this variable passes the limit without
    // waiting. The mark was already a second old, which puts its age beyond the limit and not
    // merely at it.
    clock += IN_FLIGHT_ELSEWHERE_MS;
    for (let round = 0; round < 40 && state.queue.length > 0; round++) {
      pass();
      await sleep(10);
      draw();
    }
    replay.stop();
    expect(state.queue).toEqual([]);
    expect(lookups()).toBe(1);
    expect(sends(api, 'ScanStand')).toHaveLength(1);
    // The one extra visit is the one made by the direct mutation above.
    expect(visits()).toBe(visitsBefore + 1);
  });
});
