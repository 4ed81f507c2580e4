/*
 * Builds the registered or guest world around one stack navigator. TabBarNavigator asks for the
 * viewer first and shows only a spinner while that loads, then picks one of two screen lists by
 * session token and guest access and mounts it inside the shared state providers. The sponsor
 * picture, scan popup and scanner lie beside the stack, so they do not depend on which screen is
 * open. Each list entry joins a route name, a component and its options, and the profile pages run
 * in a second stack nested under one route.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useApolloClient } from '@apollo/client';
import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, Fonts, screenFocusLayout } from '../../ui';
import { MessageNotificationsStateProvider } from '../../messaging';
import { EmojiPickerStateProvider } from '../../messaging/screens';
import { useBrowserBackCloses, useBrowserHistoryFloor } from '../../platform/browserBack';
import { useAppConfig } from '../../config';
import { EmailOTPScreen } from '../login/EmailOTPScreen';
import { EmailScreen } from '../login/EmailScreen';
import { NotificationsGuestModeScreen, ProfileGuestModeScreen } from '../login/GuestModeScreens';
import { LoginRoutes } from '../../core/navigation/LoginRoutes';
import { PickGuestScreen } from '../login/PickGuestScreen';
import { RootRoutes } from '../../core/navigation/rootRoutes';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useModalsState } from '../../core/state/ModalsStateProvider';
import { RelationsStateProvider } from '../state/RelationsStateProvider';
import { useEventViewer } from '../../core/state/eventData';
import { UNAUTHORIZED_ACCESS } from './viewerRules';
import { QRCodeScannerModal, ScanSuccessPopup } from '../../leads/screens';
import { ContactRowWidthStateProvider, InvitationsStateProvider } from '../../networking/screens';
import { featureScreen, guestFeatureScreen } from './featureScreens';
import { PdfCloseBar } from './PdfCloseBar';
import { AppRoutes, ContactRoutes, MAIN, WEB_PAGE, type MainStackParamList, type ModalStackParamList } from '../../core/navigation/mainRoutes';
import { SponsorImageModal } from './SponsorImageModal';
import { TabBarNavigatorWithMenu } from './TabBarNavigatorWithMenu';

const Stack = createStackNavigator<MainStackParamList>();
/**
 * Nested inside the AppRoutes.MODAL route of the stack above.
 */
const ModalStack = createStackNavigator<ModalStackParamList>();

const titleStyle = { fontFamily: Fonts.base.semiBold, fontSize: 21 };
// On the web the stack otherwise lets its top card grow with its content and leaves scrolling to the
// page, which never scrolls here: a card as tall as the window keeps each screen's own scroll view working.
const bounded: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };
/**
 * Used where no stack header is wanted: the card slides in from the right.
 */
const card: StackNavigationOptions = { ...bounded, headerShown: false, ...TransitionPresets.SlideFromRightIOS };
/**
 * Also without a header, but the card fades from the centre instead of sliding.
 */
