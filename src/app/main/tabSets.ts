import { TabRoutes, type TabRouteName } from '../../core/navigation/mainRoutes';

export interface EventSwitches {
  /** No session token and access without registration on. */
  guestSet: boolean;
  scanOnlyMode?: boolean | null;
  allowedFeaturesList: readonly string[];
  messagingEnabled?: boolean | null;
  visitRouteEnabled: boolean;
}

export interface TabSet {
  tabs: TabRouteName[];
  initialTab: TabRouteName;
}

const GUEST_TABS: TabRouteName[] = [TabRoutes.HOME, TabRoutes.CONTACTS, TabRoutes.MESSAGES, TabRoutes.VISITOR_ROUTE];

/** Which tabs the user gets, in bar order, and which one opens first. */
export function tabSetFor(s: EventSwitches): TabSet {
  const allows = (feature: string) => s.allowedFeaturesList.includes(feature);
  const scanOnly = s.scanOnlyMode === true;
  const networkingFirst = scanOnly && allows('networking');
  const tabs = s.guestSet
    ? GUEST_TABS
    : [
        !networkingFirst && TabRoutes.HOME,
        allows('networking') && TabRoutes.CONTACTS,
        !scanOnly && s.messagingEnabled === true && allows('messaging') && TabRoutes.MESSAGES,
        !scanOnly && s.visitRouteEnabled && allows('visit_route') && TabRoutes.VISITOR_ROUTE,
      ].filter((tab): tab is TabRouteName => tab !== false);
  const wanted = networkingFirst ? TabRoutes.CONTACTS : TabRoutes.HOME;
  return { tabs, initialTab: tabs.includes(wanted) ? wanted : tabs[0] };
}

/** The floating bar is drawn only when it may show and there is something to offer. */
export function showsFloatingMenu(showMenu: boolean, nonRegisteredAccess: boolean, allowedFeaturesList: readonly string[]): boolean {
  return showMenu && (nonRegisteredAccess || allowedFeaturesList.length > 0);
}

export interface MenuFlags {
  scanOnlyMode: boolean;
  /** `mobileAppScanAllowed` and "scan" among the allowed features. */
  scanningAllowed: boolean;
  /** The allowed features are only scanning and lead qualification. */
  scanningOnlyFeatures: boolean;
  guestMode: boolean;
}

export type MenuEntry = { kind: 'scanOnlyButton' } | { kind: 'tab'; route: string } | { kind: 'scan' };

export function menuFlagsFor(
  viewer: { allowedFeaturesList?: readonly string[] | null; mobileAppScanAllowed?: boolean | null } | undefined,
  scanOnlyMode: boolean,
  guestMode: boolean,
): MenuFlags {
  const features = viewer?.allowedFeaturesList ?? [];
  return {
    scanOnlyMode,
    guestMode,
    scanningAllowed: viewer?.mobileAppScanAllowed === true && features.includes('scan'),
    scanningOnlyFeatures: features.length > 0 && features.every((f) => f === 'lead_qualifications' || f === 'scan'),
  };
}

/** The entries of the floating bar, in drawing order, for the tabs in navigator order. */
export function menuEntries(routes: readonly string[], f: MenuFlags): MenuEntry[] {
  return routes.flatMap((route, i): MenuEntry[] => {
    const entries: MenuEntry[] = [];
    if (i === 0 && f.scanOnlyMode && f.scanningAllowed) entries.push({ kind: 'scanOnlyButton' });
    if (!f.scanOnlyMode) entries.push({ kind: 'tab', route });
    const scanSlot = i === 1 || (i === 0 && f.scanningOnlyFeatures);
    if (scanSlot && ((!f.scanOnlyMode && f.scanningAllowed) || f.guestMode)) entries.push({ kind: 'scan' });
    return entries;
  });
}
