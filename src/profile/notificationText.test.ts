/*
 * Checks how a notification's raw text becomes what its row draws. `notificationPieces` cuts the
 * string at blanks into typed pieces, and `notificationRuns` joins neighbouring text and breaks
 * again. `anchorLabel` is also checked alone, as is `isWebAddress`, because a link piece does not
 * tell whether its address is a web one: `e.g.` becomes a link piece too.
 */
import { anchorLabel, isWebAddress, notificationPieces, notificationRuns, type NotificationPiece } from './notificationText';

/**
 * `space` defaults to true because a word cut off at a blank gets that blank back, even the last
 * word; only a part standing before a line break has false.
 */
const text = (t: string, space = true): NotificationPiece => ({ kind: 'text', text: t, space });
const link = (t: string, url = t): NotificationPiece => ({ kind: 'link', text: t, url, space: true });
const mail = (t: string): NotificationPiece => ({ kind: 'mail', text: t, space: true });
const BREAK: NotificationPiece = { kind: 'break' };

describe('notification text', () => {
  // In the double-quoted anchor row the label and its closing tag are cut out first, so the full
  // stop ends up glued to the `href=` word. The address stops at the quote and `>`, and the rest
  // of that word is dropped.
  it.each<[string, string, NotificationPiece[]]>([
    ['plain words', 'Hall 1 opens', [text('Hall'), text('1'), text('opens')]],
    ['a whole e-mail address', 'write info@expo.example now', [text('write'), mail('info@expo.example'), text('now')]],
    ['an address with a comma is URL-like, comma kept', 'info@expo.com, thanks', [link('info@expo.com,'), text('thanks')]],
    ['abbreviations and decimals are URL-like', 'e.g. 3.5', [link('e.g.'), link('3.5')]],
    ['seven letters after the dot are not', 'name.abcdefg', [text('name.abcdefg')]],
    ['a line break inside a word', 'one\ntwo three', [text('one', false), BREAK, text('two'), text('three')]],
    ['a CR LF pair is one break', 'a\r\nb', [text('a', false), BREAK, text('b')]],
    [
      'an anchor in double quotes, full stop after it hidden',
      'See <a href="https://x.example/p">the programme</a>. Bye',
      [text('See'), link('the programme', 'https://x.example/p'), text('Bye')],
    ],
    ["an anchor in single quotes", "<a href='https://x.example/q'>here</a> now", [link('here', 'https://x.example/q'), text('now')]],
    ['href= without a quoted address is plain', 'href=nothing', [text('href=nothing')]],
    ['two blanks give an empty word', 'a  b', [text('a'), text(''), text('b')]],
    [
      'direction controls are dropped, in words, addresses and the anchor',
      'Get cv\u202egpj.exe \u2067from\u2069 <a href="https://x.example/\u202eexe.pdf">the \u200fform</a>',
      [text('Get'), link('cvgpj.exe'), text('from'), link('the form', 'https://x.example/exe.pdf')],
    ],
  ])('%s', (_case, content, pieces) => {
    expect(notificationPieces(content)).toEqual(pieces);
  });

  it('takes the shortest run between ">" and "<" on one line as the label', () => {
    expect(anchorLabel('x <a href="u">label</a>')).toBe('label');
    expect(anchorLabel('a > b\n< c')).toBe('');
    // The run from the first `>` fails at the CR, so the search resumes there and finds the second
    // one.
    expect(anchorLabel('a > b\r\n x > y <z')).toBe(' y ');
    expect(anchorLabel('>'.repeat(200_000))).toBe('');
    // The label starts after the first sign, which leaves 199,999 of the 200,000.
    expect(anchorLabel(`${'>'.repeat(200_000)}<`)).toBe('>'.repeat(199_999));
  });

  it('draws each run of plain words and breaks as one text, the addresses apart', () => {
    const runs = notificationRuns(notificationPieces('Hall 1 opens\nat 9. Write info@expo.example or see https://expo.fr today'));
    // The blank after an address opens the next text, as in ` or see `, and the last word's own
    // blank closes ` today `.
    expect(runs).toEqual([
      { kind: 'text', text: 'Hall 1 opens\nat 9. Write ' },
      mail('info@expo.example'),
      { kind: 'text', text: ' or see ' },
      link('https://expo.fr'),
      { kind: 'text', text: ' today ' },
    ]);
    const long = 'word '.repeat(200_000);
    // The final blank yields one more, empty word, hence the second blank at the end.
    expect(notificationRuns(notificationPieces(long))).toEqual([{ kind: 'text', text: `${long} ` }]);
  });

  it.each([
    ['https://x.example', true],
    ['HTTP://x.example', true],
    ['e.g.', false],
    ['javascript:alert(1)//x.example', false],
    ['mobility-expo.example/program', false],
  ])('%s opens in the in-app browser: %p', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});
