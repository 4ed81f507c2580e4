/*
 * Checks the cutting functions at two scales: size 10, where each piece can be read off by eye,
 * and about a megabyte of prose at the size of 2000. Both block tests join the result and compare
 * it with the input, so a lost, repeated or reordered piece fails them.
 */
import { cutAtBlanks, textBlocks } from './textBlocks';

type Run = { kind: 'plain' | 'link'; text: string };
const plain = (text: string): Run => ({ kind: 'plain', text });
const link = (text: string): Run => ({ kind: 'link', text });
const isPlain = (run: Run) => run.kind === 'plain';
const joined = (blocks: Run[][]) => blocks.flat().map((run) => run.text).join('');

describe('cutting a long text at its blanks', () => {
  // With size 10 the search for a blank walks back from 10 and gives up at 5. The line break at
  // index 6 therefore ends a piece of 7 characters, while 25 letters without a blank are cut after
  // 10 and 20.
  it.each([
    ['a text within the size stays whole', 'one two', 10, ['one two']],
    ['each piece ends after the last blank of its stretch', 'aaaa bbbb cccc dddd', 10, ['aaaa bbbb ', 'cccc dddd']],
    ['a line break is a blank', 'aaaaaa\nbbbbbbbb', 10, ['aaaaaa\n', 'bbbbbbbb']],
    ['a stretch without a blank in its second half is cut at its end', 'a'.repeat(25), 10, ['a'.repeat(10), 'a'.repeat(10), 'a'.repeat(5)]],
    ['the empty text is one empty piece', '', 10, ['']],
  ])('%s', (_label, text, size, pieces) => {
    expect(cutAtBlanks(text, size)).toEqual(pieces);
  });
});

describe('the blocks of a long text', () => {
  it('holds every run in order and cuts only plain text, each block about the size', () => {
    // The first link has 63 characters against a size of 50, so the bound checked below is the
    // larger of the two.
    const runs = [plain('word '.repeat(30)), link(`https://voltra.example/${'p'.repeat(40)}`), plain(' and '), link('https://voltra.example/q'), plain(' more '.repeat(20))];
    const blocks = textBlocks(runs, 50, isPlain);
    expect(joined(blocks)).toBe(runs.map((run) => run.text).join(''));
    // A link longer than a block stays whole in a block of its own.
    for (const block of blocks) expect(block.reduce((n, run) => n + run.text.length, 0)).toBeLessThanOrEqual(Math.max(50, runs[1].text.length));
    const links = blocks.flat().filter((run) => run.kind === 'link');
    expect(links).toEqual([runs[1], runs[3]]);
  });

  it('cuts a megabyte of words into blocks of at most the size, losing nothing', () => {
    const text = 'The fleet trial went well and the demo cars are charged. '.repeat(18_500);
    const blocks = textBlocks([plain(text)], 2000, isPlain);
    expect(blocks.length).toBeGreaterThan(500);
    // The first run of each block is enough here: a single cut run puts one piece in each block.
    expect(Math.max(...blocks.map((block) => block[0].text.length))).toBeLessThanOrEqual(2000);
    expect(joined(blocks)).toBe(text);
  });
});
