// `npm start`: builds the browser version (or reuses the last build when nothing it is made from
// changed) and serves it with the sandbox on 127.0.0.1.
import { spawn, spawnSync } from 'child_process';
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { createServer } from 'net';
import { sourceStamp } from './sourceStamp.mjs';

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

const stamp = sourceStamp();
if (existsSync(STAMP) && existsSync('dist/index.html') && readFileSync(STAMP, 'utf8') === stamp) {
  console.log('Nothing changed since the last build: serving it again.');
} else {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--keep-cache'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(STAMP, stamp);
}

// The sandbox keeps its state (sessions, codes, changes) here between starts; `--fresh` forgets it.
const STATE_FILE = '.sandbox-data/state.json';
const fresh = process.argv.includes('--fresh') ? ['--fresh'] : [];
// Node runs the sandbox itself (no npx in between), so a stop reaches it and its state is written first.
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts', '--port', String(port), '--static', 'dist', '--state', STATE_FILE, ...fresh], {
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
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
