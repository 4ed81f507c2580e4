import { existsSync, statSync } from 'fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, normalize, resolve, sep } from 'path';
import { WebSocketServer, type WebSocket } from 'ws';
import { parse } from 'graphql';
import QRCode from 'qrcode';
import { attachChat, CHAT_CONTROL_PATH, handleChatControl } from './chat';
import { faultRules, runOperation, sandboxContext } from './execute';
import { isMutation } from './limits';
import { SCAN_CODES_PATH, scanCodesPage } from './seedScan';
import { demoEmails, seed as defaultSeed, type Seed } from './seed';
import { keepStateIn } from './persist';
import { SandboxState, type Faults } from './state';
import { serveEventSite } from './site';
import { sendStaticFile } from './staticFiles';

export { bearerToken } from './execute';

export const GRAPHQL_PATH = '/api/live/graphql';
export const CONNECTIVITY_PATH = '/connectivity-check';
export const OUTBOX_PATH = '/__sandbox/outbox';
export const CHAT_PATH = '/chat';
/** A blank page, the baseline of the start-up benchmark. */
export const EMPTY_PAGE_PATH = '/__sandbox/empty';
/** GET the faults in force; POST a `Faults` object or a list of them to set them (`{"mode":"none"}` clears). */
export const FAULTS_PATH = '/__sandbox/faults';
/** Every GraphQL request received, in order, with its outcome. */
export const REQUESTS_PATH = '/__sandbox/requests';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** A folder of static files (the browser build) served beside the API. */
  staticDir?: string;
  seed?: Seed;
  /** A file the state is kept in across restarts (`npm start` only; tests start fresh). */
  stateFile?: string;
  /** Forget the kept state and start from the seed. */
  fresh?: boolean;
}

export interface RunningSandbox {
  url: string;
  state: SandboxState;
  server: Server;
  chat: WebSocketServer;
  /** Whether the state was read back from `stateFile`. */
  restored: boolean;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** The largest request body the sandbox reads (an avatar upload is far below it). */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Past the limit the rest is read and thrown away, so the client still gets the answer.
      if (size > limit) reject(new BodyTooLarge());
      else chunks.push(c);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: string, type = 'application/json'): void {
  res.writeHead(status, {
    'content-type': type,
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'authorization, content-type',
    'cache-control': 'no-store',
  });
  res.end(body);
}

interface GraphqlRequest { query: string; variables?: Record<string, unknown>; operationName?: string }
type Parsed = GraphqlRequest | { status: number; message: string };

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The request's operation, or the status and message a malformed one is answered with. */
async function parseGraphqlRequest(req: IncomingMessage, url: URL): Promise<Parsed> {
  let payload: unknown;
  try {
    if (req.method === 'GET') {
      const variables = url.searchParams.get('variables');
      payload = {
        query: url.searchParams.get('query') ?? undefined,
        operationName: url.searchParams.get('operationName') ?? undefined,
        variables: variables == null ? undefined : JSON.parse(variables),
      };
    } else payload = JSON.parse(await readBody(req));
  } catch (error) {
    if (error instanceof BodyTooLarge) return { status: 413, message: `Request body is larger than ${MAX_BODY_BYTES} bytes` };
    return { status: 400, message: 'Malformed request body' };
  }
  if (!isObject(payload)) return { status: 400, message: 'Malformed request body' };
  const { query, variables, operationName } = payload;
  if (typeof query !== 'string') return { status: 400, message: 'Missing query' };
  if (variables != null && !isObject(variables)) return { status: 400, message: 'Variables must be an object' };
  if (operationName != null && typeof operationName !== 'string') return { status: 400, message: 'Operation name must be a string' };
  if (req.method === 'GET' && getRunsMutation(query, operationName)) return { status: 405, message: 'Mutations are only accepted over POST' };
  return { query, variables: variables ?? undefined, operationName: operationName ?? undefined };
}

/** A GET must not change anything; a document that does not parse is left for the executor to answer. */
function getRunsMutation(query: string, operationName: string | null | undefined): boolean {
  try {
    return isMutation(parse(query), operationName);
  } catch {
    return false;
  }
}

async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL, state: SandboxState) {
  const payload = await parseGraphqlRequest(req, url);
  if ('status' in payload) {
    send(res, payload.status, JSON.stringify({ errors: [{ message: payload.message }] }));
    return;
  }
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const context = sandboxContext(state, req.headers.authorization, url.searchParams.get('locale'), origin);
  const outcome = await runOperation(state, payload, context);
  if ('fault' in outcome) {
    if (outcome.fault === 'drop') req.socket.destroy();
    else send(res, 503, JSON.stringify({ errors: [{ message: 'Service unavailable' }] }));
    return;
  }
  send(res, 200, JSON.stringify(outcome.result));
}

