import { useLayoutEffect, type RefObject } from 'react';
import { placeCaret, takeDrawnField } from '../../platform/drawnField';

/**
 * The first sign-in screen takes over what the person typed into the page's drawing of it: the
 * text, the caret and the focus, before the drawing goes, so no key is lost in between.
 */
export function useDrawnFieldHandover(input: RefObject<unknown>, edit: (text: string) => void): void {
  useLayoutEffect(() => {
    const drawn = takeDrawnField();
    if (!drawn) return;
    // The field's own text is set with the caret, so drawing the new value leaves the caret where it is.
    placeCaret(input.current, drawn);
    if (drawn.value !== '') edit(drawn.value);
    // Taken once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
