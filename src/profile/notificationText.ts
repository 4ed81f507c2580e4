import { withoutDirectionControls } from '../ui/text/directionControls';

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

/**
 * The label of the one anchor: the run from the first ">" to the next "<" on the same line. Read
 * in one pass: a search from each ">" would read the rest of a line of ">>>…" once per sign.
 */
export function anchorLabel(content: string): string {
  let open = content.indexOf('>');
  while (open >= 0) {
    let end = open + 1;
    while (end < content.length && content[end] !== '<' && content[end] !== '\n' && content[end] !== '\r') end += 1;
    if (content[end] === '<') return content.slice(open + 1, end);
    open = content.indexOf('>', end);
  }
  return '';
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

/**
 * A notification's text cut into plain words, line breaks, e-mail addresses, URL-like words and
 * the anchor; direction controls are dropped first, so no word or address reads other than it is.
 */
export function notificationPieces(raw: string): NotificationPiece[] {
  const content = withoutDirectionControls(raw);
  const label = anchorLabel(content);
  const closing = `${label}</a>`;
  const at = content.indexOf(closing);
  const text = at < 0 ? content : content.slice(0, at) + content.slice(at + closing.length);
  return text.split(' ').flatMap((word) => wordPieces(word, label));
}

/** What the row draws: each run of plain words and line breaks as one text, the tappable pieces apart. */
export type NotificationRun = { kind: 'text'; text: string } | Extract<NotificationPiece, { kind: 'mail' | 'link' }>;

export function notificationRuns(pieces: readonly NotificationPiece[]): NotificationRun[] {
  const runs: NotificationRun[] = [];
  let text: string[] = [];
  const close = () => {
    if (text.length) runs.push({ kind: 'text', text: text.join('') });
    text = [];
  };
  for (const piece of pieces) {
    if (piece.kind === 'break') text.push('\n');
    else if (piece.kind === 'text') text.push(piece.space ? `${piece.text} ` : piece.text);
    else {
      close();
      runs.push(piece);
      if (piece.space) text.push(' ');
    }
  }
  close();
  return runs;
}
