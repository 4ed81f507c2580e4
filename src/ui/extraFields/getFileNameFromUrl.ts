/**
 * The display name of a document address: its last path piece, shortened around its extension
 * when longer than `maxLength`. Nothing for an address without a file name.
 */
export function getFileNameFromUrl(url: string, maxLength: number): string | null {
  const pieces = url.split('/');
  const name = pieces[pieces.length - 1];
  if (pieces.length <= 3 || !name) return null;
  const dot = name.lastIndexOf('.');
  if (dot === -1) return null;
  if (name.length <= maxLength) return name;
  const extension = name.slice(dot);
  // A negative count drops that many characters from the end of the name.
  return `${name.slice(0, maxLength - 6 - extension.length)}..${extension}`;
}
