// The page names the code that the lazily loaded parts of the app share rather than running it
// first (scripts/web/sharedCode.mjs). Each part's load brings it along: a part's script only
// defines its modules, so the two load side by side and both are there before the part runs.
const META = 'shared-code';

type LoadPart = (path: string) => Promise<void>;

/** Makes every later load of a part of the app also load the shared code, once. */
export function loadSharedCodeWithParts(): void {
  const url = document.querySelector<HTMLMetaElement>(`meta[name="${META}"]`)?.content;
  const scope = globalThis as unknown as Record<string, LoadPart | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadPart = scope[key];
  if (!url || typeof loadPart !== 'function') return;
  const address = new URL(url, location.href).href;
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= loadPart(address).catch((error: unknown) => {
      // Offline or refused: the next part's load tries again.
      shared = undefined;
      throw error;
    }));
  scope[key] = (path) => Promise.all([loadShared(), loadPart(path)]).then(() => undefined);
}
