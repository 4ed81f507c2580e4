/** Phones start from the app's own files; only the browser build needs a worker for that. */
export function registerServiceWorker(): void {}
