const channels = new Map<string, BroadcastChannel>();

// One channel object per name: a channel does not hear its own messages, so a tab never hears itself.
function channel(name: string): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  let found = channels.get(name);
  if (!found) channels.set(name, (found = new BroadcastChannel(`vantorel:${name}`)));
  return found;
}

/** Tells the app's other tabs of this site that what is stored under `name` changed. */
export function announceChange(name: string): void {
  channel(name)?.postMessage('changed');
}

/** Calls `listener` when another tab announces a change of `name`; returns the way to stop. */
export function onChangeElsewhere(name: string, listener: () => void): () => void {
  const found = channel(name);
  if (!found) return () => undefined;
  const heard = () => listener();
  found.addEventListener('message', heard);
  return () => found.removeEventListener('message', heard);
}
