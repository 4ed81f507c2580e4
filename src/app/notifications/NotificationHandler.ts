export interface IncomingNotification {
  data: Record<string, unknown>;
  message?: string;
  foreground: boolean;
  userInteraction: boolean;
}

export type NotificationCallback = (notification: IncomingNotification) => void;

/** The one object that hands local notifications to the app's handler. */
export class NotificationHandler {
  private callback: NotificationCallback | null = null;

  attachNotification(callback: NotificationCallback): void {
    this.callback = callback;
  }

  /** A notification that arrives before a handler is attached is dropped. */
  onNotification(notification: IncomingNotification): void {
    this.callback?.(notification);
  }
}

export const notificationHandler = new NotificationHandler();
