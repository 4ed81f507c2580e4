/** @jest-environment node */
import { spawn, spawnSync } from 'child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

// A project with the real start script and a stand-in for the browser build that notes how it was
// asked to build and, on cue, hangs with a worker of its own as `expo export` does.
const FAKE_BUILD = `
import { spawn, spawnSync } from 'child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'fs';
appendFileSync('builds.log', JSON.stringify({ keepCache: process.argv.includes('--keep-cache'), buildNumber: process.env.BUILD_NUMBER ?? '' }) + '\\n');
if (process.env.FAKE_BUILD_HANGS) {
  const worker = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  writeFileSync('worker.pid', String(worker.pid));
  setInterval(() => {}, 1000);
} else {
  mkdirSync('dist', { recursive: true });
  writeFileSync('dist/index.html', '<script src="bundle.js"></script>');
}
`;
/**
 * startScript strips these from the inherited environment, so a BUILD_NUMBER set in the
 * developer's shell or on CI cannot reach a step that did not ask for it.
 */
const SETTINGS = ['APP_BUNDLE_ID', 'BITRISE_DEPLOY_TARGET', 'PRODUCTION_API_HOST', 'STAGING_API_HOST', 'SENTRY_DSN', 'BUILD_NUMBER'];

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'start-script-'));
  // Goes before the copies below: write also makes the scripts folder, which copyFileSync would
  // not create.
  write({ 'src/App.tsx': 'export {};', 'app.config.ts': 'export default {};', 'scripts/build-web.mjs': FAKE_BUILD });
  for (const file of ['start.mjs', 'sourceStamp.mjs']) copyFileSync(join(__dirname, file), join(root, 'scripts', file));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function write(files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

function startScript(settings: Record<string, string> = {}) {
  // Port 0 lets the system pick a free port for the start script's probe, so a server already
  // running on 8080 does not end the test early.
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', ...settings };
  for (const name of SETTINGS) if (!(name in settings)) delete env[name];
  // The sandbox is not part of this project, so each start ends once the build step is done.
  return spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env, stdio: 'ignore' });
}
const exited = (child: ReturnType<typeof spawn>) => new Promise<void>((resolve) => child.on('exit', () => resolve()));
/**
 * One entry per build, in order. The log first appears with the first build, so its absence means
 * no build and gives an empty list.
 */
const builds = () =>
  existsSync(join(root, 'builds.log'))
    ? readFileSync(join(root, 'builds.log'), 'utf8').trim().split('\n').map((line) => JSON.parse(line))
    : [];

describe('what npm start builds', () => {
  it('rebuilds from an empty cache when a setting or the build setup changed, and on the cache for code', async () => {
    // The steps build on one another: each runs on the files, stamp and dist the earlier ones
    // left, so their order matters. Null expects no build at all. The older record is not JSON, so
    // it reads as no record and the cache is emptied; with only index.html gone both fingerprints
    // still match, so the cache is kept.
    const steps: [string, () => void, Record<string, string>, { keepCache: boolean; buildNumber: string } | null][] = [
      ['first start', () => {}, {}, { keepCache: false, buildNumber: '' }],
      ['nothing changed', () => {}, {}, null],
      ['a new build number', () => {}, { BUILD_NUMBER: '77' }, { keepCache: false, buildNumber: '77' }],
      ['an edit of the app', () => write({ 'src/App.tsx': 'export const a = 1;' }), { BUILD_NUMBER: '77' }, { keepCache: true, buildNumber: '77' }],
      ['an edit of a build script', () => write({ 'scripts/web/page.mjs': 'export {};' }), { BUILD_NUMBER: '77' }, { keepCache: false, buildNumber: '77' }],
      ['the app config', () => write({ 'app.config.ts': 'export default { name: "x" };' }), { BUILD_NUMBER: '77' }, { keepCache: false, buildNumber: '77' }],
      ['a record from an older start script', () => write({ 'dist/.source-stamp': 'e3b0c44298fc' }), { BUILD_NUMBER: '77' }, { keepCache: false, buildNumber: '77' }],
      ['the build gone', () => rmSync(join(root, 'dist/index.html')), { BUILD_NUMBER: '77' }, { keepCache: true, buildNumber: '77' }],
    ];
    for (const [step, change, settings, expected] of steps) {
      change();
      // Only a build logged after this point belongs to the step; with none, the slice is empty
      // and becomes null.
      const before = builds().length;
      await exited(startScript(settings));
      expect({ step, build: builds().slice(before)[0] ?? null }).toEqual({ step, build: expected });
    }
  });

  it('stops the whole build, workers included, on SIGTERM, and leaves no record of a finished build', async () => {
    const start = startScript({ FAKE_BUILD_HANGS: '1' });
    const pidFile = join(root, 'worker.pid');
    // The file can exist for a moment before its text is written, so an empty one is waited out
    // too; Number('') would give 0 instead of the worker's pid.
    while (!existsSync(pidFile) || readFileSync(pidFile, 'utf8') === '') await new Promise((r) => setTimeout(r, 50));
    const worker = Number(readFileSync(pidFile, 'utf8'));
    // Only the start script gets this signal. The worker stops only if the script passes it on to
    // the build's process group.
    start.kill('SIGTERM');
    await exited(start);
    const alive = () => {
      try {
        // Signal 0 delivers nothing; it throws when no such process exists.
        process.kill(worker, 0);
        return true;
      } catch {
        return false;
      }
    };
    const orphaned = alive();
    // Comes before the assertion, so a failing test leaves no worker running.
    if (orphaned) process.kill(worker, 'SIGKILL');
    expect(orphaned).toBe(false);
    // The start script deletes the stamp before building and writes it only after exit status 0.
    expect(existsSync(join(root, 'dist/.source-stamp'))).toBe(false);
  }, 30_000);
});

describe('the fingerprint of the build setup', () => {
  // The start script is a Node module of its own: its fingerprints are read as it reads them.
  const setupStamp = (env: Record<string, string>) => {
    // The settings go in as buildStamps' argument, not through the process environment, so the
    // caller's own variables don't count; the root is the child's working directory.
    const code = `import { buildStamps } from './scripts/sourceStamp.mjs'; process.stdout.write(buildStamps(${JSON.stringify(env)}).setup);`;
    return spawnSync(process.execPath, ['--input-type=module', '-e', code], { cwd: root, encoding: 'utf8' }).stdout;
  };

  it('counts every build setting, and no test file', () => {
    const base = setupStamp({});
    // A child that failed would print nothing, and two empty outputs would pass the last
    // comparison.
    expect(base).toMatch(/^[0-9a-f]{64}$/);
    for (const name of SETTINGS) expect(setupStamp({ [name]: 'other' })).not.toBe(base);
    write({ 'scripts/build-web.test.ts': 'it.todo("x");' });
    expect(setupStamp({})).toBe(base);
  });
});
