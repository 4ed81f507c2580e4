/** One piece of a notification's text, in order; `space` tells whether a blank follows it. */
export type NotificationPiece =
  | { kind: 'text'; text: string; space: boolean }
  | { kind: 'break' }
  | { kind: 'mail'; text: string; space: boolean }
  | { kind: 'link'; text: string; url: string; space: boolean };

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const URL_LIKE = /[A-Za-z0-9\-@:%._+~#=]\.[A-Za-z0-9()]{1,6}\b/;
const LINE_BREAK = /\r\n|\r|\n/;

export const isEmailWord = (word: string): boolean => EMAIL.test(word);
export const hasUrlLikePart = (word: string): boolean => URL_LIKE.test(word);
/** Only web addresses open in the in-app browser; other schemes and bare words stay plain. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s]/i.test(url);

/** The label of the one anchor: the shortest run between a ">" and the next "<" on the same line. */
export function anchorLabel(content: string): string {
  return />([^<\r\n]*)</.exec(content)?.[1] ?? '';
}

function wordPieces(word: string, label: string): NotificationPiece[] {
  if (LINE_BREAK.test(word)) {
    const parts = word.split(LINE_BREAK);
    const pieces: NotificationPiece[] = [];
    parts.forEach((part, index) => {
      const last = index === parts.length - 1;
      if (part !== '' || !last) pieces.push({ kind: 'text', text: part, space: last });
      if (!last) pieces.push({ kind: 'break' });
    });
    return pieces;
  }
  if (word === '<a') return [];
  if (!word.startsWith('href=')) {
    if (isEmailWord(word)) return [{ kind: 'mail', text: word, space: true }];
    if (hasUrlLikePart(word)) return [{ kind: 'link', text: word, url: word, space: true }];
    return [{ kind: 'text', text: word, space: true }];
  }
  const quoted = word.replace(/"/g, "'");
  const start = quoted.indexOf("href='");
  if (start < 0) return [{ kind: 'text', text: word, space: true }];
  const rest = quoted.slice(start + "href='".length);
  const end = rest.indexOf("'>");
  return [{ kind: 'link', text: label, url: end < 0 ? rest : rest.slice(0, end), space: true }];
}

/** A notification's text cut into plain words, line breaks, e-mail addresses, URL-like words and the anchor. */
export function notificationPieces(content: string): NotificationPiece[] {
  const label = anchorLabel(content);
  const closing = `${label}</a>`;
  const at = content.indexOf(closing);
  const text = at < 0 ? content : content.slice(0, at) + content.slice(at + closing.length);
  return text.split(' ').flatMap((word) => wordPieces(word, label));
}
