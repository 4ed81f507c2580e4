/**
 * Lets the browser build start without a network from the files it was last loaded with. The
 * worker keeps only the built files; every request to the platform still goes to the network.
 * It is installed once the page has loaded and the app is idle, so its download of the rest of
 * the build never competes with the first screen.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => console.log('Could not register the service worker', error));
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void register(), { timeout: 5000 });
    else setTimeout(() => void register(), 0);
  };
  // The page may hold the app's start until after its load (it draws its copy of the first screen first).
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
