/*
 * Checks which messages `newestWindow` holds and which it drops, using short refs in place of
 * cache references. Each row gives a label, the list, the number of text messages to keep and the
 * two expected results.
 */
import { newestWindow } from './messageWindow';

const at = (second: number) => new Date(Date.UTC(2026, 2, 14, 9, 0, second)).toISOString();
const text = (ref: string, second: number) => ({ ref, createdAt: at(second), messageType: 'text' });
const call = (ref: string, second: number) => ({ ref, createdAt: at(second), messageType: 'video_call' });

describe('the messages a room keeps', () => {
  // Both results follow the list's order, not the dates: in the second row `s2` (second 20) is
  // dropped ahead of `s1` (second 10) because it stands first in the list.
  it.each([
    ['a list within the window is kept whole', [text('a', 1), text('b', 2)], 2, ['a', 'b'], []],
    ['the oldest beyond the window go, by date whatever the list order (newest first from the server, then the socket)', [text('s2', 20), text('s1', 10), text('c1', 30), text('c2', 40)], 2, ['c1', 'c2'], ['s2', 's1']],
    ['another kind of message between the kept ones stays and is not counted', [text('a', 1), text('b', 2), call('v', 3), text('c', 4)], 2, ['b', 'v', 'c'], ['a']],
    ['another kind older than the kept ones goes', [call('v', 1), text('a', 2), text('b', 3), text('c', 4)], 2, ['b', 'c'], ['v', 'a']],
    ['equal dates: the later in the list is the newer, as the conversation orders them', [text('a', 5), text('b', 5), text('c', 5)], 1, ['c'], ['a', 'b']],
    ['a message without a date counts as the oldest', [{ ref: 'x', createdAt: null, messageType: 'text' }, text('a', 1)], 1, ['a'], ['x']],
  ])('%s', (_label, messages, keep, held, dropped) => {
    const window = newestWindow(messages, keep);
    expect(window.held).toEqual(held);
    expect(window.dropped).toEqual(dropped);
  });
});
