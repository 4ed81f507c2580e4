import { useLayoutEffect, type RefObject } from 'react';
import { placeCaret, takeDrawnField, type DrawnField } from '../../platform/drawnField';

/**
 * The first sign-in screen takes over what the person typed into the field shown before it (the
 * page's drawing, or the app's first screen): the text, the caret and the focus, before that field
 * goes, so no key is lost in between. `then` gets what was taken, to finish what was asked of it.
 */
export function useDrawnFieldHandover(input: RefObject<unknown>, edit: (text: string) => void, then?: (taken: DrawnField) => void): void {
  useLayoutEffect(() => {
    const drawn = takeDrawnField();
    if (!drawn) return;
    // The field's own text is set with the caret, so drawing the new value leaves the caret where it is.
    placeCaret(input.current, drawn);
    if (drawn.value !== '') edit(drawn.value);
    then?.(drawn);
    // Taken once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