const fadingCard: StackNavigationOptions = { ...bounded, headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
const slideIn: StackNavigationOptions = { ...bounded, ...TransitionPresets.SlideFromRightIOS, headerShown: true };
/**
 * An iOS-style sheet with a centred title and no back button. gestureEnabled is set because the
 * stack leaves gestures off by default on Android.
 */
const sheet: StackNavigationOptions = {
  ...bounded,
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  headerShown: true,
  headerShadowVisible: false,
  headerLeft: () => null,
  headerTitleAlign: 'center',
  headerTitleStyle: titleStyle,
  gestureEnabled: true,
};
/**
 * Like slideIn, but presented as a modal.
 */
const modalPage: StackNavigationOptions = { ...bounded, ...TransitionPresets.SlideFromRightIOS, presentation: 'modal', headerShown: true };

/**
 * ComponentType<never> lets screens with different props share one list; the cast where
 * Stack.Screen is drawn undoes it.
 */
type Screen = [keyof MainStackParamList, ComponentType<never>, StackNavigationOptions];

/**
 * The profile, badge and resize pages as a stack of their own. The outer MODAL route hides its
 * header, so that only the headers of this stack show. PROFILE keeps the modal presentation of
 * screenOptions, while the other two override it and open as cards.
 */
function ModalStackView() {
  return (
    <ModalStack.Navigator
      screenLayout={screenFocusLayout}
      screenOptions={{ ...bounded, presentation: 'modal', headerShadowVisible: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      <ModalStack.Screen
        name={AppRoutes.PROFILE}
        component={featureScreen(AppRoutes.PROFILE) as ComponentType}
        options={{ headerLeft: () => null, headerTitleAlign: 'center', headerTitleStyle: titleStyle }}
      />
      <ModalStack.Screen
        name={AppRoutes.MY_BADGE}
        component={featureScreen(AppRoutes.MY_BADGE) as ComponentType}
        options={{ presentation: 'card', headerBackTitle: '', headerTitleStyle: titleStyle }}
      />
      <ModalStack.Screen
        name={AppRoutes.RESIZE}
        component={featureScreen(AppRoutes.RESIZE) as ComponentType}
        options={{ presentation: 'card', headerBackTitle: '', headerTitleStyle: titleStyle, headerLeftContainerStyle: { paddingLeft: 24 } }}
      />
    </ModalStack.Navigator>
  );
}

const pdfViewer: StackNavigationOptions = {
  ...modalPage,
  // Replaces the header that modalPage switches on, while its slide and modal presentation stay.
  header: ({ navigation }) => <PdfCloseBar goBack={navigation.goBack} />,
};

// Each feature folder supplies its screens; a route no feature draws yet shows the stand-in.
const REGISTERED: Screen[] = [
  [MAIN, TabBarNavigatorWithMenu, card],
  [WEB_PAGE, featureScreen(WEB_PAGE), slideIn],
  [RootRoutes.PDF_VIEWER, featureScreen(RootRoutes.PDF_VIEWER), pdfViewer],
  [ContactRoutes.SEARCH, featureScreen(ContactRoutes.SEARCH), card],
  [ContactRoutes.NEW_CONTACT_DETAIL, featureScreen(ContactRoutes.NEW_CONTACT_DETAIL), card],
  [ContactRoutes.INVITATIONS, featureScreen(ContactRoutes.INVITATIONS), card],
  [ContactRoutes.SUGGESTIONS, featureScreen(ContactRoutes.SUGGESTIONS), card],
  [ContactRoutes.ADDED_CONTACT_DETAIL, featureScreen(ContactRoutes.ADDED_CONTACT_DETAIL), card],
  [AppRoutes.MODAL, ModalStackView, { ...bounded, ...TransitionPresets.ModalPresentationIOS, presentation: 'modal', headerShown: false, gestureEnabled: true }],
  [AppRoutes.NOTIFICATIONS, featureScreen(AppRoutes.NOTIFICATIONS), { ...sheet, gestureResponseDistance: 100 }],
  [ContactRoutes.QUALIFY_CONTACT, featureScreen(ContactRoutes.QUALIFY_CONTACT), fadingCard],
  [ContactRoutes.CUSTOM_QUALIFY_OPTION, featureScreen(ContactRoutes.CUSTOM_QUALIFY_OPTION), card],
  [ContactRoutes.CUSTOM_PRODUCT, featureScreen(ContactRoutes.CUSTOM_PRODUCT), card],
  [ContactRoutes.CONTACT_NOTE, featureScreen(ContactRoutes.CONTACT_NOTE), card],
  [ContactRoutes.AVATAR_ZOOM, featureScreen(ContactRoutes.AVATAR_ZOOM), card],
  [ContactRoutes.CONVERSATION, featureScreen(ContactRoutes.CONVERSATION), card],
  [ContactRoutes.MESSAGES_SEARCH, featureScreen(ContactRoutes.MESSAGES_SEARCH), card],
  [ContactRoutes.PRODUCTS_QUALIFICATION, featureScreen(ContactRoutes.PRODUCTS_QUALIFICATION), card],
  [ContactRoutes.COLLECTION_QUALIFICATION, featureScreen(ContactRoutes.COLLECTION_QUALIFICATION), card],
  [ContactRoutes.LEAD_OWNER, featureScreen(ContactRoutes.LEAD_OWNER), card],
  [AppRoutes.VISITOR_ROUTE_DETAILS, featureScreen(AppRoutes.VISITOR_ROUTE_DETAILS), card],
  [AppRoutes.VISITOR_ROUTE_EDIT_DETAILS, featureScreen(AppRoutes.VISITOR_ROUTE_EDIT_DETAILS), fadingCard],
];

/**
 * What the shared header opens must exist here as well. Without a token the avatar opens PROFILE,
 * which is therefore a route of its own in this list but lies inside MODAL for registered users.
 */
const GUEST: Screen[] = [
  [MAIN, TabBarNavigatorWithMenu, card],
  [LoginRoutes.REGISTER, guestFeatureScreen(LoginRoutes.REGISTER), modalPage],
  [AppRoutes.NOTIFICATIONS, NotificationsGuestModeScreen, sheet],
  [AppRoutes.PROFILE, ProfileGuestModeScreen, sheet],
  [LoginRoutes.LOGIN, EmailScreen, card],
  [LoginRoutes.EMAIL_OTP, EmailOTPScreen, card],
  [LoginRoutes.PICK_AUTHORIZED_GUEST, PickGuestScreen, card],
  [WEB_PAGE, guestFeatureScreen(WEB_PAGE), slideIn],
];

/** The event world: the viewer first, then the sponsor picture, the shared containers, the stack and its overlays. */
export function TabBarNavigator() {
  const { token, nonRegisteredAccess, setUserEmail } = useBasicAuthState();
  const { scanPopupActive, isQRModalOpen, setIsQRModalOpen } = useModalsState();
  const { brandedColors } = useAppConfig();
  // With the scanner open, the browser's Back closes it.
  useBrowserBackCloses(isQRModalOpen, () => setIsQRModalOpen(false));
  const client = useApolloClient();
  // network-only asks the server even when a viewer is cached, so a session it has ended is
  // noticed. Without a token the query is skipped.
  const { viewer, loading } = useEventViewer({
    fetchPolicy: 'network-only',
    skip: !token,
    // An answer without a viewer clears the address instead of keeping the previous one.
    onAnswer: (answer) => setUserEmail(answer?.email ?? ''),
    // A session the server no longer knows: the viewer kept from before must not stand in for it, so
    // the frame asks again, gets the refusal and signs out.
    onError: (failure) => {
      // The message must match exactly. Evicting the field removes the cached viewer for whoever
      // reads it next; other failures leave the cache alone, so an outage does not sign the user
      // out here.
      if (failure.message === UNAUTHORIZED_ACCESS) client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'viewer' });
    },
  });

  // A token outweighs guest access: with both present the registered list is used, and so it is
  // with neither.
  const guestSet = nonRegisteredAccess && !token;
  // After a sign-in from the guest set, Back must not walk through the sign-in screens left behind.
  useBrowserHistoryFloor(!loading, guestSet);

  // This return has to come after the hooks. While it applies, nothing below is mounted, so the
  // sponsor picture's 5000 ms begin only once loading is over.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    );
  }

  const screens = guestSet ? GUEST : REGISTERED;
  // A missing viewer or a null feature list gives false. An exhibitor whose list is
  // ['lead_qualifications'] gives true; a visitor with the same list does not.
  const canQualify = viewer?.isExhibitor === true && (viewer.allowedFeaturesList ?? []).includes('lead_qualifications');
  // The providers wrap the stack only. The sponsor picture, popup and scanner are their siblings
  // and cannot read the state these providers hold.
  return (
    <View style={styles.world} testID="main-world">
      <SponsorImageModal address={viewer?.sponsorImageUrl} />
      <InvitationsStateProvider>
        <ContactRowWidthStateProvider>
          <MessageNotificationsStateProvider>
            <EmojiPickerStateProvider>
              <RelationsStateProvider>
                <Stack.Navigator initialRouteName={MAIN} screenLayout={screenFocusLayout}>
                  {screens.map(([name, component, options]) => (
                    <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
                  ))}
                </Stack.Navigator>
              </RelationsStateProvider>
            </EmojiPickerStateProvider>
          </MessageNotificationsStateProvider>
        </ContactRowWidthStateProvider>
      </InvitationsStateProvider>
      {scanPopupActive ? <ScanSuccessPopup canQualify={canQualify} /> : null}
      <QRCodeScannerModal isOpen={isQRModalOpen} close={() => setIsQRModalOpen(false)} guestMode={nonRegisteredAccess} />
    </View>
  );
}

const styles = StyleSheet.create({
  world: { flex: 1 },
  loading: { flex: 1, height: '100%', backgroundColor: Colors.neutral010, alignItems: 'center', justifyContent: 'center' },
});
