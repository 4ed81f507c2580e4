// Cutting a message into tokens, and what each token is: a web link, an e-mail address, a phone
// number, emoji, blanks or plain text.

export type TokenKind = 'link' | 'email' | 'phone' | 'emoji' | 'plain';
export interface MessageToken {
  text: string;
  kind: TokenKind;
}

const EMAIL = String.raw`\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b`;
const PHONE = String.raw`(?:\+?\d{1,4}[\s-]?)?(?!0+\s+,?$)\(?\d{1,4}?\)?[\s-]?\d{1,4}[\s-]?\d{1,9}`;
const EMOJI = String.raw`[\u2700-\u27BF]|[\u{1F1E6}-\u{1F1FF}]{2}|[\u{10000}-\u{10FFFF}]|[\u0023-\u0039]\uFE0F?\u20E3|[\u3299\u3297\u303D\u3030\u24C2\u203C\u2049\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u00A9\u00AE\u2122\u2139\u2600-\u26FF\u2B05\u2B06\u2B07\u2B1B\u2B1C\u2B50\u2B55\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u2934\u2935\u2190-\u21FF]`;

// At each place the first form that matches gives the next token.
const CUT = new RegExp(String.raw`https?:\/\/\S+|${EMAIL}|${PHONE}|${EMOJI}|\s+|\S+`, 'giu');

const IS_LINK = /^https?:\/\/\S/;
const HAS_EMAIL = new RegExp(EMAIL);
const IS_PHONE = new RegExp(String.raw`^(?:${PHONE})$`, 'u');
const HAS_EMOJI = new RegExp(EMOJI, 'u');

/**
 * A token's kind. Only a token that begins with "http://" or "https://" is a web link, and only
 * a token that is a phone number as a whole is a phone link, so "room123" stays plain text.
 */
export function tokenKind(token: string): TokenKind {
  if (IS_LINK.test(token)) return 'link';
  if (HAS_EMAIL.test(token)) return 'email';
  if (IS_PHONE.test(token)) return 'phone';
  if (HAS_EMOJI.test(token)) return 'emoji';
  return 'plain';
}

export function messageTokens(text: string | null | undefined): MessageToken[] {
  if (!text) return [];
  return Array.from(text.matchAll(CUT), ([token]) => ({ text: token, kind: tokenKind(token) }));
}

/** The address a pressed token opens; web links go over https where the text names http. */
export function tokenAddress({ text, kind }: MessageToken): string | null {
  if (kind === 'link') return text.replace(/^http:\/\//, 'https://');
  if (kind === 'email') return `mailto:${text.replace(/^mailto:/i, '')}`;
  if (kind === 'phone') return `tel:${text}`;
  return null;
}
