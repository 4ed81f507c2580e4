/*
 * Sends broken, oversized and forbidden requests to a running sandbox server and checks the status
 * and the message of each refusal, then checks device ownership and the request log. The HTTP
 * tests share one server and go through the http helper, which resolves with the status and the
 * parsed JSON. The device and log tests skip HTTP: they call runOperation on a fresh SandboxState,
 * so that they can look into the devices and the logged requests afterwards.
 */
import { request } from 'http';
import { parse } from 'graphql';
import { runOperation, sandboxContext } from './execute';
import { LOGGED_TEXT_BUDGET, MAX_QUERY_COST, MAX_QUERY_DEPTH, MAX_QUERY_LENGTH, REDACTED } from './limits';
import { seed } from './seed';
import { GRAPHQL_PATH, MAX_BODY_BYTES, startSandbox, type RunningSandbox } from './server';
import { REQUEST_LOG_SIZE, SandboxState } from './state';

/**
 * One server serves all the HTTP tests of the file, so what a test changes in its state is still
 * there for the next; a test that counts records has to take its own count first.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * GraphQL refusals arrive as a list in errors, while a malformed path is answered before GraphQL
 * with a single text in error.
 */
interface Answer { status: number; json: { errors?: { message: string }[]; error?: string; data?: unknown } }

/**
 * Resolves for any status, 4xx included, so that tests can inspect refusals; only a failure of the
 * connection or an answer that is not JSON makes a test fail here. Without a token no
 * authorization header is sent at all.
 */