async function handleFaults(req: IncomingMessage, res: ServerResponse, state: SandboxState) {
  if (req.method === 'POST') {
    try {
      const faults = JSON.parse(await readBody(req)) as Faults | Faults[];
      if (!faultRules(faults).every((rule) => rule && ['none', 'refuse', 'drop'].includes(rule.mode))) throw new Error('mode');
      state.faults = faults;
    } catch {
      return send(res, 400, JSON.stringify({ error: 'Expected {"mode":"none"|"refuse"|"drop", "delayMs"?, "operations"?, "times"?} or a list of them' }));
    }
  }
  send(res, 200, JSON.stringify(state.faults));
}

/** Badge QR pictures and uploaded avatars, so the app's pictures come from the sandbox too. */
async function serveGuestPicture(res: ServerResponse, pathname: string, state: SandboxState): Promise<boolean> {
  const badge = /^\/__sandbox\/badges\/([\w-]+)\.png$/.exec(pathname);
  const guest = badge && state.guest(badge[1]);
  if (guest) {
    const png = await QRCode.toBuffer(guest.uid ?? guest.id);
    res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    res.end(png);
    return true;
  }
  const avatar = /^\/__sandbox\/avatars\/([\w-]+)$/.exec(pathname);
  const picture = avatar && state.avatars.get(avatar[1]);
  if (picture) {
    res.writeHead(200, { 'content-type': 'image/jpeg', 'access-control-allow-origin': '*' });
    res.end(Buffer.from(picture, 'base64'));
    return true;
  }
  return false;
}

function serveStatic(req: IncomingMessage, res: ServerResponse, staticDir: string, pathname: string): boolean {
  const root = resolve(staticDir);
  const wanted = normalize(join(root, decodeURIComponent(pathname)));
  if (wanted !== root && !wanted.startsWith(root + sep)) return false;
  let file = wanted;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // A missing file is not found; only the app's own addresses (screen names, no extension) get the page.
    if (extname(pathname)) return false;
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) return false;
  sendStaticFile(req, res, file, file === wanted ? pathname : '/index.html', MIME[extname(file)] ?? 'application/octet-stream');
  return true;
}

/** Whether every percent-escape of the path decodes; the static files are looked up decoded. */
function decodablePath(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const seed = options.seed ?? defaultSeed;
  const state = new SandboxState(seed);
  const kept = options.stateFile ? keepStateIn(options.stateFile, state, seed, { fresh: options.fresh }) : null;
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    res.once('finish', () => kept?.changed());
    try {
      if (!decodablePath(url.pathname)) return send(res, 400, JSON.stringify({ error: 'Malformed path' }));
      if (req.method === 'OPTIONS') return send(res, 204, '');
      if (url.pathname === GRAPHQL_PATH) return await handleGraphql(req, res, url, state);
      if (url.pathname === CONNECTIVITY_PATH) return send(res, 200, 'Success', 'text/plain');
      if (url.pathname === OUTBOX_PATH) return send(res, 200, JSON.stringify(state.outbox));
      if (url.pathname === FAULTS_PATH) return await handleFaults(req, res, state);
      if (url.pathname === REQUESTS_PATH) return send(res, 200, JSON.stringify(state.requests));
      if (url.pathname === CHAT_CONTROL_PATH) return await handleChatControl(req, res, state);
      if (await serveGuestPicture(res, url.pathname, state)) return;
      if (url.pathname === SCAN_CODES_PATH) return send(res, 200, await scanCodesPage(state), 'text/html; charset=utf-8');
      if (url.pathname === EMPTY_PAGE_PATH) return send(res, 200, '<!doctype html><title>empty</title>', 'text/html');
      if (await serveEventSite(req, res, url, state)) return;
      if (options.staticDir && req.method === 'GET' && serveStatic(req, res, options.staticDir, url.pathname)) return;
      send(res, 404, JSON.stringify({ error: 'Not found' }));
    } catch (error) {
      send(res, 500, JSON.stringify({ errors: [{ message: String(error) }] }));
    }
  });
  const chat = new WebSocketServer({ noServer: true });
  attachChat(chat, state);
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://sandbox').pathname !== CHAT_PATH) return socket.destroy();
    chat.handleUpgrade(req, socket, head, (ws: WebSocket) => chat.emit('connection', ws, req));
  });
  await new Promise<void>((ok) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    server,
    chat,
    restored: kept?.restored ?? false,
    close: () =>
      new Promise((ok) => {
        kept?.flush();
        chat.clients.forEach((c) => c.terminate());
        chat.close();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

if (require.main === module) {
  const arg = (name: string) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  const stateFile = arg('state');
  startSandbox({ port: Number(arg('port') ?? 0), staticDir: arg('static'), stateFile, fresh: process.argv.includes('--fresh') }).then((sb) => {
    // One JSON line first, for scripts that start the sandbox and need its address.
    console.log(JSON.stringify({ url: sb.url, demoEmails, stateFile, restored: sb.restored }));
    // Ctrl-C, SIGTERM and a closed terminal (SIGHUP) stop it after its state is written. The handler
    // stays: a second signal (Ctrl-C reaches npm start's every process, which pass it on too) would
    // otherwise end the process in the middle of that write.
    let closing = false;
    const stop = () => {
      if (closing) return;
      closing = true;
      void sb.close().then(() => process.exit(0));
    };
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  });
}
