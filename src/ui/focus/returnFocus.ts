/** Phones' screen readers keep their own place when a card goes. */
export function returnFocusToScreen(): void {}
