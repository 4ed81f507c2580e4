// Cutting a message into tokens, and what each token is: a web link, an e-mail address, a phone
// number, emoji, blanks or plain text.

export type TokenKind = 'link' | 'email' | 'phone' | 'emoji' | 'plain';
export interface MessageToken {
  text: string;
  kind: TokenKind;
}

// Every repeat is bounded (an address's local part has at most 64 characters, its domain 253), so
// a try at one place never reads to the end of a long word: cutting stays linear in the text.
const LOCAL = '[A-Za-z0-9._%+-]{1,64}';
const DOMAIN = String.raw`[A-Za-z0-9.-]{1,253}\.[A-Za-z]{2,63}\b`;
const EMAIL = String.raw`\b${LOCAL}@${DOMAIN}`;
const PHONE = String.raw`(?:\+?\d{1,4}[\s-]?)?(?!0{1,32}\s+,?$)\(?\d{1,4}?\)?[\s-]?\d{1,4}[\s-]?\d{1,9}`;
const EMOJI = String.raw`[\u2700-\u27BF]|[\u{1F1E6}-\u{1F1FF}]{2}|[\u{10000}-\u{10FFFF}]|[\u0023-\u0039]\uFE0F?\u20E3|[\u3299\u3297\u303D\u3030\u24C2\u203C\u2049\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u00A9\u00AE\u2122\u2139\u2600-\u26FF\u2B05\u2B06\u2B07\u2B1B\u2B1C\u2B50\u2B55\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u2934\u2935\u2190-\u21FF]`;

// At each place the first form that matches gives the next token.
const CUT = new RegExp(String.raw`https?:\/\/\S+|${EMAIL}|${PHONE}|${EMOJI}|\s+|\S+`, 'giu');

const IS_LINK = /^https?:\/\/\S/;
const LOCAL_CHAR = /[A-Za-z0-9._%+-]/;
const WORD_CHAR = /[A-Za-z0-9_]/;
const DOMAIN_AT_START = new RegExp(`^${DOMAIN}`);

/**
 * Whether an e-mail address stands anywhere in the token, read from each "@" outwards: a search
 * from every place of the token would read a long word ("a.a.a…") once per letter.
 */
function containsEmail(token: string): boolean {
  for (let at = token.indexOf('@'); at >= 0; at = token.indexOf('@', at + 1)) {
    let start = at;
    let wordChar = false;
    while (start > 0 && at - start < 64 && LOCAL_CHAR.test(token[start - 1])) {
      start -= 1;
      wordChar ||= WORD_CHAR.test(token[start]);
    }
    if (wordChar && DOMAIN_AT_START.test(token.slice(at + 1, at + 1 + 320))) return true;
  }
  return false;
}
const IS_PHONE = new RegExp(String.raw`^(?:${PHONE})$`, 'u');
const HAS_EMOJI = new RegExp(EMOJI, 'u');

/**
 * A token's kind. Only a token that begins with "http://" or "https://" is a web link, and only
 * a token that is a phone number as a whole is a phone link, so "room123" stays plain text.
 */
export function tokenKind(token: string): TokenKind {
  if (IS_LINK.test(token)) return 'link';
  if (containsEmail(token)) return 'email';
  if (IS_PHONE.test(token)) return 'phone';
  if (HAS_EMOJI.test(token)) return 'emoji';
  return 'plain';
}

export function messageTokens(text: string | null | undefined): MessageToken[] {
  if (!text) return [];
  return Array.from(text.matchAll(CUT), ([token]) => ({ text: token, kind: tokenKind(token) }));
}

/**
 * The message's tokens with each run of plain text, and each run of emoji, joined into one, so a
 * long message is drawn as a few text elements rather than one per word.
 */
export function messageRuns(text: string | null | undefined): MessageToken[] {
  const runs: MessageToken[] = [];
  let parts: string[] = [];
  let kind: TokenKind | null = null;
  const close = () => {
    if (kind) runs.push({ kind, text: parts.join('') });
    parts = [];
    kind = null;
  };
  for (const token of messageTokens(text)) {
    const joins = token.kind === 'plain' || token.kind === 'emoji';
    if (!joins || token.kind !== kind) close();
    if (joins) {
      kind = token.kind;
      parts.push(token.text);
    } else {
      runs.push(token);
    }
  }
  close();
  return runs;
}

/** The address a pressed token opens; web links go over https where the text names http. */
export function tokenAddress({ text, kind }: MessageToken): string | null {
  if (kind === 'link') return text.replace(/^http:\/\//, 'https://');
  if (kind === 'email') return `mailto:${text.replace(/^mailto:/i, '')}`;
  if (kind === 'phone') return `tel:${text}`;
  return null;
}
