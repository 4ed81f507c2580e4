import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

const KEY_LENGTHS = new Set([16, 24, 32]);
const BLOCK = 16;

/** Standard Base64, padded; any other text (or an empty one) is none. */
function decodeBase64(text: string): Uint8Array | null {
  try {
    return base64.decode(text);
  } catch {
    return null;
  }
}

/**
 * UTF-8 to text, each invalid sequence read as U+FFFD the way browsers decode it (maximal subpart),
 * written out so that phones whose engine lacks TextDecoder read badges the same way.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    if (b < 0x80) {
      out += String.fromCharCode(b);
      i++;
      continue;
    }
    let need = 0;
    let code = 0;
    let lower = 0x80;
    let upper = 0xbf;
    if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      code = b & 0x1f;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      code = b & 0x0f;
      if (b === 0xe0) lower = 0xa0;
      if (b === 0xed) upper = 0x9f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      code = b & 0x07;
      if (b === 0xf0) lower = 0x90;
      if (b === 0xf4) upper = 0x8f;
    } else {
      out += '\uFFFD';
      i++;
      continue;
    }
    let j = 1;
    for (; j <= need; j++) {
      const next = bytes[i + j];
      if (next === undefined || next < lower || next > upper) break;
      code = (code << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    if (j <= need) {
      out += '\uFFFD';
      i += j;
      continue;
    }
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}

// What no badge holds: control characters other than the tabs, line feeds and carriage returns
// printed badges carry, and the mark of a byte sequence that was not UTF-8.
const NOT_IN_A_BADGE = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\ufffd]/;

/**
 * Whether a deciphered text reads as a badge text, in valid UTF-8, read then as the same text in
 * the clear is. A code enciphered under another key still has valid padding now and then, and then
 * deciphers to noise, which this tells apart.
 */
export function readsAsBadge(text: string): boolean {
  return text.trim() !== '' && !NOT_IN_A_BADGE.test(text);
}

/**
 * The badge text inside an enciphered code ("E:" and Base64 of AES-CBC with PKCS#7 under the
 * event's key and initialisation vector; line feeds are ignored). None when anything fails to
 * decode, or when what comes out is no badge.
 */
export function decipherBadge(code: string, keyText: string, ivText: string): string | null {
  const cipherText = decodeBase64(code.slice(2).split('\n').join(''));
  const key = decodeBase64(keyText);
  const iv = decodeBase64(ivText);
  if (!cipherText || !key || !iv) return null;
  if (!KEY_LENGTHS.has(key.length) || iv.length !== BLOCK) return null;
  if (cipherText.length === 0 || cipherText.length % BLOCK !== 0) return null;
  let text: string;
  try {
    text = decodeUtf8(cbc(key, iv).decrypt(cipherText));
  } catch {
    // invalid padding
    return null;
  }
  return readsAsBadge(text) ? text : null;
}
