// The chat channel's wire format: the one frame the app sends and the received frames it uses.

export const CHAT_CHANNEL = 'WebsiteMessagesReceiverChannel';

/** The subscribe frame for one room, written compactly. */
export function subscribeFrame(roomId: string): string {
  const identifier = JSON.stringify({ channel: CHAT_CHANNEL, receiver_id: roomId, receiver_type: 'MessagesRoom' });
  return JSON.stringify({ command: 'subscribe', identifier });
}

export interface ChatTextMessage {
  id: string;
  content: string;
  createdAt: string;
  senderId: string;
}

export type ChatFrame =
  | { kind: 'text'; roomId: string | null; message: ChatTextMessage }
  | { kind: 'confirmation'; roomId: string | null }
  | { kind: 'ignored' };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The room named by the frame's identifier, or null when it names none. */
function identifiedRoom(frame: Record<string, unknown>): string | null {
  try {
    const identifier: unknown = typeof frame.identifier === 'string' ? JSON.parse(frame.identifier) : null;
    return isObject(identifier) ? idText(identifier.receiver_id) || null : null;
  } catch {
    return null;
  }
}

/**
 * Reads one received text. Throws on text that is not JSON; every frame other than a text
 * message (greeting, keep-alive, video call, other kinds) is ignored, apart from the
 * subscription confirmation, which tells a reconnected channel it is live again. Each text and
 * confirmation carries the room its identifier names, or null when it has no readable one.
 */
export function readChatFrame(text: string): ChatFrame {
  const frame: unknown = JSON.parse(text);
  if (!isObject(frame)) return { kind: 'ignored' };
  if (frame.type === 'confirm_subscription') return { kind: 'confirmation', roomId: identifiedRoom(frame) };
  if (frame.type !== undefined && frame.type !== 'create') return { kind: 'ignored' };
  const envelope = frame.message;
  const inner = isObject(envelope) ? envelope.message : undefined;
  if (!isObject(inner) || inner.message_type !== 'text') return { kind: 'ignored' };
  return {
    kind: 'text',
    roomId: identifiedRoom(frame),
    message: {
      id: idText(inner._id),
      content: typeof inner.content === 'string' ? inner.content : String(inner.content ?? ''),
      createdAt: typeof inner.created_at === 'string' ? inner.created_at : String(inner.created_at ?? ''),
      senderId: idText(inner.sender_id),
    },
  };
}
