// Organisers write these values, so every detector runs in time linear in the text: the
// patterns are applied only where a match can start, never by scanning every position.

const DATE = /\b\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2} ?[+-]\d{4}\b/;

// Anchored at one start; the local part cannot cross "@", so a failed try costs its own run.
const EMAIL_AT = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/y;
const EMAIL_LOCAL = /[A-Za-z0-9._%+-]/;

// "\s*\+?\s*" written so that leading whitespace can be split only one way.
const PHONE = /^\s*(?:\+\s*)?(?:[0-9][\s-]*){9,}$/;

const NON_BLANK_RUN = /\S+/g;

const isWordChar = (ch: string | undefined): boolean => ch !== undefined && /\w/.test(ch);

/** The first date-time with a zone offset, such as "2024-05-01 10:00:00 +0200". */
export function detectDate(text: string): string | null {
  return DATE.exec(text)?.[0] ?? null;
}

/** The first e-mail address in the text. */
export function detectEmail(text: string): string | null {
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    let runStart = at;
    while (runStart > 0 && EMAIL_LOCAL.test(text[runStart - 1])) runStart--;
    // The leftmost start inside the local part that sits on a word boundary; what follows "@"
    // does not depend on it, so one try per "@" decides.
    for (let start = runStart; start < at; start++) {
      if (isWordChar(text[start - 1]) === isWordChar(text[start])) continue;
      EMAIL_AT.lastIndex = start;
      const match = EMAIL_AT.exec(text);
      if (match) return match[0];
      break;
    }
  }
  return null;
}

/** The whole text when it reads as a phone number of nine or more digits. */
export function detectPhoneNumber(text: string): string | null {
  return PHONE.exec(text)?.[0] ?? null;
}

/**
 * The first web address: an optional scheme and "www.", then non-blank characters holding a dot
 * with at least one character on each side. Such a match always spans a whole non-blank run.
 */
export function detectURLs(text: string): string | null {
  for (const [run] of text.matchAll(NON_BLANK_RUN)) {
    const dot = run.indexOf('.', 1);
    if (dot !== -1 && dot <= run.length - 2) return run;
  }
  return null;
}
