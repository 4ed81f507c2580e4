// The chat socket: the framing of the platform's chat channel (greeting, keep-alive,
// subscription confirmation, messages of the subscribed room) over `ws`, and a control route so
// tests can drop every socket on cue.
import { randomBytes } from 'crypto';
import type { IncomingMessage, ServerResponse } from 'http';
import type { WebSocket, WebSocketServer } from 'ws';
import type { Room, RoomMessage, SandboxState } from './state';

export const CHAT_CONTROL_PATH = '/__sandbox/chat';
export const CHAT_CHANNEL = 'WebsiteMessagesReceiverChannel';
const PING_MS = 3000;

interface Subscription {
  identifier: string;
  roomId: string;
  guestId: string;
}

interface ChatHub {
  tickets: Map<string, string>;
  sockets: Map<WebSocket, { guestId: string | null; subscriptions: Subscription[] }>;
  /** Messages go out without the identifier, as a platform may send them on a room's own subscription. */
  withoutIdentifier: boolean;
}

const hubs = new WeakMap<SandboxState, ChatHub>();

function hubOf(state: SandboxState): ChatHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = { tickets: new Map(), sockets: new Map(), withoutIdentifier: false };
    hubs.set(state, hub);
  }
  return hub;
}

/** The guest's chat ticket, carried in the socket address the viewer record gives. */
export function chatTicket(state: SandboxState, guestId: string): string {
  const hub = hubOf(state);
  for (const [ticket, owner] of hub.tickets) if (owner === guestId) return ticket;
  const ticket = randomBytes(12).toString('hex');
  hub.tickets.set(ticket, guestId);
  return ticket;
}

const frame = (value: unknown) => JSON.stringify(value);

/** The received frame of one message, as the platform broadcasts it to a room's subscribers. */
export function messageFrame(identifier: string | undefined, message: RoomMessage): string {
  return frame({
    identifier,
    message: { message: { _id: message.id, content: message.content, created_at: message.createdAt, sender_id: message.senderId, message_type: message.messageType } },
  });
}

function subscribe(state: SandboxState, guestId: string | null, identifier: unknown): Subscription | null {
  if (typeof identifier !== 'string' || !guestId) return null;
  try {
    const wanted = JSON.parse(identifier) as { channel?: string; receiver_id?: unknown; receiver_type?: string };
    if (wanted.channel !== CHAT_CHANNEL || wanted.receiver_type !== 'MessagesRoom') return null;
    const room = state.rooms.find((r) => r.id === String(wanted.receiver_id));
    // Only a member of the room may listen to it.
    return room && room.guestIds.includes(guestId) ? { identifier, roomId: room.id, guestId } : null;
  } catch {
    return null;
  }
}

/** Speaks the chat framing on every socket of `chat`, and delivers each sent message to its room. */
export function attachChat(chat: WebSocketServer, state: SandboxState): void {
  const hub = hubOf(state);
  chat.on('connection', (ws: WebSocket, req: IncomingMessage) => {
    const ticket = new URL(req.url ?? '/', 'http://sandbox').searchParams.get('ticket');
    const entry = { guestId: (ticket && hub.tickets.get(ticket)) || null, subscriptions: [] as Subscription[] };
    hub.sockets.set(ws, entry);
    ws.send(frame({ type: 'welcome' }));
    const ping = setInterval(() => ws.send(frame({ type: 'ping', message: Math.floor(Date.now() / 1000) })), PING_MS);
    ws.on('close', () => {
      clearInterval(ping);
      hub.sockets.delete(ws);
    });
    ws.on('message', (data) => {
      let command: { command?: string; identifier?: unknown };
      try {
        command = JSON.parse(String(data));
      } catch {
        return;
      }
      if (command.command !== 'subscribe') return;
      const subscription = subscribe(state, entry.guestId, command.identifier);
      if (!subscription) return ws.send(frame({ identifier: command.identifier, type: 'reject_subscription' }));
      entry.subscriptions.push(subscription);
      ws.send(frame({ identifier: subscription.identifier, type: 'confirm_subscription' }));
    });
  });
  state.messageListeners.push((room: Room, message: RoomMessage) => {
    for (const [ws, entry] of hub.sockets) {
      for (const s of entry.subscriptions) if (s.roomId === room.id) ws.send(messageFrame(hub.withoutIdentifier ? undefined : s.identifier, message));
    }
  });
}

/** A video call placed in a room: a message of another kind on the same channel. */
export function addVideoCall(state: SandboxState, room: Room, senderId: string): RoomMessage {
  const message: RoomMessage = { id: state.nextId('msg'), senderId, content: '', createdAt: state.now().toISOString(), messageType: 'video_call' };
  room.messages.push(message);
  state.messageListeners.forEach((listen) => listen(room, message));
  return message;
}

const readBody = (req: IncomingMessage) =>
  new Promise<string>((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });

/**
 * GET: the open sockets and their subscribed rooms. POST `{"action":"close"}` drops every chat
 * socket; `{"action":"videoCall","roomId":…,"from":…}` places a video call in a room;
 * `{"action":"withoutIdentifier"}` sends the messages that follow without their identifier
 * (`{"action":"withIdentifier"}` with it again).
 */
export async function handleChatControl(req: IncomingMessage, res: ServerResponse, state: SandboxState): Promise<void> {
  const hub = hubOf(state);
  const reply = (status: number, body: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    res.end(JSON.stringify(body));
  };
  if (req.method === 'POST') {
    let order: { action?: string; roomId?: string; from?: string };
    try {
      order = JSON.parse(await readBody(req));
    } catch {
      return reply(400, { error: 'Expected {"action":"close"} or {"action":"videoCall","roomId","from"}' });
    }
    if (order.action === 'close') {
      const count = hub.sockets.size;
      for (const ws of hub.sockets.keys()) ws.terminate();
      return reply(200, { closed: count });
    }
    const room = state.rooms.find((r) => r.id === order.roomId);
    if (order.action === 'withoutIdentifier' || order.action === 'withIdentifier') {
      hub.withoutIdentifier = order.action === 'withoutIdentifier';
      return reply(200, { withoutIdentifier: hub.withoutIdentifier });
    }
    if (order.action === 'videoCall' && room && order.from && room.guestIds.includes(order.from)) {
      return reply(200, addVideoCall(state, room, order.from));
    }
    return reply(400, { error: 'Unknown action or room' });
  }
  reply(200, [...hub.sockets.values()].map((s) => ({ guestId: s.guestId, rooms: s.subscriptions.map((x) => x.roomId) })));
}
