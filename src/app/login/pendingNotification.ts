/*
 * Turns a pending notification into a screen in two steps: a pure choice of route, then the
 * navigation through the shared deep link helpers. The route in between is plain data, so the
 * caller can hold it until the session is open.
 */
import {
  IGNORED_PAGE_LOG,
  isSafePageUrl,
  navigateToContactMessageScreen,
  navigateToContactProfile,
  navigateToInvitationTab,
  navigateToWebviewPage,
  type DeepLinkNavigation,
} from '../../core/notifications/deepLinks';
import type { PendingNotification } from '../../core/state/BasicAuthStateProvider';

export type { DeepLinkNavigation };

export type PendingNotificationRoute =
  | { to: 'invitations' }
  | { to: 'contactProfile'; guestId: string | undefined }
  | { to: 'conversation'; senderId: string | undefined; receiverId: string | undefined }
  | { to: 'webPage'; pageUrl: string | undefined };

/** Where the picker sends the user once the session of a pending notification is open. */
export function pendingNotificationRoute(n: PendingNotification): PendingNotificationRoute | null {
  // The order matters: actions are tested before the context, so an invitation that also carries
  // guests_direct_message opens the invitations and not a conversation.
  if (n.action === 'inviting') return { to: 'invitations' };
  // Ids are passed on as they are, even when undefined.
  if (n.action === 'confirmed') return { to: 'contactProfile', guestId: n.requesterId };
  if (n.context === 'guests_direct_message') return { to: 'conversation', senderId: n.senderId, receiverId: n.receiverId };
  if (n.action === 'live_start') return { to: 'webPage', pageUrl: n.custom_redirection_page };
  return null;
}

/** Opens the screen a pending notification names, through the app's deep links. */
export function openPendingNotificationRoute(navigation: DeepLinkNavigation, route: PendingNotificationRoute): void {
  switch (route.to) {
    case 'invitations':
      return navigateToInvitationTab(navigation);
    case 'contactProfile':
      return navigateToContactProfile(navigation, route.guestId);
    case 'conversation':
      return navigateToContactMessageScreen(navigation, route.senderId, route.receiverId);
    case 'webPage':
      // The address comes from the notification, so it is checked before it is opened. A refused
      // one is logged and the user stays where they are.
      if (isSafePageUrl(route.pageUrl)) return navigateToWebviewPage(navigation, route.pageUrl);
      console.log(IGNORED_PAGE_LOG, route.pageUrl);
  }
}
