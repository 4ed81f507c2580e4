/*
 * Turns the target of a notification into calls on the navigation handle the caller passes in. Tab
 * targets are sent as one nested call after a delay of one second; the web page and notifications
 * targets show the home tab at once and open their own screen after the delay. The timer's id is
 * not kept, so a pending step cannot be cancelled.
 */
import { AppRoutes, MAIN, TabRoutes, WEB_PAGE, type TabParamList } from '../main/routes';
import { RootRoutes } from '../navigation/routes';

const { TAB_BAR_ROOT } = RootRoutes;

/** A navigation handle: the root reference or a screen's own navigation. */
export interface DeepLinkNavigation {
  navigate(name: string, params?: object): void;
}

export const DEEP_LINK_DELAY_MS = 1000;

// A freshly mounted navigator needs a moment before it can take the route.
const later = (step: () => void) => setTimeout(step, DEEP_LINK_DELAY_MS);

function showTab<T extends keyof TabParamList>(navigation: DeepLinkNavigation, tab: T, params?: TabParamList[T]): void {
  // React Navigation unpacks one `screen` and `params` pair per level: the root opens `MAIN`,
  // which selects the tab and hands it the inner params.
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

/** Only https pages arriving from outside are opened in the in-app browser. */
export function isSafePageUrl(url: string | undefined): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url);
}
