import type { Message } from '../../api';
import { parseISOString } from '../../core/localization/dateLabels';
import { separatorLabel } from './getTimestamp';

/** The header name: cut after 18 UTF-16 units with "...", "Unknown" when there is none. */
export const headerName = (name: string | null | undefined) => {
  if (!name) return 'Unknown';
  return name.length > 18 ? `${name.slice(0, 18)}...` : name;
};

/** The answering-as line: from 25 units on, the first 25 and "...". */
export const answeringAsLine = (text: string | null | undefined) => {
  if (!text) return '';
  return text.length >= 25 ? `${text.slice(0, 25)}...` : text;
};

export interface OwnMessageRule {
  isExhibitor: boolean;
  viewerId: string | null | undefined;
  otherGuestId: string | null | undefined;
}

/** An exhibitor's own messages are all those not sent by the other guest (a stand has several voices). */
export const isOwnMessage = (message: Message, { isExhibitor, viewerId, otherGuestId }: OwnMessageRule) =>
  isExhibitor ? message.sender.id !== otherGuestId : message.sender.id === viewerId;

export interface ConversationRow {
  message: Message;
  label: string;
}

/**
 * The shown messages, oldest first, each with its separator label. Messages of another kind
 * are not shown but still count as the previous message of the next one.
 */
// The cache hands out the same message records on every read, so each date is read once however
// often a room of thousands of messages is opened.
const instants = new WeakMap<Message, number>();
function instantOf(message: Message): number {
  let at = instants.get(message);
  if (at === undefined) {
    at = parseISOString(message.createdAt).getTime();
    instants.set(message, at);
  }
  return at;
}

export function conversationRows(messages: readonly Message[], texts: { today: string; yesterday: string }, languageKey?: string): ConversationRow[] {
  const sorted = messages
    .map((message, index) => ({ message, index, at: instantOf(message) }))
    .sort((a, b) => (a.at || 0) - (b.at || 0) || a.index - b.index);
  const now = new Date();
  const rows: ConversationRow[] = [];
  sorted.forEach(({ message, at }, i) => {
    if (message.messageType !== 'text') return;
    // The first message's date stands in when its own date is missing.
    const own = message.createdAt ? at : i > 0 ? sorted[i - 1].at : NaN;
    rows.push({ message, label: separatorLabel(own, i > 0 ? sorted[i - 1].at : NaN, texts, languageKey, now) });
  });
  return rows;
}

/**
 * The newest of the listed messages: the first one of a list as the server gives it (newest
 * first), also once the chat has appended messages at its end.
 */
export function newestListed<M extends Pick<Message, 'createdAt'>>(messages: readonly M[]): M | undefined {
  let newest: M | undefined;
  let newestAt = -Infinity;
  for (const message of messages) {
    const at = parseISOString(message.createdAt).getTime();
    if (newest === undefined || at > newestAt) {
      newest = message;
      newestAt = Number.isNaN(at) ? -Infinity : at;
    }
  }
  return newest;
}
