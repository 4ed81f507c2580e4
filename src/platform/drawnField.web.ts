import type { DrawnField, OfferedField } from './drawnField';

export type { DrawnField, OfferedField } from './drawnField';

// The page's drawing of the sign-in screen (written at build time) holds a real field; the page's own
// script leaves it here when it removes the drawing before the app has taken it.
export const DRAWING_ID = 'first-screen';
export const LEFT_BEHIND_KEY = '__firstScreenField';
// Set by the page's script once it has found no stored session and shown the drawing.
export const NO_SESSION_KEY = '__firstScreenNoSession';

interface LeftBehind {
  input: HTMLInputElement;
  focused: boolean;
}

let taken = false;
let offered: { read: () => OfferedField | null; release: () => void } | null = null;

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

const readField = (input: HTMLInputElement, focused: boolean) =>
  withSelection(input, (field) => ({
    value: field.value,
    selectionStart: field.selectionStart ?? field.value.length,
    selectionEnd: field.selectionEnd ?? field.value.length,
    focused,
  }));

/**
 * The app's first screen, drawn before the rest of the sign-in world is there, offers its field to
 * the e-mail screen that follows it; `release` lets it go once taken. Returns the withdrawal.
 */
export function offerField(read: () => OfferedField | null, release: () => void): () => void {
  const offer = { read, release };
  offered = offer;
  return () => {
    if (offered === offer) offered = null;
  };
}

/**
 * What the person typed into the field shown before the app's own e-mail screen: the app's first
 * screen, when one offers its field, or else the page's drawing, once; later calls get nothing.
 */
export function takeDrawnField(): DrawnField | null {
  if (offered) {
    const { read, release } = offered;
    offered = null;
    const field = read();
    release();
    if (!field || !(field.input instanceof HTMLInputElement)) return null;
    return { ...readField(field.input, document.activeElement === field.input), submitted: field.submitted, then: field.then, fromApp: true };
  }
  if (taken || typeof document === 'undefined') return null;
  taken = true;
  const page = window as unknown as Record<string, LeftBehind | undefined>;
  const live = document.getElementById(DRAWING_ID)?.querySelector('input');
  const left = page[LEFT_BEHIND_KEY];
  delete page[LEFT_BEHIND_KEY];
  const found = live ? { input: live, focused: document.activeElement === live } : left;
  if (!found) return null;
  return readField(found.input, found.focused);
}

/** True when the page has already found that no session is stored (it shows its drawing then). */
export function pageFoundNoSession(): boolean {
  return typeof window !== 'undefined' && (window as unknown as Record<string, unknown>)[NO_SESSION_KEY] === true;
}

/** Puts the drawn field's text and caret into the app's own field, and its focus when it had it. */
export function placeCaret(field: unknown, drawn: DrawnField): void {
  if (!(field instanceof HTMLInputElement)) return;
  field.value = drawn.value;
  if (drawn.focused) field.focus();
  withSelection(field, (input) => input.setSelectionRange(drawn.selectionStart, drawn.selectionEnd));
}
