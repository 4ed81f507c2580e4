/*
 * Draws the event's tab frame: it asks for the viewer record, spreads the answer over the shared
 * event switches, and lets those switches decide which tabs exist and what they are called. Data
 * runs in a circle: the query reports to onViewer, onViewer writes the switches, and the next
 * render reads them back through tabSetFor. Effects ask for the record again after a push and work
 * out the avatar address when the record changes. Without a token the viewer query is skipped, and
 * guest access then selects the guest screens.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Colors, screenFocusLayout, useFeedbackMessage } from '../../ui';
import { useRelationsAuthorsState } from '../../leads';
import { useAppConfig } from '../../config';
import { ContactsGuestModeScreen, MessagesGuestModeScreen, VisitorRouteGuestModeScreen } from '../login/GuestModeScreens';
import { settings } from '../../config/settings';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useInternetConnectionState } from '../../core/state/InternetConnectionStateProvider';
import { useMenuState } from '../../core/state/MenuStateProvider';
import { useEventCounts } from './eventCounts';
import { useEventViewer, type EventViewer } from '../../core/state/eventData';
import { FloatingMenu } from './FloatingMenu';
import { HeaderLeftComponent, HeaderRightComponent, type MainNavigation } from './HeaderComponents';
import { TabRoutes, type TabParamList } from '../../core/navigation/mainRoutes';
import { featureTab } from './featureScreens';
import { showsFloatingMenu, tabSetFor } from './tabSets';
import { ViewerFailure } from './ViewerFailure';
import { avatarAddress, profileOnError, UNAUTHORIZED_ACCESS } from './viewerRules';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount all the tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// Screens of the registered and the guest set, from the feature folders.
const REGISTERED_TABS = {
  HOME: featureTab(TabRoutes.HOME),
  CONTACTS: featureTab(TabRoutes.CONTACTS),
  MESSAGES: featureTab(TabRoutes.MESSAGES),
  VISITOR_ROUTE: featureTab(TabRoutes.VISITOR_ROUTE),
};
/**
 * Both tables need the same four keys, because the render indexes whichever one it picks with the
 * names tabSetFor returns. They are built while the module loads, so a route no feature draws
 * makes featureTab throw at import, before anything is shown.
 */
const GUEST_TABS = {
  HOME: featureTab(TabRoutes.HOME),
  CONTACTS: ContactsGuestModeScreen,
  MESSAGES: MessagesGuestModeScreen,
  VISITOR_ROUTE: VisitorRouteGuestModeScreen,
};

const STAGING_TITLE = settings.deployTarget === 'staging' ? 'STAGING' : '';

