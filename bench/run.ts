// `npm run bench`: figures measured beside a baseline from the same run, printed as ratios.
// Nothing here asserts a time; it only reports.
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { DIST } from '../e2e/harness';
import { firstScreenBench } from './firstScreen';
import { benches } from './registry';

// BENCH_ONLY=firstScreen,returningStart runs only the named benchmarks.
const ONLY = process.env.BENCH_ONLY?.split(',');
const chosen = (name: string) => !ONLY || ONLY.includes(name);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const gzipped = (paths: string[]) => paths.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);

/** The scripts the page runs before its first screen (its script tags, or the scripts it preloads to run them), and all the others. */
function bundleSize() {
  const scripts = files(DIST).filter((f) => f.endsWith('.js'));
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const named = (f: string) => f.slice(DIST.length).replace(/\\/g, '/');
  const first = scripts.filter((f) => html.includes(`<script src="${named(f)}"`) || html.includes(`<link rel="preload" as="script" href="${named(f)}"`));
  const later = scripts.filter((f) => !first.includes(f));
  const raw = scripts.reduce((n, f) => n + statSync(f).size, 0);
  return { raw, gzipped: gzipped(scripts), firstScreenGzipped: gzipped(first), laterGzipped: gzipped(later) };
}

async function main() {
  const results: Record<string, unknown> = {};
  const size = bundleSize();
  results.bundle = size;
  console.log(
    `browser bundle: ${size.raw} bytes, ${size.gzipped} bytes gzipped; first-screen JavaScript ${(size.firstScreenGzipped / 1024).toFixed(0)} KB gzipped (goal 500), loaded later ${(size.laterGzipped / 1024).toFixed(0)} KB`,
  );
  if (chosen('firstScreen')) results.firstScreen = await firstScreenBench();
  for (const bench of benches.filter((b) => chosen(b.name))) {
    results[bench.name] = await bench.run();
  }
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/latest.json', JSON.stringify(results, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
