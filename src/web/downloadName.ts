// Names of downloaded files: the last part of the address, made safe to be a file in a folder.

const RESERVED = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/i;
// Control characters, what a file system reads as a separator or forbids in a name, and the
// direction controls that make "txt.exe" read as "exe.txt".
const UNSAFE = /[\u0000-\u001f\u007f/\\:*"<>|\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Phones allow names of 255 bytes (UTF-8). */
export const MAX_NAME_BYTES = 255;
// A longer "extension" is taken for part of the name.
const MAX_EXTENSION_BYTES = 32;

const decoded = (text: string): string | null => {
  try {
    return decodeURI(text);
  } catch {
    return null;
  }
};

/**
 * The name as the address gives it, or null when it cannot be decoded. The first "?", "&" and
 * "%" are dropped as the site expects; a name that is then no longer decodable (escaped UTF-8,
 * "caf%C3%A9.txt") is decoded as the address escapes it.
 */
export function nameFromAddress(url: string): string | null {
  const last = url.slice(url.lastIndexOf('/') + 1);
  let name = last;
  for (const mark of ['?', '&', '%']) name = name.replace(mark, '');
  if (!name) return 'file';
  return decoded(name) ?? decoded(last.replace('?', '').replace('&', ''));
}

const bytes = (text: string) => new TextEncoder().encode(text).length;

/** `base` cut, by whole characters, so that `base` + `ext` fit the byte limit. */
function fitted(base: string, ext: string): string {
  let room = MAX_NAME_BYTES - bytes(ext);
  let kept = '';
  for (const char of base) {
    room -= bytes(char);
    if (room < 0) break;
    kept += char;
  }
  return kept + ext;
}

/** The name and its extension (from its last dot; none for a leading dot or an overlong one). */
function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || bytes(name.slice(dot)) > MAX_EXTENSION_BYTES) return [name, ''];
  return [name.slice(0, dot), name.slice(dot)];
}

/**
 * No separators, "..", control or direction characters, leading dots or reserved device names,
 * and at most 255 bytes, the extension kept.
 */
export function safeFileName(name: string): string {
  const safe = name.replace(UNSAFE, '').split('..').join('').replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  const [base, ext] = splitExtension(safe);
  if (RESERVED.test(base)) return `file${ext}`;
  return safe ? fitted(base, ext) : 'file';
}

/** The download's file name, or null when the address's name cannot be decoded. */
export function downloadFileName(url: string): string | null {
  const name = nameFromAddress(url);
  return name == null ? null : safeFileName(name);
}

/** `name`, else "name (1).ext", "name (2).ext"… : the first that `taken` does not report. */
export async function uniqueFileName(name: string, taken: (candidate: string) => Promise<boolean>): Promise<string> {
  if (!(await taken(name))) return name;
  const [base, ext] = splitExtension(name);
  for (let n = 1; ; n++) {
    const candidate = fitted(base, ` (${n})${ext}`);
    if (!(await taken(candidate))) return candidate;
  }
}