/** The bottom tabs of the event world, with the shared header and the floating bar. */
export function TabBarNavigatorWithMenu({ navigation }: { navigation: MainNavigation }) {
  const intl = useIntl();
  const { showMenu, setIsScreenWithMenu } = useMenuState();
  const { isConnected } = useInternetConnectionState();
  const edition = useAppConfig();
  const {
    token,
    nonRegisteredAccess,
    newMessageReceived,
    newNotificationReceived,
    setNewNotificationReceived,
    setNonRegisteredAccess,
    setIsRegisteredForEvent,
  } = useBasicAuthState();
  // Holds the event switches that onViewer writes and the render reads further down, so an answer
  // changes the tabs through this state and not directly.
  const switches = useAuthState();
  const { setLastQualificationAuthor } = useRelationsAuthorsState();
  const { showAlertBox } = useFeedbackMessage();
  const [hasUnreadNotifications, setHasUnreadNotifications] = useState(false);

  // Shared by the viewer query and by useEventCounts, so a failure of either goes through the same
  // rules in profileOnError, which receives the possible reactions as callbacks.
  const onError = (failure: { message: string }) =>
    profileOnError(failure, {
      showEventIsOver: () =>
        showAlertBox(
          intl.formatMessage({
            id: 'apps.tabbar.FloatingMenu.eventIsOver',
            defaultMessage: 'This event is over. Please login again and select another event',
          }),
          'accent',
        ),
      clearLastQualificationAuthor: () => setLastQualificationAuthor(null),
      logout: () => void switches.logout(),
    });

  // Missing values fall to the closed side: with a null viewer the three Boolean switches become
  // false, the feature list becomes empty and the unread mark goes out. unreadNotifications may be
  // a count or a flag, so 3 gives true while 0 and null give false.
  const onViewer = (viewer: EventViewer | null | undefined) => {
    switches.setScanOnlyMode(Boolean(viewer?.event?.companionAppScanOnlyMode));
    switches.setAllowedFeaturesList(viewer?.allowedFeaturesList ?? []);
    switches.setMessagingEnabled(Boolean(viewer?.event?.messagingEnabled));
    switches.setVisitRouteEnabled(Boolean(viewer?.event?.visitRouteEnabled));
    setHasUnreadNotifications(Boolean(viewer?.unreadNotifications));
    // Labels are written only when the answer carries them; an answer without labels leaves the
    // earlier ones in place.
    const labels = viewer?.event?.featureLabels;
    if (labels) {
      switches.setFeatureLabels({
        networking: labels.networking ?? '',
        messaging: labels.messaging ?? '',
        scan: labels.scan ?? '',
        visitRoute: labels.visitRoute ?? '',
      });
    }
  };
  const { viewer, error, refetch } = useEventViewer({ fetchPolicy: 'cache-first', skip: !token, onAnswer: onViewer, onError });
  // Without its viewer record the frame has no tabs: say so, ask again, and offer the event list.
  const viewerFailed = Boolean(token && !viewer && error && error.message !== UNAUTHORIZED_ACCESS);
  // The callbacks object is new on each render, which is harmless because useEventCounts keeps it
  // in a ref and does not list it as an effect dependency.
  useEventCounts(edition, {
    nonRegisteredAccess,
    setNonRegisteredAccess,
    setNumOfEvents: switches.setNumOfEvents,
    setIsRegisteredForEvent,
    onError,
  });

  // The viewer is asked again whenever a push arrived or the answer changed; an equal answer stops the round.
  // The first answer is the record the main stack has just fetched from the server: it is not asked
  // for again at once, unless a push is waiting.
  const refresh = useRef({ refetch, newNotificationReceived, setNewNotificationReceived });
  // Has no dependency list, so it runs after every commit, and it must stay above the effect that
  // reads the ref: effects run in order of declaration, so the reader gets this commit's functions
  // and push mark.
  useEffect(() => {
    refresh.current = { refetch, newNotificationReceived, setNewNotificationReceived };
  });
  // Stays true until the first record has been seen or a push forces a request. Being a ref,
  // changing it causes no render.
  const freshFromMainStack = useRef(true);
  useEffect(() => {
    if (!token) return;
    const { refetch: again, newNotificationReceived: marked, setNewNotificationReceived: clear } = refresh.current;
    // With a token and no push waiting, a run without a record returns and keeps the flag; the run
    // that brings the first record lowers the flag, still without asking. The next change of the
    // record passes this test and asks again.
    if (freshFromMainStack.current && !marked && !newMessageReceived) {
      if (viewer) freshFromMainStack.current = false;
      return;
    }
    freshFromMainStack.current = false;
    again();
    // The mark is cleared only if it was set when this run began, after the request has been
    // started; nothing here waits for the answer.
    if (marked) clear(false);
  }, [viewer, newMessageReceived, newNotificationReceived, token]);

  const [avatar, setAvatar] = useState<string | undefined>(undefined);
  // Kept in a ref so that the avatar effect can read connectivity without depending on it; as a
  // dependency, each drop or return of the network would work the address out again with a new
  // date.
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  });
  useEffect(() => {
    // Taken again only when the answer changes, with the connectivity of that moment.
    setAvatar(avatarAddress(viewer?.mediumAvatar, settings.initialsAvatarUrlPrefix, connected.current, new Date()));
  }, [viewer]);

  // useCallback is required here: useFocusEffect runs its effect again whenever the function
  // changes, so an inline function would switch the menu flag off and on at every render. The
  // returned cleanup lowers the flag on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      setIsScreenWithMenu(true);
      return () => setIsScreenWithMenu(false);
    }, [setIsScreenWithMenu]),
  );

  // A token wins over guest access: with both present the registered tabs are used.
  const guestSet = !token && nonRegisteredAccess;
  // In scan-only mode with networking allowed, for example, this gives CONTACTS alone and starts
  // there; without networking it gives HOME alone.
  const { tabs, initialTab } = tabSetFor({
    guestSet,
    scanOnlyMode: switches.scanOnlyMode,
    allowedFeaturesList: switches.allowedFeaturesList,
    messagingEnabled: switches.messagingEnabled,
    visitRouteEnabled: switches.visitRouteEnabled,
  });
  const screens = guestSet ? GUEST_TABS : REGISTERED_TABS;
  // HOME is named by the translations, the other three by the event. A label the event does not
  // supply becomes an empty string, and the names below use || instead of ?? so that such a string
  // also gets the translated fallback.
  const labels: Record<string, string> = {
    [TabRoutes.HOME]: intl.formatMessage({ id: 'apps.tabbar.FloatingMenu.home', defaultMessage: 'Home' }),
    [TabRoutes.CONTACTS]: switches.featureLabels?.networking ?? '',
    [TabRoutes.MESSAGES]: switches.featureLabels?.messaging ?? '',
    [TabRoutes.VISITOR_ROUTE]: switches.featureLabels?.visitRoute ?? '',
  };

  // An event without its own label still gives each tab a name for screen readers and the page title.
  const names: Record<string, string> = {
    [TabRoutes.HOME]: labels[TabRoutes.HOME],
    [TabRoutes.CONTACTS]: labels[TabRoutes.CONTACTS] || intl.formatMessage({ id: 'apps.contacts.ContactsScreen.contacts', defaultMessage: 'Networking' }),
    [TabRoutes.MESSAGES]: labels[TabRoutes.MESSAGES] || intl.formatMessage({ id: 'apps.contacts.MessagesScreen.messages', defaultMessage: 'Messages' }),
    [TabRoutes.VISITOR_ROUTE]: labels[TabRoutes.VISITOR_ROUTE] || intl.formatMessage({ id: 'apps.login.ProfileScreen.visitorsRoute', defaultMessage: 'Visit trail' }),
  };

  // Built anew in each render so that the header functions close over the current avatar, unread
  // mark, viewer and token.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: true,
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: STAGING_TITLE,
    headerTitleStyle: { color: Colors.neutral900, fontWeight: 'bold', fontSize: 16 },
    headerLeftContainerStyle: { paddingLeft: 18 },
    headerRightContainerStyle: { paddingRight: 18 },
    headerLeft: () => <HeaderLeftComponent avatar={avatar} navigation={navigation} token={token} />,
    headerRight: () => <HeaderRightComponent hasUnreadNotifications={hasUnreadNotifications} navigation={navigation} viewer={viewer} />,
  };

  // The navigator stays mounted while ViewerFailure is shown; the panel comes after it and so is
  // drawn on top, and navigation state survives a retry.
  return (
    <>
      <Tab.Navigator
        screenLayout={screenFocusLayout}
        initialRouteName={initialTab}
        screenOptions={screenOptions}
        tabBar={(props) =>
          showsFloatingMenu(showMenu, nonRegisteredAccess, switches.allowedFeaturesList) ? (
            <FloatingMenu
              {...props}
              guestMode={guestSet}
              userdata={viewer}
              refetchNewNotifications={refetch}
              companionAppScanOnlyMode={Boolean(switches.scanOnlyMode)}
              featureLabels={switches.featureLabels}
            />
          ) : null
        }
      >
        {tabs.map((name) => (
          <Tab.Screen key={name} name={name} component={screens[name]} options={{ tabBarLabel: labels[name], title: names[name], tabBarAccessibilityLabel: names[name] }} />
        ))}
      </Tab.Navigator>
      {viewerFailed ? <ViewerFailure failure={error} retry={refetch} backToEvents={switches.goBackToEventList} /> : null}
    </>
  );
}
