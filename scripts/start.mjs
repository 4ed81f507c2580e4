// `npm start`: builds the browser version (or reuses the last build when nothing it is made from
// changed) and serves it with the sandbox on 127.0.0.1.
import { spawn } from 'child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { createServer } from 'net';
import { buildPlan, buildStamps } from './sourceStamp.mjs';

const port = Number(process.env.PORT ?? '8080');
const STAMP = 'dist/.source-stamp';

function portIsFree(number) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(number, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (!(await portIsFree(port))) {
  console.error(`Port ${port} is in use on 127.0.0.1: stop what runs there, or start with another port (PORT=8081 npm start).`);
  process.exit(1);
}

// Ctrl-C, SIGTERM or SIGHUP to any process of `npm start` stops all of it: the build or the sandbox
// that runs now is asked to stop (the sandbox writes its state first), and this script ends with it.
// The build runs in a process group of its own, so the stop reaches `expo export` and its workers,
// which would otherwise go on under init and write a partial dist/.
let running = null;
let buildGroup = null;
let stopping = false;
const groupAlive = (group) => {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
};
function stopBuildGroup() {
  const group = buildGroup;
  try {
    process.kill(-group, 'SIGTERM');
  } catch {
    return process.exit(0);
  }
  const started = Date.now();
  const wait = setInterval(() => {
    if (groupAlive(group) && Date.now() - started < 5000) return;
    clearInterval(wait);
    if (groupAlive(group)) process.kill(-group, 'SIGKILL');
    process.exit(0);
  }, 50);
}
function stop() {
  if (stopping) return;
  stopping = true;
  if (buildGroup !== null) stopBuildGroup();
  else if (running && running.exitCode === null && running.signalCode === null) running.kill('SIGTERM');
  else process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

// npm and the shell it runs this script in pass no signal on (npm dies of SIGHUP, the shell of
// SIGTERM) and leave this script under init: so it also stops when one of them is gone.
function parentOf(pid) {
  try {
    // The command name in /proc/<pid>/stat is in parentheses and may hold spaces.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return null;
  }
}
function commandOf(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
  } catch {
    return [];
  }
}
/** This script's parent and, when that is the shell npm started, the shells and npm above it. */
function launchers() {
  const chain = [process.ppid];
  for (let pid = process.ppid; chain.length < 4; ) {
    const [command, ...args] = commandOf(pid);
    const isShell = /(^|\/)(sh|bash|dash)$/.test(command ?? '') && args[0] === '-c';
    if (!isShell) break;
    const parent = parentOf(pid);
    if (!parent || parent <= 1) break;
    chain.push(parent);
    pid = parent;
  }
  return chain;
}
const watched = launchers();
const gone = (pid) => {
  try {
    process.kill(pid, 0);
    return false;
  } catch {
    return true;
  }
};
setInterval(() => {
  if (process.ppid !== watched[0] || watched.some(gone)) stop();
}, 500).unref();

function run(command, args, options) {
  running = spawn(command, args, options);
  return running;
}

function lastStamps() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}
const stamps = buildStamps();
const plan = buildPlan(lastStamps(), stamps, existsSync('dist/index.html'));
if (plan === 'reuse') {
  console.log('Nothing changed since the last build: serving it again.');
} else {
  // A build that is stopped half way must not be taken for a finished one next time.
  rmSync(STAMP, { force: true });
  // Metro's cache keeps the settings and setup it was filled with: only a change of the app's code keeps it.
  const args = plan === 'rebuild' ? ['--keep-cache'] : [];
  const build = run('node', ['scripts/build-web.mjs', ...args], { stdio: 'inherit', detached: true });
  buildGroup = build.pid;
  const status = await new Promise((resolve) => build.on('exit', (code) => resolve(code)));
  if (stopping) await new Promise(() => {}); // the stop ends this script once the whole group is gone
  buildGroup = null;
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, JSON.stringify(stamps));
}

// The sandbox keeps its state (sessions, codes, changes) here between starts; `--fresh` forgets it.
const STATE_FILE = '.sandbox-data/state.json';
const fresh = process.argv.includes('--fresh') ? ['--fresh'] : [];
// Node runs the sandbox itself (no npx in between), so a stop reaches it and its state is written first.
const sandbox = run(process.execPath, ['--import', 'tsx', 'sandbox/server.ts', '--port', String(port), '--static', 'dist', '--state', STATE_FILE, ...fresh], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
let announced = false;
sandbox.stdout.on('data', (chunk) => {
  if (announced) return process.stdout.write(chunk);
  const line = chunk.toString().split('\n')[0];
  try {
    const { url, demoEmails, restored } = JSON.parse(line);
    announced = true;
    console.log(
      restored
        ? `\nThe sandbox goes on from its last state (${STATE_FILE}); start afresh with \`npm start -- --fresh\`.`
        : `\nThe sandbox starts from its demo data; its state is kept in ${STATE_FILE} until \`npm start -- --fresh\`.`,
    );
    console.log(`\nThe app is served at ${url}/`);
    console.log('Sign in with one of these demo addresses:');
    for (const email of demoEmails) console.log(`  ${email}`);
    console.log(`Sign-in codes the sandbox "sent" are listed at ${url}/__sandbox/outbox`);
    console.log(`Requests it received: ${url}/__sandbox/requests`);
    console.log(`Badge and stand codes to scan: ${url}/__sandbox/codes\n`);
  } catch {
    process.stdout.write(chunk);
  }
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
