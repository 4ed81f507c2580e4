/**
 * Order between the running copies of the app that share a stored value. On a phone only one copy
 * runs and its reads see its own writes, so there is nothing to wait for and nobody to tell.
 */

/** After a write of `name` inside its lock: tells the other copies the value changed. */
export async function stampChange(_name: string): Promise<void> {}

/** Before a read of `name` inside its lock: waits until this copy sees the latest write of any copy. */
export async function awaitLatest(_name: string): Promise<void> {}

/** Calls `listener` when another running copy changed `name`; returns the way to stop. */
export function onChangeElsewhere(_name: string, _listener: () => void): () => void {
  return () => undefined;
}
