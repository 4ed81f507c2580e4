/*
 * Starts one sandbox server for the whole suite and talks to it over real HTTP. A test posts a
 * fault setting to FAULTS_PATH, sends GraphQL operations one after another or side by side, and
 * compares what the client saw with the request log or with the state object of the same server.
 * Because that server is shared, faults and log are reset before each test, while sessions and
 * relations made by one test stay for the next.
 */
import { request } from 'http';
import { FAULTS_PATH, GRAPHQL_PATH, REQUESTS_PATH, startSandbox, type RunningSandbox } from './server';
import type { Faults, RequestRecord } from './state';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The log check below compares the full list of records, so entries left from an earlier test
// would fail it. An unlimited rule left in force would likewise fault the next test's requests.
beforeEach(async () => {
  await post(FAULTS_PATH, { mode: 'none' });
  sandbox.state.requests = [];
});

interface Answer {
  status: number;
  body: string;
}

function post(path: string, body: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${sandbox.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode!, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    // A string goes out as it stands, which lets a test send a body that is not JSON. Passed
    // through JSON.stringify, 'not json' would arrive as a valid JSON string.
    req.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

const get = (path: string) =>
  new Promise<unknown>((resolve, reject) => {
    request(`${sandbox.url}${path}`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    })
      .on('error', reject)
      .end();
  });

const OPERATIONS = {
  NonRegisteredAccess: 'query NonRegisteredAccess($id: String!) { nonRegisteredAccess(whiteLabeledAppId: $id) }',
  Viewer: 'query Viewer { viewer { id } }',
};

/** What the client sees of one GraphQL request: a status, or the connection dropped unanswered. */
async function ask(operationName: keyof typeof OPERATIONS): Promise<number | 'dropped'> {
  try {
    // The same variables go with both operations. Viewer declares no $id, and GraphQL execution
    // ignores a variable the operation does not declare.
    const answer = await post(GRAPHQL_PATH, { operationName, query: OPERATIONS[operationName], variables: { id: 'x' } });
    return answer.status;
  } catch (error) {
    // Node reports a socket closed before any response as ECONNRESET. Other errors are rethrown,
    // so a server that is not listening fails the test instead of passing as a drop.
    if ((error as NodeJS.ErrnoException).code === 'ECONNRESET') return 'dropped';
    throw error;
  }
}

describe('faults on cue over HTTP', () => {
  // Each row holds the title, the rule posted, what two requests in a row see, and the outcomes
  // logged for them. With times 1 the first request matches and takes the counter to 0, so the
  // second finds no rule that applies and gets 200.
  it.each<[string, Faults, (number | 'dropped')[], RequestRecord['outcome'][]]>([
    ['refuse answers 503', { mode: 'refuse' }, [503, 503], ['refused', 'refused']],
    ['drop closes the connection unanswered', { mode: 'drop' }, ['dropped', 'dropped'], ['dropped', 'dropped']],
    ['times limits the fault to that many requests', { mode: 'refuse', times: 1 }, [503, 200], ['refused', 'answered']],
    ['a dropped request counts down too', { mode: 'drop', times: 1 }, ['dropped', 200], ['dropped', 'answered']],
    ['times 0 is no fault', { mode: 'refuse', times: 0 }, [200, 200], ['answered', 'answered']],
  ])('%s', async (_name, faults, seen, outcomes) => {
    expect((await post(FAULTS_PATH, faults)).status).toBe(200);
    // The awaits inside the array run in order: the second request is sent only once the first has
    // settled, which makes the countdown predictable.
    expect([await ask('NonRegisteredAccess'), await ask('NonRegisteredAccess')]).toEqual(seen);
    const recorded = (await get(REQUESTS_PATH)) as RequestRecord[];
    expect(recorded.map((r) => [r.operationName, r.outcome])).toEqual(outcomes.map((o) => ['NonRegisteredAccess', o]));
  });

  it('refuses with a GraphQL error body, faults only the named operation, and clears with mode none', async () => {
    await post(FAULTS_PATH, { mode: 'refuse', operations: ['Viewer'] });
    const refused = await post(GRAPHQL_PATH, { operationName: 'Viewer', query: OPERATIONS.Viewer });
    expect(refused).toEqual({ status: 503, body: JSON.stringify({ errors: [{ message: 'Service unavailable' }] }) });
    expect(await ask('NonRegisteredAccess')).toBe(200);
    await post(FAULTS_PATH, { mode: 'none' });
    expect(await ask('Viewer')).toBe(200);
  });

  it('holds a delayed answer back, while other operations answer at once', async () => {
    // Mode none still matches here because delayMs is above 0. After the sleep no fault is
    // returned, so Viewer is answered normally with 200, only late.
    await post(FAULTS_PATH, { mode: 'none', delayMs: 300, operations: ['Viewer'] });
    const order: string[] = [];
    const delayed = ask('Viewer').then((status) => order.push(`Viewer ${status}`));
    // The 50 ms give Viewer time to reach the server first. Its late answer then comes from the
    // 300 ms delay and not from having been sent second.
    await new Promise((ok) => setTimeout(ok, 50));
    await ask('NonRegisteredAccess').then((status) => order.push(`NonRegisteredAccess ${status}`));
    await delayed;
    expect(order).toEqual(['NonRegisteredAccess 200', 'Viewer 200']);
  });

  it('delays a refusal before answering it', async () => {
    await post(FAULTS_PATH, { mode: 'refuse', delayMs: 200, times: 1 });
    const started = Date.now();
    expect(await ask('Viewer')).toBe(503);
    // The bound sits 10 ms under the delay, to tolerate small differences between the timer and
    // the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  /** A badge scan of the exhibitor, as the app sends it: its status, or 'dropped'. */
  const scanBadge = (uid: string) => {
    const token = sandbox.state.openSession('g-exhibitor-1');
    return new Promise<number | 'dropped'>((resolve, reject) => {
      const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
      const req = request(`${sandbox.url}${GRAPHQL_PATH}`, { method: 'POST', headers }, (res) => {
        // The body is not needed but has to be consumed, otherwise 'end' would not fire and the
        // promise would never settle.
        res.resume();
        res.on('end', () => resolve(res.statusCode!));
      });
      req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' ? resolve('dropped') : reject(error)));
      req.end(JSON.stringify({
        operationName: 'DirectRelation',
        query: 'mutation DirectRelation($guestUid: String!) { createDirectGuestRelation(input: {guestUid: $guestUid}) { errors } }',
        variables: { guestUid: uid },
      }));
    });
  };
  // Reads the relations from the server's state directly, since a dropped answer tells the client
  // nothing about whether the mutation ran.
  const related = (uid: string) => sandbox.state.relations.some((r) => r.from === 'g-exhibitor-1' && sandbox.state.guest(r.to)?.uid === uid);

  it('drops the answer only after the change was made, refuses without a change, one rule per operation', async () => {
    // Rules are tried in order and a spent one is passed over. The first scan uses up the drop,
    // the second falls through to the refusal, and the third matches neither and is answered. The
    // Viewer rule has no times, so it stays in force throughout.
    await post(FAULTS_PATH, [
      { mode: 'drop', operations: ['DirectRelation'], times: 1 },
      { mode: 'refuse', operations: ['DirectRelation'], times: 1 },
      { mode: 'refuse', operations: ['Viewer'] },
    ]);
    expect(await scanBadge('UID-G-ATTENDEE-1')).toBe('dropped');
    expect(related('UID-G-ATTENDEE-1')).toBe(true);
    expect(await scanBadge('UID-G-ATTENDEE-2')).toBe(503);
    expect(related('UID-G-ATTENDEE-2')).toBe(false);
    expect(await ask('Viewer')).toBe(503);
    expect(await scanBadge('UID-G-ATTENDEE-2')).toBe(200);
    expect(related('UID-G-ATTENDEE-2')).toBe(true);
  });

  // The bodies are sent raw. The last one pairs a valid rule with an invalid one: the list is
  // refused as a whole, not taken in part.
  it.each([['{"mode":"explode"}'], ['not json'], ['null'], ['{}'], ['[{"mode":"drop"},{"mode":"x"}]']])('refuses the fault setting %s and keeps the one in force', async (body) => {
    await post(FAULTS_PATH, { mode: 'drop', times: 3 });
    const answer = await post(FAULTS_PATH, body);
    expect(answer.status).toBe(400);
    // The counter still reads 3, because it goes down only when an operation runs into the rule,
    // not when settings are posted or read.
    expect(await get(FAULTS_PATH)).toEqual({ mode: 'drop', times: 3 });
  });
});
