/*
 * Turns a loaded web address into in-app navigation. keyPageTargets lists the targets and each is
 * passed to navigate in turn. The result tells the caller whether the app took over, and an error
 * while reading the mapping counts as taken over.
 */
import { RootRoutes } from '../core/navigation/rootRoutes';
import { ContactRoutes, MAIN, TabRoutes } from '../core/navigation/mainRoutes';
import { keyPageTargets } from './siteRules';

interface Navigator {
  navigate(...args: never[]): void;
}
type Navigate = (route: string, params?: object) => void;

/** Hands the site's messaging pages over to the app's own messaging screens; true when it did. */
export function interceptKeyPages(loadedUrl: string, mapping: unknown, navigation: Navigator): boolean {
  // The method is detached from its object, so it must not depend on `this`; the cast only
  // replaces the never[] parameters with usable ones.
  const navigate = navigation.navigate as unknown as Navigate;
  const messagesTab = () => navigate(MAIN, { screen: TabRoutes.MESSAGES });
  let targets: ReturnType<typeof keyPageTargets>;
  try {
    targets = keyPageTargets(loadedUrl, mapping);
  } catch (error) {
    console.log('The key-page hand-over failed', error);
    messagesTab();
    return true;
  }
  for (const target of targets) {
    try {
      if (target.kind === 'conversation') {
        navigate(RootRoutes.TAB_BAR_ROOT, { screen: ContactRoutes.MESSAGES_SEARCH, params: { guestIdFromWebview: target.guestIdFromWebview } });
      } else {
        messagesTab();
      }
    } catch (error) {
      console.log('The key-page hand-over failed', error);
      messagesTab();
    }
  }
  return targets.length > 0;
}
