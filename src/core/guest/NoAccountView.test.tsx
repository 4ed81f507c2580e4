/*
 * Renders the guest panel inside real state providers and a small native stack, then presses its
 * buttons and checks the scanner flag and the page that opens. A helper component hands the
 * providers' state and setters to the tests, which use them to arrange a public event, an open
 * scanner or a registered user. The target screens print their route and params, so navigation is
 * checked as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import { AppConfigProvider } from '../../config';
import { BasicAuthStateProvider, useBasicAuthState, type BasicAuthState } from '../state/BasicAuthStateProvider';
import { ModalsStateProvider, useModalsState, type ModalsState } from '../state/ModalsStateProvider';
import { NoAccountView } from './NoAccountView';

const held: { auth?: BasicAuthState; modals?: ModalsState } = {};
function Grab() {
  const auth = useBasicAuthState();
  const modals = useModalsState();
  // With no dependency list this runs after every render of `Grab`, so `held` follows the state.
  // Tests should read through `held` again after a change, since an object taken earlier keeps its
  // old values.
  useEffect(() => {
    held.auth = auth;
    held.modals = modals;
  });
  return null;
}

const Stack = createNativeStackNavigator();
/**
 * One text match checks both the route and its params. `JSON.stringify` leaves out undefined
 * fields, so an unset `fromModal` would not be printed.
 */
const Params = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;

async function renderPanel(fromModal?: boolean) {
  // The empty catalog makes each text fall back to its default English message, which is what the
  // tests search for.
  render(
    <BasicAuthStateProvider>
      <AppConfigProvider>
        <ModalsStateProvider>
          <IntlProvider locale="en" messages={{}} onError={() => undefined}>
            <Grab />
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="PANEL">{() => <NoAccountView fromModal={fromModal} />}</Stack.Screen>
                <Stack.Screen name="REGISTER" component={Params} />
                <Stack.Screen name="LOGIN" component={Params} />
              </Stack.Navigator>
            </NavigationContainer>
          </IntlProvider>
        </ModalsStateProvider>
      </AppConfigProvider>
    </BasicAuthStateProvider>,
  );
  // The providers' first reads (the edition, the stored session) land inside act.
  await act(async () => undefined);
}

describe('NoAccountView', () => {
  it('closes the scanner, then opens the registration page of the public event', async () => {
    await renderPanel(true);
    act(() => {
      held.auth!.setPublicEvent({ id: 'ev', title: 'Ev', startDate: '2026-01-01T09:00:00Z', endDate: '2026-01-01T18:00:00Z', registrationUrl: 'https://ev.example/register' });
      held.modals!.setIsQRModalOpen(true);
    });
    fireEvent.press(screen.getByText('Register now'));
    expect(held.modals!.isQRModalOpen).toBe(false);
    // `findByText` waits for the new screen, whereas the scanner flag is already false right after
    // the press.
    await screen.findByText('REGISTER {"pageUrl":"https://ev.example/register","fromModal":true}');
  });

  it('without a registration page only closes the scanner', async () => {
    await renderPanel();
    act(() => held.modals!.setIsQRModalOpen(true));
    // No public event is set here, so there is no address to open and the panel has to stay on
    // screen.
    fireEvent.press(screen.getByText('Register now'));
    expect(held.modals!.isQRModalOpen).toBe(false);
    expect(screen.getByText('Registration required')).toBeTruthy();
  });

  it('offers the sign-in only to users with no registration, and opens it', async () => {
    await renderPanel(true);
    fireEvent.press(screen.getByText('Login'));
    await screen.findByText('LOGIN {"fromModal":true}');
  });

  it('hides the sign-in for a registered user', async () => {
    await renderPanel();
    act(() => held.auth!.setIsRegisteredForEvent(true));
    expect(screen.queryByText('Already registered ?')).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();
  });

  // Only a ratio of exactly 2 gives the wider ring; 3 falls to the other branch and gives 1.
  it.each([
    [2, 2],
    [3, 1],
  ])('at pixel ratio %s the login ring is %s wide', async (ratio, width) => {
    // Mocked before rendering because the width is computed during render. The style prop is an
    // array, so it is flattened before the width is read.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await renderPanel();
    expect(StyleSheet.flatten(screen.getByTestId('login-pill').props.style).borderWidth).toBe(width);
    jest.restoreAllMocks();
  });
});
