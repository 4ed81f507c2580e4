/*
 * Checks how the shared frame of the edit screens makes room for the keyboard on each platform.
 * Every case sets the platform and a notched inset, renders the frame inside a real navigator, and
 * reads the props that reach the keyboard-avoiding view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfigProvider } from '../../config';
import { EditScreenFrame } from './EditScreenFrame';

// A phone with a notch: the status bar is 47 points high.
const NOTCHED = { top: 47, bottom: 34, left: 0, right: 0 };
const realOS = Platform.OS;
/**
 * Stays configurable so that the property can be redefined for the next case and put back
 * afterwards.
 */
const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const Stack = createNativeStackNavigator();
const Note = () => (
  <EditScreenFrame title="Note" confirm={{ onPress: () => undefined }}>
    <Text>content</Text>
  </EditScreenFrame>
);

// Needs `useSafeAreaInsets` to be a Jest mock already; `jest.mocked` only changes its type.
beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(NOTCHED));
afterEach(() => {
  onPlatform(realOS);
  jest.mocked(useSafeAreaInsets).mockReset();
});

// With the 47-point inset, iOS must get "padding" and 47, and Android no behavior and 0.
it.each([
  ['ios', 'padding', NOTCHED.top],
  ['android', undefined, 0],
] as const)('on %s the sub-screen moves up with the keyboard by %s, offset by %s', async (os, behavior, offset) => {
  onPlatform(os);
  render(
    <AppConfigProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NOTE" component={Note} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppConfigProvider>,
  );
  await screen.findByText('content');
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(avoiding.props.behavior).toBe(behavior);
  expect(avoiding.props.keyboardVerticalOffset).toBe(offset);
});
