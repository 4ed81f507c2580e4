/*
 * Runs GraphQL operations directly against a sandbox state, with no server, to check how sessions
 * and emailed codes are answered. Each test builds its own state from the seed, so sessions, sent
 * codes and wrong attempts do not carry over. `ask` turns a token into the authorization value the
 * context expects, and the lockout test replaces the clock to move time forward.
 */
import { parse } from 'graphql';
import { sandboxContext, runOperation } from './execute';
import { seed } from './seed';
import { SandboxState, WRONG_CODES_PER_WINDOW } from './state';

async function ask(state: SandboxState, query: string, variables: Record<string, unknown> = {}, token?: string) {
  const outcome = await runOperation(state, { query: parse(query), variables }, sandboxContext(state, token ? `Bearer ${token}` : null, null, 'http://x'));
  // An outcome without a result is a fault of the request and fails the test. GraphQL errors are
  // still returned, in `result.errors`, for the test to check.
  if (!('result' in outcome)) throw new Error('unexpected fault');
  return outcome.result;
}

const VIEWER = '{ viewer { id } }';
const BY_CODE = 'query($email: String!, $code: String!) { searchGuestsByEmail(email: $email, code: $code) { id } }';

describe('sandbox sessions and codes, as the platform answers them', () => {
  it.each([
    ['no session token', undefined],
    ['an unknown session token', 'a-session-the-platform-never-opened'],
  ])('the viewer with %s is refused with "Unauthorized access"', async (_name, token) => {
    const result = await ask(new SandboxState(seed), VIEWER, {}, token);
    expect(result.errors?.map((e) => e.message)).toEqual(['Unauthorized access']);
  });

  it('the viewer of an open session answers', async () => {
    const state = new SandboxState(seed);
    // The token must come from the same state that answers the query, since the session is opened
    // there.
    const result = await ask(state, VIEWER, {}, state.openSession('g-visitor-1'));
    expect(result.data).toEqual({ viewer: { id: 'g-visitor-1' } });
  });

  it('codes are six digits and never repeat for one address', () => {
    const state = new SandboxState(seed);
    const codes = Array.from({ length: 200 }, () => state.sendCode('visitor@demo.test', null).code);
    expect(codes.every((code) => /^[1-9]\d{5}$/.test(code))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it(`after ${WRONG_CODES_PER_WINDOW} wrong codes even the right one is refused, until they age out`, async () => {
    // The state reads the clock through a closure over `now`, so reassigning the variable below
    // moves its time.
    let now = new Date('2026-01-01T10:00:00Z');
    const state = new SandboxState(seed, () => now);
    const { code } = state.sendCode('visitor@demo.test', null);
    for (let i = 0; i < WRONG_CODES_PER_WINDOW; i++) {
      // Yields a six-digit code that differs from the right one and from the earlier guesses. If
      // the code is 123456, the first guess is 123457; if it is 999999, the remainder wraps to 0
      // and the guess is 100000.
      const wrong = String(((Number(code) - 100000 + 1 + i) % 900000) + 100000);
      expect((await ask(state, BY_CODE, { email: 'visitor@demo.test', code: wrong })).data?.searchGuestsByEmail).toEqual([]);
    }
    expect((await ask(state, BY_CODE, { email: 'visitor@demo.test', code })).data?.searchGuestsByEmail).toEqual([]);
    // Another address is not locked by them.
    const other = state.sendCode('exhibitor@demo.test', null).code;
    expect((await ask(state, BY_CODE, { email: 'exhibitor@demo.test', code: other })).data?.searchGuestsByEmail).not.toEqual([]);
    // Moves the clock on by 16 minutes, after which a newly sent code is accepted for the locked
    // address.
    now = new Date(now.getTime() + 16 * 60 * 1000);
    const fresh = state.sendCode('visitor@demo.test', null).code;
    expect((await ask(state, BY_CODE, { email: 'visitor@demo.test', code: fresh })).data?.searchGuestsByEmail).not.toEqual([]);
  });
});
