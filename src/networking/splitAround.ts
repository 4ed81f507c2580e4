/** The text before and after the first placeholder mark; a text without the mark is all "before". */
export function splitAround(text: string, mark: string): [string, string] {
  const at = text.indexOf(mark);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + mark.length)];
}
