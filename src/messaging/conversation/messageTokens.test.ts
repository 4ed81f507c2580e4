/*
 * Pins down how a message is cut into tokens, which address a pressed token opens, and how
 * neighbouring tokens join into runs. The last group feeds very long inputs through the same path
 * to check that no text is lost and the number of runs stays small.
 */
import { messageRuns, messageTokens, tokenAddress } from './messageTokens';

const kinds = (text: string) => messageTokens(text).map(({ text: t, kind }) => `${kind}:${t}`);

describe('message tokens', () => {
  // A phone number needs at least three digits, so "12" stays plain. One match takes a prefix and
  // three groups at most, hence "+1 2 34 56" and "78 90" as two numbers. A word with an emoji
  // inside stays one token and counts as emoji.
  it.each([
    ['see https://voltra.example/a?b=1 now', ['plain:see', 'plain: ', 'link:https://voltra.example/a?b=1', 'plain: ', 'plain:now']],
    ['HTTPS://voltra.example', ['plain:HTTPS://voltra.example']],
    ['ftp://files.example javascript:alert(1)', ['plain:ftp://files.example', 'plain: ', 'plain:javascript:alert(1)']],
    ['look:https://evil.example', ['plain:look:https://evil.example']],
    ['me@voltra.example, please', ['email:me@voltra.example', 'plain:,', 'plain: ', 'plain:please']],
    ['mailto:me@voltra.example', ['email:mailto:me@voltra.example']],
    ['12', ['plain:12']],
    ['123', ['phone:123']],
    ['room123', ['plain:room123']],
    ['+1 2 34 56 78 90', ['phone:+1 2 34 56', 'plain: ', 'phone:78 90']],
    ['[word]', ['plain:[word]']],
    ['😀😀', ['emoji:😀', 'emoji:😀']],
    ['great👍', ['emoji:great👍']],
    ['', []],
  ])('%s', (text, expected) => {
    expect(kinds(text)).toEqual(expected);
  });

  it.each([
    ['https://voltra.example', 'https://voltra.example'],
    ['http://voltra.example/x', 'https://voltra.example/x'],
    ['me@voltra.example', 'mailto:me@voltra.example'],
    ['mailto:me@voltra.example', 'mailto:me@voltra.example'],
    ['0612345678', 'tel:0612345678'],
    ['hello', null],
  ])('%s opens %s', (text, address) => {
    expect(tokenAddress(messageTokens(text)[0])).toBe(address);
  });

  it('joins each run of plain text and of emoji into one piece, links staying apart', () => {
    const runs = messageRuns('Hi there, see https://voltra.example and me@voltra.example 😀😀 ok');
    expect(runs.map(({ kind, text }) => `${kind}:${text}`)).toEqual([
      'plain:Hi there, see ',
      'link:https://voltra.example',
      'plain: and ',
      'email:me@voltra.example',
      'plain: ',
      'emoji:😀😀',
      'plain: ok',
    ]);
  });

  // The zeros are cut into phone tokens of 18 digits, which do not join: 5,556 runs, under the
  // limit of 4,348 × 2 = 8,696. The other inputs are plain and end up as one run.
  it.each([
    ['a word of 100,000 dotted letters', 'a.'.repeat(50_000), 1],
    ['a megabyte of words', 'word '.repeat(200_000), 1],
    ['100,000 zeros', '0'.repeat(100_000), 100_000 / 23],
    ['dotted letters ending in an @', `${'a.'.repeat(50_000)}@`, 1],
  ])('reads %s whole, in few runs', (_label, text, most) => {
    const runs = messageRuns(text);
    expect(runs.map((r) => r.text).join('')).toBe(text);
    expect(runs.length).toBeLessThanOrEqual(Math.ceil(most) * 2);
  });
});
