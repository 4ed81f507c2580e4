/**
 * Pushes that arrive while the app is in the background are shown by the system tray;
 * the app does nothing with them until one is pressed.
 */
export function registerBackgroundPushHandler(): void {
  // Deliberately empty: completing at once is all the platform asks of this handler.
}
