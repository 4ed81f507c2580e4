import type { DrawnField } from './drawnField';

export type { DrawnField } from './drawnField';

// The page's drawing of the sign-in screen (written at build time) holds a real field; the page's own
// script leaves it here when it removes the drawing before the app has taken it.
export const DRAWING_ID = 'first-screen';
export const LEFT_BEHIND_KEY = '__firstScreenField';

interface LeftBehind {
  input: HTMLInputElement;
  focused: boolean;
}

let taken = false;

/**
 * An e-mail field exposes no selection: set as a text field for a moment, its caret stays put
 * (reading it that way gives the start, so the page draws its field as a text field).
 */
function withSelection<T>(input: HTMLInputElement, read: (input: HTMLInputElement) => T): T {
  if (input.type !== 'email') return read(input);
  input.type = 'text';
  try {
    return read(input);
  } finally {
    input.type = 'email';
  }
}

/** The drawn field's text, caret and focus, once; later calls (another sign-in screen) get nothing. */
export function takeDrawnField(): DrawnField | null {
  if (taken || typeof document === 'undefined') return null;
  taken = true;
  const page = window as unknown as Record<string, LeftBehind | undefined>;
  const live = document.getElementById(DRAWING_ID)?.querySelector('input');
  const left = page[LEFT_BEHIND_KEY];
  delete page[LEFT_BEHIND_KEY];
  const found = live ? { input: live, focused: document.activeElement === live } : left;
  if (!found) return null;
  return withSelection(found.input, (input) => ({
    value: input.value,
    selectionStart: input.selectionStart ?? input.value.length,
    selectionEnd: input.selectionEnd ?? input.value.length,
    focused: found.focused,
  }));
}

/** Puts the drawn field's text and caret into the app's own field, and its focus when it had it. */
export function placeCaret(field: unknown, drawn: DrawnField): void {
  if (!(field instanceof HTMLInputElement)) return;
  field.value = drawn.value;
  if (drawn.focused) field.focus();
  withSelection(field, (input) => input.setSelectionRange(drawn.selectionStart, drawn.selectionEnd));
}
