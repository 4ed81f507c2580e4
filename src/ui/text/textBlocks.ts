/** Texts at least this long are drawn as blocks (shorter ones as they are). */
export const LONG_TEXT_LENGTH = 4000;
/** About how many characters a block of a long text holds. */
export const BLOCK_LENGTH = 2000;

const BLANK = /\s/;

/**
 * Where a long text may be cut into blocks of about `size` characters: after the last blank of
 * each stretch (from its second half on), or at the stretch's end when it has no blank there.
 * The pieces joined give the text back.
 */
export function cutAtBlanks(text: string, size: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    let end = start + size;
    while (end > start + size / 2 && !BLANK.test(text[end - 1])) end -= 1;
    if (end <= start + size / 2) end = start + size;
    pieces.push(text.slice(start, end));
    start = end;
  }
  if (start < text.length || pieces.length === 0) pieces.push(text.slice(start));
  return pieces;
}

/**
 * A long text's runs (plain text, links, …) grouped into blocks of about `size` characters, in
 * order, so the browser lays out only the blocks in view. A run that `cuttable` allows is cut at
 * its blanks where it does not fit; any other run stays whole in one block. Nothing is dropped:
 * the blocks' runs joined are the runs given.
 */
export function textBlocks<R extends { text: string }>(runs: readonly R[], size: number, cuttable: (run: R) => boolean): R[][] {
  const blocks: R[][] = [];
  let block: R[] = [];
  let length = 0;
  const close = () => {
    if (block.length) blocks.push(block);
    block = [];
    length = 0;
  };
  for (const run of runs) {
    const pieces = cuttable(run) && length + run.text.length > size ? cutAtBlanks(run.text, size) : [run.text];
    pieces.forEach((piece, i) => {
      // A cut piece after the first starts a block of its own; so does a run that would overfill one.
      if ((i > 0 || length + piece.length > size) && length > 0) close();
      block.push(pieces.length === 1 ? run : { ...run, text: piece });
      length += piece.length;
    });
  }
  close();
  return blocks;
}
