import { messageTokens, tokenAddress } from './messageTokens';

const kinds = (text: string) => messageTokens(text).map(({ text: t, kind }) => `${kind}:${t}`);

describe('message tokens', () => {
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
});
