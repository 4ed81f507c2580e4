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

/** The navigation surface the deep links need: a navigate by nested route names. */
export interface DeepLinkNavigation {
  navigate: (...args: never[]) => void;
}

// The main stack mounts after the session opens: targets wait for it.
const DEEP_LINK_DELAY_MS = 1000;

type Navigate = (route: string, params?: object) => void;

function tab(navigate: Navigate, screen: string, params?: object) {
  navigate('TAB_BAR_ROOT', { screen: 'Main', params: { screen, params } });
}

/** Opens the screen a pending notification names, once the main stack can take it. */
export function openPendingNotificationRoute(navigation: DeepLinkNavigation, route: PendingNotificationRoute): void {
  const navigate = navigation.navigate as unknown as Navigate;
  if (route.to === 'webPage') {
    tab(navigate, 'HOME');
    setTimeout(() => navigate('WebPage', { pageUrl: route.pageUrl }), DEEP_LINK_DELAY_MS);
    return;
  }
  setTimeout(() => {
    if (route.to === 'invitations') tab(navigate, 'CONTACTS', { invitationRecieved: false });
    else if (route.to === 'contactProfile') tab(navigate, 'CONTACTS', { invitationRecieved: false, guestId: route.guestId });
    else tab(navigate, 'MESSAGES', { messageRoomGuestId: route.senderId, messageRoomReceiverId: route.receiverId });
  }, DEEP_LINK_DELAY_MS);
}
