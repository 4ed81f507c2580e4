/** Phones' screen readers keep their own place when a card goes. */
export function returnFocusToScreen(): void {}

/** Phones have no dialogs holding a keyboard focus: `then` runs at once. */
export function afterDialogs(then: () => void): void {
  then();
}
