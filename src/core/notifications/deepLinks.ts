import { AppRoutes, MAIN, TabRoutes, WEB_PAGE, type TabParamList } from '../navigation/mainRoutes';
import { RootRoutes } from '../navigation/rootRoutes';

const { TAB_BAR_ROOT } = RootRoutes;

/** A navigation handle: the root reference or a screen's own navigation. */
export interface DeepLinkNavigation {
  navigate(name: string, params?: object): void;
}

export const DEEP_LINK_DELAY_MS = 1000;

// A freshly mounted navigator needs a moment before it can take the route.
const later = (step: () => void) => setTimeout(step, DEEP_LINK_DELAY_MS);

function showTab<T extends keyof TabParamList>(navigation: DeepLinkNavigation, tab: T, params?: TabParamList[T]): void {
  navigation.navigate(TAB_BAR_ROOT, { screen: MAIN, params: { screen: tab, params } });
}

export function navigateToInvitationTab(navigation: DeepLinkNavigation): void {
  later(() => showTab(navigation, TabRoutes.CONTACTS, { invitationRecieved: false }));
}

export function navigateToContactProfile(navigation: DeepLinkNavigation, guestId?: string): void {
  later(() => showTab(navigation, TabRoutes.CONTACTS, { invitationRecieved: false, guestId }));
}

export function navigateToContactMessageScreen(
  navigation: DeepLinkNavigation,
  messageRoomGuestId?: string,
  messageRoomReceiverId?: string,
): void {
  later(() => showTab(navigation, TabRoutes.MESSAGES, { messageRoomGuestId, messageRoomReceiverId }));
}

export function navigateToWebviewPage(navigation: DeepLinkNavigation, pageUrl: string): void {
  showTab(navigation, TabRoutes.HOME);
  later(() => navigation.navigate(WEB_PAGE, { pageUrl }));
}

export function navigateToNotifications(navigation: DeepLinkNavigation): void {
  showTab(navigation, TabRoutes.HOME);
  later(() => navigation.navigate(AppRoutes.NOTIFICATIONS));
}

export const IGNORED_PAGE_LOG = 'Ignored a notification page address that is not https';

// Blanks, control characters and backslashes (which browsers read as "/") make an address
// mean something else to the page than to this check.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u2060\u3000\ufeff\\]/;
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]*[a-z0-9\u00a1-\uffff])?(?:\.[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]*[a-z0-9\u00a1-\uffff])?)*\.?$/i;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;

/**
 * Only https pages arriving from outside are opened in the in-app browser: the address is read
 * part by part and must name a host, with no user or password part and no port but a number.
 */
export function isSafePageUrl(url: string | undefined): url is string {
  if (typeof url !== 'string' || UNSAFE_CHARACTER.test(url)) return false;
  const parts = /^https:\/\/([^/?#]*)([/?#].*)?$/i.exec(url);
  if (!parts) return false;
  const authority = parts[1];
  if (authority.includes('@')) return false;
  const port = /:(\d{0,5})$/.exec(authority);
  const host = port ? authority.slice(0, -port[0].length) : authority;
  if (port && (port[1] === '' || Number(port[1]) > 65535)) return false;
  return HOST_NAME.test(host) || IPV6_HOST.test(host);
}
