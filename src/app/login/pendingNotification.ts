import type { PendingNotification } from '../state/BasicAuthStateProvider';

export type PendingNotificationRoute =
  | { to: 'invitations' }
  | { to: 'contactProfile'; guestId: string | undefined }
  | { to: 'conversation'; senderId: string | undefined; receiverId: string | undefined }
  | { to: 'webPage'; pageUrl: string | undefined };

/** Where the picker sends the user once the session of a pending notification is open. */
export function pendingNotificationRoute(n: PendingNotification): PendingNotificationRoute | null {
  if (n.action === 'inviting') return { to: 'invitations' };
  if (n.action === 'confirmed') return { to: 'contactProfile', guestId: n.requesterId };
  if (n.context === 'guests_direct_message') return { to: 'conversation', senderId: n.senderId, receiverId: n.receiverId };
  if (n.action === 'live_start') return { to: 'webPage', pageUrl: n.custom_redirection_page };
  return null;
}
