/*
 * Draws the bottom tab bar from the navigator's routes, the viewer's flags and the event's labels.
 * The route names and flags become a list of entries through menuEntries, and each is drawn as a
 * round scan button, a scan entry or a tab. Tabs go through the tab navigator, while both scan
 * kinds only set the shared modal state that opens the scanner. The bar also reports its height to
 * the menu state, and has the viewer fetched again when the app returns to the foreground.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { AppState, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors, ContactsIcon, ContactsIconActive, DotIcon, Fonts, HomeIcon, HomeIconActive, kitLabels, MessagesIcon, MessagesIconActive, QRCodeIcon, useFeedbackMessage, VisitTrailActiveIcon, VisitTrailIcon } from '../../ui';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useMenuState } from '../../core/state/MenuStateProvider';
import { useModalsState } from '../../core/state/ModalsStateProvider';
import { useMessageNotificationsState } from '../../messaging';
import type { FeatureLabels } from '../../core/state/AuthStateProvider';
import type { EventViewer } from '../../core/state/eventData';
import { TabRoutes } from '../../core/navigation/mainRoutes';
import { menuEntries, menuFlagsFor } from './tabSets';

export interface FloatingMenuProps extends BottomTabBarProps {
  guestMode: boolean;
  userdata?: EventViewer | null;
  refetchNewNotifications: () => void;
  companionAppScanOnlyMode: boolean;
  /**
   * Only the scan label is read here; the tabs take theirs from the screen options.
   */
  featureLabels?: FeatureLabels;
}

/**
 * Each pair holds the focused icon first and the unfocused one second. A route missing here draws
 * no icon, only its label.
 */
const TAB_ICONS: Record<string, [ReactNode, ReactNode]> = {
  [TabRoutes.HOME]: [<HomeIconActive key="a" stroke={Colors.neutral900} />, <HomeIcon key="i" />],
  [TabRoutes.CONTACTS]: [<ContactsIconActive key="a" stroke={Colors.neutral900} />, <ContactsIcon key="i" />],
  [TabRoutes.VISITOR_ROUTE]: [<VisitTrailActiveIcon key="a" stroke={Colors.neutral900} />, <VisitTrailIcon key="i" />],
  [TabRoutes.MESSAGES]: [<MessagesIconActive key="a" stroke={Colors.neutral900} />, <MessagesIcon key="i" />],
};

/** Asks for the viewer again when the app comes back to the foreground with a session. */
function useRefetchOnForeground(token: string | null, refetch: () => void): void {
  // Kept in a ref so that the previous state survives when a new token or refetch function makes
  // the effect subscribe again.
  const last = useRef(AppState.currentState);
  useEffect(() => {
    // Both inactive and background count as away: background to active refetches, while active to
    // inactive only updates the ref. Without a token nothing is fetched.
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = last.current === 'inactive' || last.current === 'background';
      if (wasAway && next === 'active' && token) refetch();
      last.current = next;
    });
    return () => subscription.remove();
  }, [token, refetch]);
}

/**
 * One pressable slot of the bar, shared by the tabs and the scan entry. The label is unknown
 * because a tab's label option may also be a function; only a string is drawn, and an empty string
 * still draws its Text.
 */
function Entry({ testID, selected, onPress, children, label, labelColor, name }: {
  testID: string;
  /** What a screen reader says; the shown label may be empty. */
  name?: string;
  selected?: boolean;
  onPress: () => void;
  children: ReactNode;
  label?: unknown;
  labelColor: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      accessibilityState={{ selected }}
      // The browser's buttons take no selected state; the shown tab is the current page.
      {...{ 'aria-current': selected ? 'page' : undefined }}
      onPress={onPress}
      style={styles.entry}
    >
      <View>{children}</View>
      {typeof label === 'string' ? <Text style={[styles.label, { color: labelColor }]}>{label}</Text> : null}
    </Pressable>
  );
}

