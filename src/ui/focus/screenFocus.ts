/**
 * Keyboard focus across screen changes in the browser, where a screen that goes away takes the
 * focus with it and leaves it on the page's body. A new screen gets the focus on its title (or its
 * first control); a screen shown again gets it back on the control that opened the one above it.
 * Focus that is still on something shown (a tab of the bar, a field the new screen focused itself,
 * a card over the screens) is left where it is. Phones' screen readers move by themselves.
 */

const TABBABLE = 'input:not([disabled]),textarea:not([disabled]),button:not([disabled]),a[href],[tabindex="0"]';

/** The control that had the focus when each screen (by route key) was left for another. */
const openers = new Map<string, HTMLElement>();
let shownScreen: HTMLElement | null = null;
let pending: { key: string; element: HTMLElement }[] = [];
let settling = false;

function shown(element: Element): boolean {
  if (!element.isConnected) return false;
  if (element.closest('[aria-hidden="true"]')) return false;
  return element.getClientRects().length > 0;
}

function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && !element.matches(TABBABLE)) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: false });
}

/** The screen's title with a text, else its first control, else the screen itself. */
export function focusScreenStart(screen: HTMLElement): void {
  const title = Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"],h1,h2,h3,h4,h5,h6')).find((h) => shown(h) && (h.textContent ?? '').trim() !== '');
  if (title) return focusOn(title);
  const control = Array.from(screen.querySelectorAll<HTMLElement>(TABBABLE)).find(shown);
  focusOn(control ?? screen);
}

function focusLost(active: Element | null, next: HTMLElement): boolean {
  if (!active || active === document.body || !shown(active)) return true;
  // Still inside the screen that was left (a card beneath stays drawn): it belongs to the old screen.
  return !!shownScreen && shownScreen !== next && shownScreen.contains(active) && !next.contains(active);
}

function settle(): void {
  settling = false;
  const screens = pending.filter((p) => p.element.isConnected);
  pending = [];
  // A navigator inside a screen focuses its own screen too: the innermost one is the one shown.
  const target = screens.find((s) => !screens.some((o) => o.element !== s.element && s.element.contains(o.element)));
  if (!target) return;
  // The opener may lie outside the innermost screen (a header button of the tabs), in one around it.
  const opener = [target, ...screens.filter((s) => s !== target)].map((s) => openers.get(s.key)).find((o) => o && shown(o));
  for (const s of screens) openers.delete(s.key);
  const lost = focusLost(document.activeElement, target.element);
  shownScreen = target.element;
  if (!lost) {
    // A dialog that opened this screen (the scanner) gives the focus back to its opener as it goes,
    // which may be hidden by now: the screen takes it then.
    if (document.activeElement?.closest('[aria-modal="true"]')) afterDialogs(returnFocusToScreen);
    return;
  }
  if (opener) opener.focus();
  else focusScreenStart(target.element);
}

/** Runs `then` once no dialog is open (or after 5 s), two frames after the last one went. */
export function afterDialogs(then: () => void, tries = 50): void {
  if (tries > 0 && document.querySelector('[aria-modal="true"]')) setTimeout(() => afterDialogs(then, tries - 1), 100);
  else requestAnimationFrame(() => requestAnimationFrame(then));
}

/** A screen gained the navigation focus. */
export function screenFocused(key: string, element: HTMLElement | null): void {
  if (!element) return;
  pending.push({ key, element });
  if (settling) return;
  settling = true;
  // After the new screen is drawn and has focused a field of its own, if it does.
  requestAnimationFrame(() => requestAnimationFrame(settle));
}

/** A screen lost the navigation focus: the control pressed in it is where its focus comes back to. */
export function screenLeft(key: string, element: HTMLElement | null): void {
  const active = document.activeElement;
  if (element && active instanceof HTMLElement && element.contains(active)) openers.set(key, active);
}

/** A card over the screens went away with the focus: the shown screen takes it again. */
export function returnFocusToScreen(): void {
  if (shownScreen?.isConnected && focusLost(document.activeElement, shownScreen)) focusScreenStart(shownScreen);
}
