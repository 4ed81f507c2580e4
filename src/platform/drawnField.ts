/** What the person typed into the page's drawn e-mail field before the app ran. */
export interface DrawnField {
  value: string;
  selectionStart: number;
  selectionEnd: number;
  focused: boolean;
}

/** Phones draw nothing ahead of the app, so there is nothing to take over. */
export function takeDrawnField(): DrawnField | null {
  return null;
}

export function placeCaret(_field: unknown, _drawn: DrawnField): void {}
