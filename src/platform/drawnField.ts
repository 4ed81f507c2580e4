/** What the person did in a sign-in field shown before the app's own screen was there. */
export interface DrawnField {
  value: string;
  selectionStart: number;
  selectionEnd: number;
  focused: boolean;
  /** They had pressed Login once, so a malformed address shows its hint. */
  submitted?: boolean;
  /** What they asked for that the field's screen could not do yet. */
  then?: 'login' | 'qr';
  /** The field was the app's own first screen's, which had already put the stored address in it. */
  fromApp?: boolean;
}

/** What a field shown ahead of the app's screen hands over when that screen takes it. */
export interface OfferedField {
  input: unknown;
  submitted: boolean;
  then?: 'login' | 'qr';
}

/** Phones draw nothing ahead of the app, so there is nothing to take over. */
export function takeDrawnField(): DrawnField | null {
  return null;
}

export function pageFoundNoSession(): boolean {
  return false;
}

export function placeCaret(_field: unknown, _drawn: DrawnField): void {}

export function offerField(_read: () => OfferedField | null, _release: () => void): () => void {
  return () => undefined;
}
