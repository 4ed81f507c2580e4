// The browser compiles a script's functions lazily, each on the page's thread the first time it is
// called, and nearly every function of the first screen's script runs while that screen starts.
// Marked, the entry script is compiled whole while it downloads, off the page's thread.
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

const EAGER = '//# allFunctionsCalledOnLoad\n';

export function compileEntryEagerly(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/index-[^"]+\.js)" defer><\/script>/g)];
  if (entries.length !== 1) throw new Error(`The page should name one entry script, not ${entries.length}`);
  const file = join(outDir, entries[0][1]);
  const code = readFileSync(file, 'utf8');
  if (!code.startsWith(EAGER)) writeFileSync(file, EAGER + code);
}
