/*
 * Adapts the shared navigation ref to the interface notification routing expects, reading the ref
 * on each call so the answers follow the container as it mounts.
 */
import { rootNavigationRef } from '../navigation/rootNavigationRef';
import type { RoutingNavigation } from './notificationRouting';

/** The root reference as the notification routing sees it. */
export const rootNavigation: RoutingNavigation = {
  hasRootState: () => rootNavigationRef.current?.getRootState() != null,
  isReady: () => rootNavigationRef.isReady(),
  currentRoute: () => (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute() : undefined),
  navigate: (name, params) => rootNavigationRef.navigate(name, params),
};
