/*
 * Starts a sandbox on a state file, changes its state, closes it and starts a second one on the
 * same file, then reports what survived. The first test expects everything back; the others spoil
 * or discard the file in between and expect the seed's data. Each run has its own temporary
 * folder, removed at the end.
 */
import { request } from 'http';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { seed } from './seed';
import { GRAPHQL_PATH, startSandbox } from './server';

/** The viewer's id for the token, or the error messages (over HTTP: jest-expo stubs fetch). */
const viewer = (url: string, token: string) =>
  new Promise<string | string[] | undefined>((resolve, reject) => {
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
    const req = request(`${url}${GRAPHQL_PATH}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const { data, errors } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { data: { viewer: { id: string } | null }; errors?: { message: string }[] };
        // Error messages take precedence over data, so a refused session shows up as an array and
        // an accepted one as a plain id.
        resolve(errors ? errors.map((e) => e.message) : data.viewer?.id);
      });
    });
    req.on('error', reject);
    req.end(JSON.stringify({ query: '{ viewer { id } }' }));
  });

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** Signs in, sends a code and rates a stand, then restarts the sandbox on the same file. */
async function restartAfterChanges(options: { fresh?: boolean; changeFile?: (file: string) => void } = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-state-'));
  folders.push(folder);
  // The data folder does not exist yet, so the run also depends on the writer creating missing
  // parent folders.
  const stateFile = join(folder, 'data', 'state.json');
  const first = await startSandbox({ stateFile });
  expect(first.restored).toBe(false);
  const token = first.state.openSession('g-visitor-1');
  const code = first.state.sendCode('visitor@demo.test', 'en').code;
  first.state.guests = first.state.guests.filter((g) => g.id !== 'g-press-1');
  expect(await viewer(first.url, token)).toBe('g-visitor-1');
  // Closing comes before the file is touched: a write still pending in the first sandbox would
  // replace whatever changeFile had put there.
  await first.close();
  options.changeFile?.(stateFile);
  const second = await startSandbox({ stateFile, fresh: options.fresh });
  // The second server is closed even when one of the lookups throws, so a failing test leaves no
  // open port behind.
  try {
    return {
      restored: second.restored,
      viewer: await viewer(second.url, token),
      codeAdmits: second.state.codeAdmits('visitor@demo.test', code),
      pressGuest: !!second.state.guest('g-press-1'),
      sessionsAreAMap: second.state.sessions instanceof Map,
    };
  } finally {
    await second.close();
  }
}

describe('the sandbox state kept across restarts', () => {
  it('brings back sessions, sent codes and changes', async () => {
    expect(await restartAfterChanges()).toEqual({ restored: true, viewer: 'g-visitor-1', codeAdmits: true, pressGuest: false, sessionsAreAMap: true });
  });

  // The cut-off JSON makes parsing throw, which counts as not restored. The last row replaces only
  // the seed stamp and keeps the fields intact, so the stamp mismatch alone must be enough to
  // reject the file.
  it.each<[string, Parameters<typeof restartAfterChanges>[0]]>([
    ['--fresh', { fresh: true }],
    ['a file that does not read', { changeFile: (file) => writeFileSync(file, '{"seed":') }],
    ['a file written from other demo data', { changeFile: (file) => writeFileSync(file, readFileSync(file, 'utf8').replace(/"seed":"\w+"/, '"seed":"other"')) }],
  ])('starts from the seed after %s, and the old session is refused with "Unauthorized access"', async (_name, options) => {
    expect(await restartAfterChanges(options)).toEqual({
      restored: false,
      viewer: ['Unauthorized access'],
      codeAdmits: false,
      pressGuest: !!seed.guests.find((g) => g.id === 'g-press-1'),
      sessionsAreAMap: true,
    });
  });
});
