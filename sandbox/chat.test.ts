/*
 * Drives a running sandbox over real HTTP and WebSocket connections to check chat subscriptions
 * and delivery. One server and its state serve all the tests, so every test must close its
 * sockets: the last one expects exactly one to be open. `connect` opens a session, asks the viewer
 * for the socket address and records incoming frames, which `next` then searches.
 */
import { request } from 'http';
import WebSocket from 'ws';
import { CHAT_CONTROL_PATH } from './chat';
import { GRAPHQL_PATH, startSandbox, type RunningSandbox } from './server';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Resolves with the parsed body whatever the status code, so a refusal arrives as data and only a
 * connection error rejects.
 */
function post(path: string, body: unknown, token?: string): Promise<any> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const req = request(`${sandbox.url}${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const graphql = (token: string, query: string, variables: Record<string, unknown> = {}) => post(GRAPHQL_PATH, { query, variables }, token);

/** A socket of the guest with every frame it received. */
async function connect(guestId: string) {
  const token = sandbox.state.openSession(guestId);
  const { data } = await graphql(token, '{ viewer { websocketEndpoint } }');
  const frames: any[] = [];
  const ws = new WebSocket(data.viewer.websocketEndpoint);
  // The listener is attached before waiting for the socket to open, because the server greets on
  // connection and an early frame would otherwise be lost.
  ws.on('message', (d) => frames.push(JSON.parse(String(d))));
  await new Promise((ok) => ws.once('open', ok));
  // Searches all frames received so far, oldest first, so it may return one that came before the
  // call. It tries 100 times, 20 ms apart, and fails after about two seconds.
  const next = async (pred: (f: any) => boolean) => {
    for (let i = 0; i < 100; i++) {
      const found = frames.find(pred);
      if (found) return found;
      await new Promise((ok) => setTimeout(ok, 20));
    }
    throw new Error(`no such frame among ${JSON.stringify(frames)}`);
  };
  return { token, ws, frames, next };
}

/**
 * The server sends this string back unchanged, so confirmations can be matched by comparing the
 * text.
 */
const identifier = (roomId: string) => JSON.stringify({ channel: 'WebsiteMessagesReceiverChannel', receiver_id: roomId, receiver_type: 'MessagesRoom' });
const roomOf = (a: string, b: string) => sandbox.state.roomFor(a, b)!.id;

describe('the chat socket', () => {
  it('greets, confirms a member\'s subscription and delivers messages sent through GraphQL to every subscriber', async () => {
    const roomId = roomOf('g-visitor-1', 'g-exhibitor-1');
    const first = await connect('g-visitor-1');
    const second = await connect('g-visitor-1');
    const sender = await connect('g-exhibitor-1');
    expect(first.frames[0]).toEqual({ type: 'welcome' });
    for (const s of [first, second]) {
      s.ws.send(JSON.stringify({ command: 'subscribe', identifier: identifier(roomId) }));
      // A message goes only to subscriptions that exist when it is sent, so both must be confirmed
      // before the mutation runs.
      await s.next((f) => f.type === 'confirm_subscription' && f.identifier === identifier(roomId));
    }
    const answer = await graphql(sender.token, 'mutation($roomId: ID, $message: String!) { sendMessageToRelation(input: {roomId: $roomId, message: $message}) { errors message { id } } }', { roomId, message: 'Live hello' });
    expect(answer.data.sendMessageToRelation.errors).toEqual([]);
    for (const s of [first, second]) {
      const got = await s.next((f) => f.message?.message?.content === 'Live hello');
      expect(got.message.message).toMatchObject({ _id: answer.data.sendMessageToRelation.message.id, sender_id: 'g-exhibitor-1', message_type: 'text' });
      // Chat messages carry no `type`; that field marks the greeting, ping and subscription
      // frames.
      expect(got.type).toBeUndefined();
    }
    // The sender is a member of the room but never subscribed, so membership alone brings no
    // messages.
    expect(sender.frames.some((f) => f.message?.message)).toBe(false);
    [first, second, sender].forEach((s) => s.ws.close());
  });

  it('refuses a room the guest is not a member of', async () => {
    const stranger = await connect('g-press-1');
    const roomId = roomOf('g-visitor-1', 'g-exhibitor-1');
    stranger.ws.send(JSON.stringify({ command: 'subscribe', identifier: identifier(roomId) }));
    await stranger.next((f) => f.type === 'reject_subscription');
    stranger.ws.close();
  });

  it('sends video calls as messages of their own kind, and drops every socket on cue', async () => {
    const roomId = roomOf('g-visitor-1', 'g-exhibitor-1');
    const s = await connect('g-visitor-1');
    s.ws.send(JSON.stringify({ command: 'subscribe', identifier: identifier(roomId) }));
    await s.next((f) => f.type === 'confirm_subscription');
    await post(CHAT_CONTROL_PATH, { action: 'videoCall', roomId, from: 'g-exhibitor-1' });
    await s.next((f) => f.message?.message?.message_type === 'video_call');
    // Listens for the close before ordering it, since the event may fire before the HTTP reply has
    // been read.
    const closed = new Promise((ok) => s.ws.once('close', ok));
    expect(await post(CHAT_CONTROL_PATH, { action: 'close' })).toEqual({ closed: 1 });
    await closed;
  });
});
