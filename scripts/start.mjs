// `npm start`: builds the browser version and serves it with the sandbox on 127.0.0.1.
import { spawn, spawnSync } from 'child_process';

const port = process.env.PORT ?? '8080';
const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('npx', ['tsx', 'sandbox/server.ts', '--port', port, '--static', 'dist'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
let announced = false;
sandbox.stdout.on('data', (chunk) => {
  if (announced) return process.stdout.write(chunk);
  const line = chunk.toString().split('\n')[0];
  try {
    const { url, demoEmails } = JSON.parse(line);
    announced = true;
    console.log(`\nThe app is served at ${url}/`);
    console.log(`Sign in with one of: ${demoEmails.join(', ')}`);
    console.log(`Sign-in codes the sandbox "sent" are listed at ${url}/__sandbox/outbox`);
    console.log(`Badge and stand codes to scan: ${url}/__sandbox/codes\n`);
  } catch {
    process.stdout.write(chunk);
  }
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
