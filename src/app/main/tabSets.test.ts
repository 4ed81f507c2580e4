/*
 * Checks the three decisions behind the tab frame with tables of cases: which tabs exist and where
 * they start, whether the floating bar is shown, and which entries it draws in which order. Each
 * row is one event setup with its expected outcome.
 */
import { menuEntries, menuFlagsFor, showsFloatingMenu, tabSetFor, type EventSwitches } from './tabSets';

/**
 * Leaves scanOnlyMode and messagingEnabled undefined unless a row sets them, which is how the row
 * for a messaging switch not yet known comes about.
 */
const registered = (s: Partial<EventSwitches>): EventSwitches => ({
  guestSet: false,
  allowedFeaturesList: [],
  visitRouteEnabled: false,
  ...s,
});
/**
 * Allows every feature the rows use, so a tab missing from a result must be due to a switch and
 * not to this list.
 */
const all = ['networking', 'messaging', 'visit_route', 'scan', 'lead_qualifications'];

describe('tab sets by the event switches', () => {
  // Columns are the case name, the switches, the expected tabs and the starting tab. A feature tab
  // needs its feature allowed, and messages and the visit trail need their switch on as well.
  it.each<[string, EventSwitches, string[], string]>([
    ['everything on', registered({ scanOnlyMode: false, allowedFeaturesList: all, messagingEnabled: true, visitRouteEnabled: true }), ['HOME', 'CONTACTS', 'MESSAGES', 'VISITOR_ROUTE'], 'HOME'],
    ['scan-only with networking', registered({ scanOnlyMode: true, allowedFeaturesList: all, messagingEnabled: true, visitRouteEnabled: true }), ['CONTACTS'], 'CONTACTS'],
    ['scan-only without networking', registered({ scanOnlyMode: true, allowedFeaturesList: ['scan'], messagingEnabled: true }), ['HOME'], 'HOME'],
    ['nothing allowed', registered({}), ['HOME'], 'HOME'],
    ['messaging switch not yet known', registered({ allowedFeaturesList: all, visitRouteEnabled: true }), ['HOME', 'CONTACTS', 'VISITOR_ROUTE'], 'HOME'],
    ['visit trail allowed but off', registered({ allowedFeaturesList: ['visit_route'], visitRouteEnabled: false }), ['HOME'], 'HOME'],
    ['messaging on but not allowed', registered({ allowedFeaturesList: ['networking'], messagingEnabled: true }), ['HOME', 'CONTACTS'], 'HOME'],
    ['guest set ignores the switches', { guestSet: true, scanOnlyMode: false, allowedFeaturesList: [], visitRouteEnabled: false }, ['HOME', 'CONTACTS', 'MESSAGES', 'VISITOR_ROUTE'], 'HOME'],
  ])('%s', (_name, switches, tabs, initial) => {
    // Compares arrays by position, so the order of the tabs is checked along with their presence.
    expect(tabSetFor(switches)).toEqual({ tabs, initialTab: initial });
  });

  // With showMenu on, one allowed feature or guest access is enough to show the bar; the last row
  // has both and still expects false because showMenu is off.
  it.each([
    [true, false, [], false],
    [true, false, ['scan'], true],
    [true, true, [], true],
    [false, true, ['scan'], false],
  ])('bar shown: showMenu %s, guest access %s, features %j -> %s', (showMenu, guest, features, shown) => {
    expect(showsFloatingMenu(showMenu, guest, features)).toBe(shown);
  });
});

describe('floating bar entries', () => {
  // Scanning is permitted for this viewer; rows about a refusal write out their own viewer with
  // mobileAppScanAllowed false.
  const scanViewer = (features: string[]) => ({ allowedFeaturesList: features, mobileAppScanAllowed: true });
  // The second and third arguments of menuFlagsFor are scan-only mode and the guest set. With HOME
  // as the sole tab, the features scan and lead_qualifications give a scan entry, while scan and
  // visit_route give none.
  it.each<[string, string[], ReturnType<typeof menuFlagsFor>, string[]]>([
    ['scan entry after the second tab', ['HOME', 'CONTACTS', 'MESSAGES'], menuFlagsFor(scanViewer(all), false, false), ['tab:HOME', 'tab:CONTACTS', 'scan', 'tab:MESSAGES']],
    ['scan-only: the round button alone', ['CONTACTS'], menuFlagsFor(scanViewer(all), true, false), ['scanOnlyButton']],
    ['scan-only without scanning: nothing', ['CONTACTS'], menuFlagsFor({ allowedFeaturesList: all, mobileAppScanAllowed: false }, true, false), []],
    ['HOME alone with scanning-only features', ['HOME'], menuFlagsFor(scanViewer(['scan', 'lead_qualifications']), false, false), ['tab:HOME', 'scan']],
    ['HOME alone with another feature: no scan entry', ['HOME'], menuFlagsFor(scanViewer(['scan', 'visit_route']), false, false), ['tab:HOME']],
    ['guest set: scan entry after CONTACTS', ['HOME', 'CONTACTS', 'MESSAGES', 'VISITOR_ROUTE'], menuFlagsFor(undefined, false, true), ['tab:HOME', 'tab:CONTACTS', 'scan', 'tab:MESSAGES', 'tab:VISITOR_ROUTE']],
    ['scan not allowed by the viewer', ['HOME', 'CONTACTS'], menuFlagsFor({ allowedFeaturesList: ['networking', 'scan'], mobileAppScanAllowed: false }, false, false), ['tab:HOME', 'tab:CONTACTS']],
  ])('%s', (_name, routes, flags, expected) => {
    // Flattens each entry to a short string, so that one array comparison covers kind, route and
    // order: a tab entry for HOME becomes tab:HOME, and other entries keep just their kind.
    const drawn = menuEntries(routes, flags).map((e) => (e.kind === 'tab' ? `tab:${e.route}` : e.kind));
    expect(drawn).toEqual(expected);
  });
});
