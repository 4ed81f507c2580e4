// The bundler puts the code that two lazily loaded parts share (the sign-in world's and the event
// world's: the API client, navigation) into one more script, which the page would run before the
// app. The page names it instead, and the app loads it beside the first part it loads later, so the
// first screen's code is all the page runs first.
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

const SHARED_CODE_META = 'shared-code';

export function loadSharedCodeLater(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/);
  if (!tag) return;
  writeFileSync(file, html.replace(tag[0], `<meta name="${SHARED_CODE_META}" content="${tag[1]}">`));
}
