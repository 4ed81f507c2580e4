/**
 * Tells the other running copies of the app that what is stored under `name` changed. On a phone
 * only one copy runs, so there is nobody to tell.
 */
export function announceChange(_name: string): void {}

/** Calls `listener` when another running copy announces a change of `name`; returns the way to stop. */
export function onChangeElsewhere(_name: string, _listener: () => void): () => void {
  return () => undefined;
}
