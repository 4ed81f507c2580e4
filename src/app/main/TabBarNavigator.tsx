import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, Fonts } from '../../ui';
import { EmojiPickerStateProvider } from '../../messaging/state/EmojiPickerStateProvider';
import { MessageNotificationsStateProvider } from '../../messaging/state/MessageNotificationsStateProvider';
import { useAppConfig } from '../config';
import { EmailOTPScreen } from '../login/EmailOTPScreen';
import { EmailScreen } from '../login/EmailScreen';
import { NotificationsGuestModeScreen, ProfileGuestModeScreen } from '../login/GuestModeScreens';
import { LoginRoutes } from '../login/LoginRoutes';
import { PickGuestScreen } from '../login/PickGuestScreen';
import { RootRoutes } from '../navigation/routes';
import { useBasicAuthState } from '../state/BasicAuthStateProvider';
import { useModalsState } from '../state/ModalsStateProvider';
import { RelationsStateProvider } from '../state/RelationsStateProvider';
import { useEventViewer } from './eventData';
import {
  ContactRowWidthStateProvider,
  InvitationsStateProvider,
  QRCodeScannerModal,
  ScanSuccessPopup,
} from './featureStandIns';
import { PdfCloseBar } from './PdfCloseBar';
import { AppRoutes, ContactRoutes, MAIN, WEB_PAGE, type MainStackParamList, type ModalStackParamList } from './routes';
import { SponsorImageModal } from './SponsorImageModal';
import { StandInScreen } from './StandInScreen';
import { TabBarNavigatorWithMenu } from './TabBarNavigatorWithMenu';

const Stack = createStackNavigator<MainStackParamList>();
const ModalStack = createStackNavigator<ModalStackParamList>();

const titleStyle = { fontFamily: Fonts.base.semiBold, fontSize: 21 };
const card: StackNavigationOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };
const fadingCard: StackNavigationOptions = { headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
const slideIn: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, headerShown: true };
const sheet: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  headerShown: true,
  headerShadowVisible: false,
  headerLeft: () => null,
  headerTitleAlign: 'center',
  headerTitleStyle: titleStyle,
  gestureEnabled: true,
};
const modalPage: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, presentation: 'modal', headerShown: true };

type Screen = [keyof MainStackParamList, ComponentType<never>, StackNavigationOptions];

function ModalStackView() {
  return (
    <ModalStack.Navigator
      screenOptions={{ presentation: 'modal', headerShadowVisible: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      <ModalStack.Screen
        name={AppRoutes.PROFILE}
        component={StandInScreen}
        options={{ headerLeft: () => null, headerTitleAlign: 'center', headerTitleStyle: titleStyle }}
      />
      <ModalStack.Screen
        name={AppRoutes.MY_BADGE}
        component={StandInScreen}
        options={{ presentation: 'card', headerBackTitle: '', headerTitleStyle: titleStyle }}
      />
      <ModalStack.Screen
        name={AppRoutes.RESIZE}
        component={StandInScreen}
        options={{ presentation: 'card', headerBackTitle: '', headerTitleStyle: titleStyle, headerLeftContainerStyle: { paddingLeft: 24 } }}
      />
    </ModalStack.Navigator>
  );
}

const pdfViewer: StackNavigationOptions = {
  ...modalPage,
  header: ({ navigation }) => <PdfCloseBar goBack={navigation.goBack} />,
};

// Every screen but "Main" and the modal stack is a stand-in that feature work replaces.
const REGISTERED: Screen[] = [
  [MAIN, TabBarNavigatorWithMenu, card],
  [WEB_PAGE, StandInScreen, slideIn],
  [RootRoutes.PDF_VIEWER, StandInScreen, pdfViewer],
  [ContactRoutes.SEARCH, StandInScreen, card],
  [ContactRoutes.NEW_CONTACT_DETAIL, StandInScreen, card],
  [ContactRoutes.INVITATIONS, StandInScreen, card],
  [ContactRoutes.SUGGESTIONS, StandInScreen, card],
  [ContactRoutes.ADDED_CONTACT_DETAIL, StandInScreen, card],
  [AppRoutes.MODAL, ModalStackView, { ...TransitionPresets.ModalPresentationIOS, presentation: 'modal', headerShown: false, gestureEnabled: true }],
  [AppRoutes.NOTIFICATIONS, StandInScreen, { ...sheet, gestureResponseDistance: 100 }],
  [ContactRoutes.QUALIFY_CONTACT, StandInScreen, fadingCard],
  [ContactRoutes.CUSTOM_QUALIFY_OPTION, StandInScreen, card],
  [ContactRoutes.CUSTOM_PRODUCT, StandInScreen, card],
  [ContactRoutes.CONTACT_NOTE, StandInScreen, card],
  [ContactRoutes.AVATAR_ZOOM, StandInScreen, card],
  [ContactRoutes.CONVERSATION, StandInScreen, card],
  [ContactRoutes.MESSAGES_SEARCH, StandInScreen, card],
  [ContactRoutes.PRODUCTS_QUALIFICATION, StandInScreen, card],
  [ContactRoutes.COLLECTION_QUALIFICATION, StandInScreen, card],
  [ContactRoutes.LEAD_OWNER, StandInScreen, card],
  [AppRoutes.VISITOR_ROUTE_DETAILS, StandInScreen, card],
  [AppRoutes.VISITOR_ROUTE_EDIT_DETAILS, StandInScreen, fadingCard],
];

const GUEST: Screen[] = [
  [MAIN, TabBarNavigatorWithMenu, card],
  [LoginRoutes.REGISTER, StandInScreen, modalPage],
  [AppRoutes.NOTIFICATIONS, NotificationsGuestModeScreen, sheet],
  [AppRoutes.PROFILE, ProfileGuestModeScreen, sheet],
  [LoginRoutes.LOGIN, EmailScreen, card],
  [LoginRoutes.EMAIL_OTP, EmailOTPScreen, card],
  [LoginRoutes.PICK_AUTHORIZED_GUEST, PickGuestScreen, card],
  [WEB_PAGE, StandInScreen, slideIn],
];

/** The event world: the viewer first, then the sponsor picture, the shared containers, the stack and its overlays. */
export function TabBarNavigator() {
  const { token, nonRegisteredAccess, setUserEmail } = useBasicAuthState();
  const { scanPopupActive, isQRModalOpen, setIsQRModalOpen } = useModalsState();
  const { brandedColors } = useAppConfig();
  const { viewer, loading } = useEventViewer({
    fetchPolicy: 'network-only',
    skip: !token,
    onAnswer: (answer) => setUserEmail(answer?.email ?? ''),
  });

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    );
  }

  const screens = nonRegisteredAccess && !token ? GUEST : REGISTERED;
  const canQualify = viewer?.isExhibitor === true && (viewer.allowedFeaturesList ?? []).includes('lead_qualifications');
  return (
    <View style={styles.world} testID="main-world">
      <SponsorImageModal address={viewer?.sponsorImageUrl} />
      <InvitationsStateProvider>
        <ContactRowWidthStateProvider>
          <MessageNotificationsStateProvider>
            <EmojiPickerStateProvider>
              <RelationsStateProvider>
                <Stack.Navigator initialRouteName={MAIN}>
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
