import { parseISOString } from '../../core/localization/dateLabels';

export interface HeldMessage<R> {
  ref: R;
  createdAt: string | null | undefined;
  messageType: string | null | undefined;
}

/**
 * The messages a room keeps in the cache: its newest `keep` text messages and whatever came
 * between them (other kinds of message included), in the list's own order; the older ones are
 * dropped. A list of `keep` text messages or fewer is kept whole, the same array.
 */
export function newestWindow<R>(messages: readonly HeldMessage<R>[], keep: number): { held: readonly R[]; dropped: R[] } {
  const refs = messages.map((message) => message.ref);
  if (messages.filter((message) => message.messageType === 'text').length <= keep) return { held: refs, dropped: [] };
  const newestFirst = messages
    .map((message, index) => ({ message, index, at: parseISOString(message.createdAt).getTime() || 0 }))
    .sort((a, b) => b.at - a.at || b.index - a.index);
  const kept = new Set<number>();
  let texts = 0;
  for (const { message, index } of newestFirst) {
    if (texts === keep) break;
    kept.add(index);
    if (message.messageType === 'text') texts++;
  }
  return { held: refs.filter((_, i) => kept.has(i)), dropped: refs.filter((_, i) => !kept.has(i)) };
}
