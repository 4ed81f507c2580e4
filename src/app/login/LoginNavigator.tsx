/*
 * Builds the stack of sign-in screens and decides where it starts: at the e-mail form for a new
 * sign-in, or directly at an event picker when the user is changing events. The access state and
 * the access check together decide whether the picker with guest entry is part of the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View } from 'react-native';
import { settings } from '../../config';
import { screenFocusLayout } from '../../ui';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { EmailOTPScreen } from './EmailOTPScreen';
import { EmailScreen } from './EmailScreen';
import { LoginRoutes, type LoginRouteName, type LoginRouteParams } from '../../core/navigation/LoginRoutes';
import { PickGuestScreen } from './PickGuestScreen';
import { PickGuestWithGuestModeScreen } from './PickGuestWithGuestModeScreen';
import { StagingRibbon } from './StagingRibbon';
import { useAccessCheck } from './useAccessCheck';

const Stack = createNativeStackNavigator<LoginRouteParams>();

/** The sign-in world: shown while no session is open or while another event is being chosen. */
export function LoginNavigator() {
  const { nonRegisteredAccess, changeEvents, userEmail } = useBasicAuthState();
  const { answered } = useAccessCheck();
  // Chosen once, when the stack is created.
  const [start] = useState<{ route: LoginRouteName; params?: LoginRouteParams['PICK_GUEST'] }>(() => {
    // With changeEvents set and nonRegisteredAccess false, the start is PICK_AUTHORIZED_GUEST with
    // an empty code, which makes PickGuestScreen search by the signed-in e-mail instead of by
    // code.
    if (!changeEvents) return { route: LoginRoutes.EMAIL };
    return nonRegisteredAccess
      ? { route: LoginRoutes.PICK_GUEST, params: { email: userEmail, otp: '' } }
      : { route: LoginRoutes.PICK_AUTHORIZED_GUEST, params: { email: '', otp: '' } };
  });
  // Once the check has answered the guest group stays, so a shown PICK_GUEST is never pulled away.
  const guestGroup = nonRegisteredAccess || answered;

  // A start at PICK_GUEST requires nonRegisteredAccess, which also makes guestGroup true on that
  // first render, so the initial route is present in the stack. Each picker gets initial params
  // only when it is the start; otherwise they come from whoever navigates to it.
  return (
    <View testID="app-root" style={{ flex: 1 }}>
      <Stack.Navigator initialRouteName={start.route} screenOptions={{ headerShown: false }} screenLayout={screenFocusLayout}>
        <Stack.Screen name={LoginRoutes.EMAIL} component={EmailScreen} />
        <Stack.Screen name={LoginRoutes.EMAIL_OTP} component={EmailOTPScreen} />
        {guestGroup ? (
          <Stack.Screen
            name={LoginRoutes.PICK_GUEST}
            component={PickGuestWithGuestModeScreen}
            initialParams={start.route === LoginRoutes.PICK_GUEST ? start.params : undefined}
          />
        ) : null}
        <Stack.Screen
          name={LoginRoutes.PICK_AUTHORIZED_GUEST}
          component={PickGuestScreen}
          initialParams={start.route === LoginRoutes.PICK_AUTHORIZED_GUEST ? start.params : undefined}
        />
      </Stack.Navigator>
      {settings.deployTarget === 'staging' ? <StagingRibbon /> : null}
    </View>
  );
}
