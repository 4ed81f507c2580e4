/**
 * The browser's Back button closes an open overlay (dialog, sheet, scanner) instead of leaving the
 * screen under it. Phones have no browser history: their back button goes through BackHandler.
 */
export function useBrowserBackCloses(_open: boolean, _close: () => void): void {}

/** The browser's Back stops at the current entry once a new world (the event after sign-in) starts. */
export function useBrowserHistoryFloor(_active: boolean, _world: unknown): void {}
