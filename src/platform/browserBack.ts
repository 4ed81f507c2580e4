/**
 * The browser's Back button closes an open overlay (dialog, sheet, scanner) instead of leaving the
 * screen under it. Phones have no browser history: their back button goes through BackHandler.
 */
export function useBrowserBackCloses(_open: boolean, _close: () => void): void {}
