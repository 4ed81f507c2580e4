// The browser build's files as a real host serves them: compressed when the browser accepts it,
// and the content-hashed bundles and fonts kept by the browser for good.
import { readFileSync, statSync } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import { brotliCompressSync, constants, gzipSync } from 'zlib';

const COMPRESSIBLE = /\.(html|js|json|svg|ttf|otf|wasm|css|map|txt)$/;
// Expo names these by their content: a changed file gets a new name.
const IMMUTABLE = /^\/(_expo\/static|assets)\//;

interface Encoded {
  mtimeMs: number;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}
const files = new Map<string, Encoded>();

function encodedFile(path: string): Encoded {
  const { mtimeMs } = statSync(path);
  let entry = files.get(path);
  if (!entry || entry.mtimeMs !== mtimeMs) {
    entry = { mtimeMs, raw: readFileSync(path) };
    files.set(path, entry);
  }
  return entry;
}

/** Sends one static file, brotli or gzip compressed when the type gains from it and the browser takes it. */
export function sendStaticFile(req: IncomingMessage, res: ServerResponse, path: string, pathname: string, type: string): void {
  const entry = encodedFile(path);
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const headers: Record<string, string> = { 'content-type': type, vary: 'accept-encoding' };
  headers['cache-control'] = IMMUTABLE.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
  let body = entry.raw;
  if (COMPRESSIBLE.test(path)) {
    if (/\bbr\b/.test(accepted)) {
      entry.br ??= brotliCompressSync(entry.raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
      body = entry.br;
      headers['content-encoding'] = 'br';
    } else if (/\bgzip\b/.test(accepted)) {
      entry.gzip ??= gzipSync(entry.raw, { level: 9 });
      body = entry.gzip;
      headers['content-encoding'] = 'gzip';
    }
  }
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
