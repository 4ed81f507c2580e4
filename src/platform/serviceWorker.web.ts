/**
 * Lets the browser build start without a network from the files it was last loaded with. The
 * worker keeps only the built files; every request to the platform still goes to the network.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => console.log('Could not register the service worker', error));
  });
}
