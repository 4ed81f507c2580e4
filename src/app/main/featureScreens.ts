/*
 * Merges the screen tables of the feature folders into a signed-in, a guest and a tab table, and
 * looks routes up in them by name.
 */
import type { ComponentType } from 'react';
import type { ScreenTable } from '../../core/navigation/screenTable';
import { leadsScreens } from '../../leads/screens';
import { messagingScreens, messagingTabs } from '../../messaging/screens';
import { networkingScreens, networkingTabs } from '../../networking/screens';
import { profileScreens } from '../../profile/screens';
import { visitTrailScreens, visitTrailTabs } from '../../visit_trail/screens';
import { webGuestScreens, webScreens, webTabs } from '../../web/screens';

/**
 * Where two folders define the same route, the later spread replaces the earlier one without
 * notice.
 */
const SIGNED_IN: ScreenTable = {
  ...leadsScreens,
  ...webScreens,
  ...networkingScreens,
  ...messagingScreens,
  ...visitTrailScreens,
  ...profileScreens,
};
const GUEST: ScreenTable = { ...webGuestScreens };
const TABS: ScreenTable = { ...webTabs, ...networkingTabs, ...messagingTabs, ...visitTrailTabs };

// Screens read their own route parameters; the navigators take them without a props type.
const pick = (table: ScreenTable, route: string) => {
  // An unknown route throws at the lookup and names itself, instead of handing the navigator an
  // undefined component.
  const screen = table[route];
  if (!screen) throw new Error(`No feature draws the route ${route}`);
  return screen;
};
export const featureScreen = (route: string) => pick(SIGNED_IN, route);
export const guestFeatureScreen = (route: string) => pick(GUEST, route);
export const featureTab = (route: string) => pick(TABS, route) as ComponentType;
