// Names of downloaded files: the last part of the address, made safe to be a file in a folder.

const RESERVED = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/i;
// Control characters, and what a file system reads as a separator or forbids in a name.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*"<>|]/g;

/** The name as the address gives it, or null when it cannot be decoded. */
export function nameFromAddress(url: string): string | null {
  let name = url.slice(url.lastIndexOf('/') + 1);
  for (const mark of ['?', '&', '%']) name = name.replace(mark, '');
  if (!name) name = 'file';
  try {
    return decodeURI(name);
  } catch {
    return null;
  }
}

/** No separators, "..", control characters, leading dots or reserved device names. */
export function safeFileName(name: string): string {
  let safe = name.replace(UNSAFE, '').split('..').join('').replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  const dot = safe.lastIndexOf('.');
  const base = dot > 0 ? safe.slice(0, dot) : safe;
  if (RESERVED.test(base)) safe = `file${dot > 0 ? safe.slice(dot) : ''}`;
  return safe || 'file';
}

/** The download's file name, or null when the address's name cannot be decoded. */
export function downloadFileName(url: string): string | null {
  const name = nameFromAddress(url);
  return name == null ? null : safeFileName(name);
}

/** `name`, else "name (1).ext", "name (2).ext"… : the first that `taken` does not report. */
export async function uniqueFileName(name: string, taken: (candidate: string) => Promise<boolean>): Promise<string> {
  if (!(await taken(name))) return name;
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; ; n++) {
    const candidate = `${base} (${n})${ext}`;
    if (!(await taken(candidate))) return candidate;
  }
}