/** The app's own tab bar, with the scan entry. */
export function FloatingMenu({
  state,
  descriptors,
  navigation,
  guestMode,
  userdata,
  refetchNewNotifications,
  companionAppScanOnlyMode,
  featureLabels,
}: FloatingMenuProps) {
  const { token } = useBasicAuthState();
  const intl = useIntl();
  const { shouldShowInvitationsNotifications } = useMessageNotificationsState();
  const { isQRModalOpen, setIsQRModalOpen } = useModalsState();
  const { setMenuHeight } = useMenuState();
  const { isKeyboard: keyboardShown } = useFeedbackMessage();
  useRefetchOnForeground(token, refetchNewNotifications);

  // Must stay below the hooks, since React needs the same hooks on each render whether or not the
  // keyboard is up.
  if (keyboardShown) return null;
  const flags = menuFlagsFor(userdata ?? undefined, companionAppScanOnlyMode, guestMode);
  const unreadRooms = userdata?.unreadMessagesRoomCount ?? 0;
  const routes = state.routes;
  const entries = menuEntries(
    routes.map((r) => r.name),
    flags,
  );
  const openScanner = () => setIsQRModalOpen(true);
  // An empty event label falls back to the translated one for the spoken name. The entry's shown
  // label uses ?? instead, so with '' the reader says the translation and the bar draws no words.
  const scanName = featureLabels?.scan || intl.formatMessage(kitLabels.scan);

  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <View
        style={[styles.bar, companionAppScanOnlyMode ? styles.centred : styles.spread]}
        onLayout={(e) => setMenuHeight(e.nativeEvent.layout.height)}
      >
        {entries.map((entry, i) => {
          if (entry.kind === 'scanOnlyButton') {
            return (
              <Pressable key={`scan-only-${i}`} testID="scan-only-button" accessibilityRole="button" accessibilityLabel={scanName} onPress={openScanner} style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}>
                <QRCodeIcon stroke={Colors.neutral010} />
              </Pressable>
            );
          }
          if (entry.kind === 'scan') {
            return (
              <Entry key={`scan-${i}`} testID="scan-entry" name={scanName} onPress={openScanner} label={featureLabels?.scan ?? undefined} labelColor={isQRModalOpen ? Colors.neutral900 : Colors.neutral500}>
                <QRCodeIcon stroke={Colors.neutral500} />
              </Entry>
            );
          }
          // state.index counts routes, not entries. With the routes HOME, CONTACTS and MESSAGES
          // and a scan entry before the last, MESSAGES is entry 3 but route 2 (from 0), so the
          // position is looked up by name.
          const index = routes.findIndex((r) => r.name === entry.route);
          const route = routes[index];
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const dot =
            (route.name === TabRoutes.CONTACTS && shouldShowInvitationsNotifications) || (route.name === TabRoutes.MESSAGES && unreadRooms !== 0);
          // The event goes out even for the focused tab, so listeners for tabPress can react; the
          // navigation is left out when the tab is already shown or a listener prevented it.
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // ?? keeps an empty label, so a tab can show no words while its spoken name comes from
          // tabBarAccessibilityLabel.
          const label = options.tabBarLabel ?? options.title ?? route.name;
          return (
            <Entry
              key={route.key}
              testID={`tab-${route.name}`}
              name={options.tabBarAccessibilityLabel || (typeof label === 'string' ? label : undefined)}
              selected={focused} onPress={onPress} label={label} labelColor={focused ? Colors.neutral900 : Colors.neutral500}>
              {TAB_ICONS[route.name]?.[focused ? 0 : 1] ?? null}
              {dot ? (
                <View style={styles.dot}>
                  <DotIcon />
                </View>
              ) : null}
            </Entry>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * Android sets the bar off with elevation, the other platforms with a top border.
 */
const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: Colors.neutral010,
    ...Platform.select({
      android: { elevation: 10 },
      default: { borderTopWidth: 3, borderTopColor: Colors.shadow },
    }),
  },
  bar: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    backgroundColor: Colors.neutral010,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral200,
    zIndex: 10,
  },
  spread: { justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center' },
  entry: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  label: { fontFamily: Fonts.base.medium, fontWeight: '500', fontSize: 10, lineHeight: 12, marginTop: 6, textAlign: 'center' },
  dot: { position: 'absolute', top: -4, right: -6 },
  roundButton: { marginHorizontal: 16.75, marginVertical: 8, padding: 14, borderRadius: 100, backgroundColor: Colors.neutral900 },
  pressed: { opacity: 0.8 },
});