function http(method: string, path: string, body?: string, token?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const req = request(`${sandbox.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // An empty answer is read as an empty object, because JSON.parse would throw on an empty
      // string.
      res.on('end', () => resolve({ status: res.statusCode!, json: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A guest's relation names the guest again, so a small document can nest as deep as it likes. */
const nested = (levels: number) =>
  `{ listPublishedEvents(whiteLabeledAppId: "x") { associatedGuests { ${'relationInfo { guest { ... on Guest { '.repeat(levels)}id${' } } }'.repeat(levels)} } } }`;
/**
 * Each alias has its own number, so GraphQL cannot merge the repeated field into one: aliases(2)
 * asks for a0 and a1, two fields to resolve.
 */
const aliases = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: nonRegisteredAccess(whiteLabeledAppId: "x")`).join(' ')} }`;
/**
 * Percent-encoded because it travels in the query string of a GET address, where its spaces and
 * braces may not stand as they are.
 */
const mutation = encodeURIComponent('mutation { takeoutGuest(input: {}) { errors } }');

describe('malformed and hostile requests get a clear refusal, never a crash', () => {
  // The columns are the name, method, path, raw body, expected status and expected message. The
  // body is raw text and not an object, since several rows need JSON that is broken or is no
  // object.
  it.each<[string, string, string, string | undefined, number, string]>([
    ['a null body', 'POST', GRAPHQL_PATH, 'null', 400, 'Malformed request body'],
    ['a body that is not JSON', 'POST', GRAPHQL_PATH, '{"query":', 400, 'Malformed request body'],
    ['a JSON array', 'POST', GRAPHQL_PATH, '[]', 400, 'Malformed request body'],
    ['no query', 'POST', GRAPHQL_PATH, '{"variables":{}}', 400, 'Missing query'],
    ['variables that are not an object', 'POST', GRAPHQL_PATH, '{"query":"{ viewer { id } }","variables":"x"}', 400, 'Variables must be an object'],
    ['variables that are a list', 'POST', GRAPHQL_PATH, '{"query":"{ viewer { id } }","variables":[1]}', 400, 'Variables must be an object'],
    ['an operation name that is not text', 'POST', GRAPHQL_PATH, '{"query":"{ viewer { id } }","operationName":5}', 400, 'Operation name must be a string'],
    ['GET variables that are not JSON', 'GET', `${GRAPHQL_PATH}?query=%7Bviewer%7Bid%7D%7D&variables=%7B`, undefined, 400, 'Malformed request body'],
    ['a mutation over GET', 'GET', `${GRAPHQL_PATH}?query=${mutation}`, undefined, 405, 'Mutations are only accepted over POST'],
    ['a body over the size limit', 'POST', GRAPHQL_PATH, JSON.stringify({ query: `{ viewer { id } }${' '.repeat(MAX_BODY_BYTES)}` }), 413, `Request body is larger than ${MAX_BODY_BYTES} bytes`],
  ])('%s', async (_name, method, path, body, status, message) => {
    const answer = await http(method, path, body);
    // Compares the whole list of messages, so a second error next to the expected one fails the
    // test too.
    expect([answer.status, answer.json.errors?.map((e) => e.message)]).toEqual([status, [message]]);
  });

  // Each path holds a percent sign that does not start a complete, valid escape: the first stops
  // halfway through a multi-byte character, the second has no digits and the third has letters
  // that are not hexadecimal.
  it.each(['/%E0%A4%A', '/%', '/assets/%zz.png'])('a path with bad percent-encoding (%s) is a 400', async (path) => {
    expect(await http('GET', path)).toEqual({ status: 400, json: { error: 'Malformed path' } });
  });

  // The limits are imported, so the rows keep overstepping them when they change. A level of
  // nesting adds two fields, relationInfo and guest, so half the permitted depth already uses it
  // up, and the three fields around them go past it.
  it.each([
    ['too deep', nested(MAX_QUERY_DEPTH / 2), `Query is too deep (at most ${MAX_QUERY_DEPTH} levels)`],
    ['too costly (aliases)', aliases(MAX_QUERY_COST + 1), `Query is too costly (at most ${MAX_QUERY_COST} fields)`],
    // Measured before it is validated: the unknown field would only be found by the costly validation.
    ['too costly and invalid', aliases(MAX_QUERY_COST + 1).replace(/nonRegisteredAccess/g, 'noSuchField'), `Query is too costly (at most ${MAX_QUERY_COST} fields)`],
    ['of 2.7 MB of aliases, without a session', aliases(70_000), `Query is too large (at most ${MAX_QUERY_LENGTH} characters)`],
  ])('a query %s is answered with an error before it runs', async (_name, query, message) => {
    const answer = await http('POST', GRAPHQL_PATH, JSON.stringify({ query }));
    // The status is 200 although the query is refused: these limits are reported as GraphQL
    // errors, unlike the malformed requests above, which get a 4xx.
    expect([answer.status, answer.json.errors?.map((e) => e.message)]).toEqual([200, [message]]);
  });

  it('a query over GET still answers, and the mutation refused over GET changed nothing', async () => {
    // takeoutGuest removes the asking guest, so the mutation is sent with a valid session: had it
    // run, the count would drop by one and the query below, sent with the same token, would find
    // no viewer.
    const before = sandbox.state.guests.length;
    const token = sandbox.state.openSession('g-visitor-1');
    const refused = await http('GET', `${GRAPHQL_PATH}?query=${mutation}`, undefined, token);
    expect(refused.status).toBe(405);
    expect(sandbox.state.guests).toHaveLength(before);
    const answered = await http('GET', `${GRAPHQL_PATH}?query=${encodeURIComponent('{ viewer { id } }')}`, undefined, token);
    expect(answered).toEqual({ status: 200, json: { data: { viewer: { id: 'g-visitor-1' } } } });
  });
});

describe('destroyDevice checks who asks', () => {
  const DESTROY = 'mutation($input: DestroyDeviceInput!) { destroyDevice(input: $input) { errors } }';
  const CREATE = 'mutation($input: CreateDeviceInput!) { createDevice(input: $input) { errors } }';
  // Hands back the data alone when the operation ran, and otherwise the whole outcome, so that a
  // refusal shows up in the failed comparison. A null token gives a null authorization instead of
  // the text "Bearer null".
  const ask = async (state: SandboxState, query: string, token: string | null, input: object) => {
    const outcome = await runOperation(state, { query: parse(query), variables: { input } }, sandboxContext(state, token && `Bearer ${token}`, null, 'http://x'));
    return 'result' in outcome ? (outcome.result.data as Record<string, { errors: string[] }>) : outcome;
  };

  it.each([
    ['without a session', null, ['Unauthorized'], true],
    ["for another guest's device", 'g-visitor-2', ['Device not found'], true],
    ['by its owner', 'g-visitor-1', [], false],
  ])('%s', async (_name, asker, errors, kept) => {
    const state = new SandboxState(seed);
    await ask(state, CREATE, state.openSession('g-visitor-1'), { token: 'push-1', osType: 'ios' });
    // Opens a second session even for the owner, which shows that a device belongs to the guest
    // and not to the session that registered it.
    const answer = await ask(state, DESTROY, asker && state.openSession(asker), { token: 'push-1' });
    expect(answer).toEqual({ destroyDevice: { errors } });
    expect(state.devices.has('push-1')).toBe(kept);
  });
});

describe('the request log', () => {
  it('keeps the keys of codes, secrets and tokens but not their values, and other variables whole', async () => {
    const state = new SandboxState(seed);
    const query = parse('mutation($input: CreateDeviceInput!) { createDevice(input: $input) { errors } }');
    const variables = { code: '123456', secret: null, input: { token: 'push-9', osType: 'ios' }, email: 'a@b.c' };
    await runOperation(state, { query, variables, operationName: null }, sandboxContext(state, null, null, 'http://x'));
    // The null secret stays null, so the log still tells a value that was sent from one that was
    // not; the token is hidden one level down as well.
    expect(state.requests[0].variables).toEqual({ code: REDACTED, secret: null, input: { token: REDACTED, osType: 'ios' }, email: 'a@b.c' });
  });

  it('keeps each entry small, whatever size of variables was sent', async () => {
    const state = new SandboxState(seed);
    const query = parse('{ nonRegisteredAccess(whiteLabeledAppId: "x") }');
    // Each member strains another limit: nesting of 500 levels, a text of a million characters and
    // a list of 50,000 rows. The token is short, so that only its key can be the reason for hiding
    // it.
    const huge = { token: 't'.repeat(100), deep: JSON.parse(`${'{"a":'.repeat(500)}1${'}'.repeat(500)}`), note: 'n'.repeat(1_000_000), rows: Array.from({ length: 50_000 }, (_, i) => ({ i, text: `row ${i}` })) };
    await runOperation(state, { query, variables: huge, operationName: null }, sandboxContext(state, null, null, 'http://x'));
    const kept = state.requests[0].variables as Record<string, unknown>;
    expect(JSON.stringify(kept).length).toBeLessThan(LOGGED_TEXT_BUDGET * 3);
    // A long text keeps its first 256 characters and then states its full length.
    expect(kept.note).toMatch(/^n{256}…\[1000000 characters\]$/);
    expect((kept.rows as unknown[]).at(-1)).toMatch(/^\[left out: \d+ more\]$/);
    expect(JSON.stringify(kept.deep)).toContain('[left out: too deep]');
    expect(kept.token).toBe(REDACTED);
  });

  it('is bounded to the latest requests', async () => {
    const state = new SandboxState(seed);
    const query = parse('{ nonRegisteredAccess(whiteLabeledAppId: "x") }');
    for (let i = 0; i < REQUEST_LOG_SIZE + 5; i += 1) {
      await runOperation(state, { query, variables: { i }, operationName: null }, sandboxContext(state, null, null, 'http://x'));
    }
    expect(state.requests).toHaveLength(REQUEST_LOG_SIZE);
    // The entries run from oldest to newest: of the requests numbered from 0, the five numbered 0
    // to 4 have been dropped, so the first one left carries 5.
    expect(state.requests[0].variables).toEqual({ i: 5 });
  });
});
