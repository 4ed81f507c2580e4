// The replay of queued badge scans against the sandbox server, beside the same documents sent as
// bare sequential HTTP POSTs in the same run; and how its time grows with the length of the queue.
import { ApolloClient, HttpLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { print } from 'graphql';
import { DirectRelationDocument, ViewerDocument } from '../src/api';
import { createCache } from '../src/core/api/cacheConfig';
import { createLatestWriter } from '../src/leads/offline/latestWriter';
import type { OfflineObject } from '../src/leads/offline/types';
import { OfflineReplay } from '../src/leads/sync/offlineReplay';
import { badgeScan, EXHIBITOR, noScreenPorts } from '../src/leads/sync/replayFixtures';
import { seed } from '../sandbox/seed';
import { GRAPHQL_PATH, startSandbox } from '../sandbox/server';
import type { Bench } from './registry';

const SIZES: number[] = (process.env.REPLAY_BENCH_SIZES ?? '100,1000,5000').split(',').map(Number);

/** The demo data with `count` more visitors whose badges the exhibitor scanned offline. */
function seedWith(count: number) {
  const extra = Array.from({ length: count }, (_, i) => ({
    ...seed.guests.find((g) => g.id === 'g-attendee-1')!,
    id: `g-bench-${i}`,
    email: `bench${i}@demo.test`,
    uid: `UID-BENCH-${i}`,
  }));
  return { ...seed, guests: [...seed.guests, ...extra] };
}

async function sandboxFor(count: number) {
  const sandbox = await startSandbox({ seed: seedWith(count) });
  return { sandbox, token: sandbox.state.openSession(EXHIBITOR), url: `${sandbox.url}${GRAPHQL_PATH}` };
}

/** A browser sends at most six requests at a time to one host (HTTP/1.1); the rest wait their turn. */
function browserFetch(connections = 6): typeof fetch {
  let busy = 0;
  const waiting: (() => void)[] = [];
  return async (input, init) => {
    if (busy >= connections) await new Promise<void>((go) => waiting.push(go));
    busy += 1;
    try {
      return await fetch(input, init);
    } finally {
      busy -= 1;
      waiting.shift()?.();
    }
  };
}

/** The replay of `count` queued scans, with its saves of the whole queue as the app writes them. */
async function replayMs(count: number): Promise<number> {
  const { sandbox, token, url } = await sandboxFor(count);
  try {
    const client = new ApolloClient({
      link: setContext(() => ({ headers: { authorization: `Bearer ${token}` } })).concat(new HttpLink({ uri: url, fetch: browserFetch() })),
      cache: createCache(),
    });
    const viewer = (await client.query({ query: ViewerDocument })).data;
    let queue: OfflineObject[] = Array.from({ length: count }, (_, i) => badgeScan(`UID-BENCH-${i}`));
    const stored = new Map<string, string>();
    const writer = createLatestWriter<OfflineObject[]>(
      async (list) => {
        // The text is made as the app's save makes it; the write itself is left to the device.
        stored.set('offlineObjects', JSON.stringify(list.map(({ guest_secret: _s, ...record }) => record)));
      },
      (error) => console.log(error),
    );
    let done: () => void = () => undefined;
    const emptied = new Promise<void>((resolve) => (done = resolve));
    let passQueued = false;
    const replay: OfflineReplay = new OfflineReplay({
      client,
      groupClient: () => client,
      readQueue: () => queue,
      updateQueue: (change) => {
        queue = change(queue);
        writer.write(queue);
        if (queue.length === 0) done();
        // As the service does: a changed queue asks for one more pass, once the current work is done.
        if (!passQueued) {
          passQueued = true;
          setImmediate(() => {
            passQueued = false;
            replay.pass({ viewer });
          });
        }
      },
      ...noScreenPorts,
    });
    const start = performance.now();
    replay.pass({ viewer });
    await emptied;
    await writer.idle();
    const elapsed = performance.now() - start;
    replay.stop();
    const relations = sandbox.state.relations.filter((r) => r.from === EXHIBITOR).length;
    if (relations < count) throw new Error(`The replay left ${count - relations} scans unsent`);
    return elapsed;
  } finally {
    await sandbox.close();
  }
}

/** The same documents, one bare POST after the other. */
async function sequentialMs(count: number): Promise<number> {
  const { sandbox, token, url } = await sandboxFor(count);
  try {
    const query = print(DirectRelationDocument);
    const start = performance.now();
    for (let i = 0; i < count; i++) {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ operationName: 'DirectRelation', query, variables: { guestUid: `UID-BENCH-${i}` } }),
      });
      await answer.json();
    }
    return performance.now() - start;
  } finally {
    await sandbox.close();
  }
}

export const replayBench: Bench = {
  name: 'replay',
  run: async () => {
    const figures: Record<number, { replayMs: number; sequentialMs: number }> = {};
    for (const size of SIZES) {
      // Each side warms up once, so neither pays for the first compilation of the paths it takes.
      if (size === SIZES[0]) await replayMs(20).then(() => sequentialMs(20));
      figures[size] = { sequentialMs: await sequentialMs(size), replayMs: await replayMs(size) };
      if (process.env.REPLAY_BENCH_SIZES) console.log(size, figures[size]);
    }
    const at = (size: number) => figures[size];
    console.log(
      `offline replay of 1,000 queued badge scans: ${at(1000).replayMs.toFixed(0)} ms; 1,000 sequential bare POSTs ${at(1000).sequentialMs.toFixed(0)} ms (ratio ${(at(1000).replayMs / at(1000).sequentialMs).toFixed(2)})`,
    );
    const perRecord = (size: number) => at(size).replayMs / size;
    console.log(
      `offline replay growth, per record: ${SIZES.map((size) => `${size}: ${perRecord(size).toFixed(2)} ms`).join(', ')} (5,000 vs 100: ${(perRecord(5000) / perRecord(100)).toFixed(2)}x; sequential POSTs ${SIZES.map((size) => `${size}: ${(at(size).sequentialMs / size).toFixed(2)} ms`).join(', ')})`,
    );
    return figures;
  },
};

if (process.argv[1]?.endsWith(`bench/replay.ts`)) {
  replayBench.run().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
