/*
 * Presses a notification on the shared notificationHandler while the real AuthApp is rendered over
 * a mocked API tree that draws no navigator yet. The press has to wait until the test shows the
 * tree through navigatorSwitch, and then lead to the CONTACTS tab with the requester's id. Fake
 * timers drive both waits, so the steps must stay in this order: render, press, show, advance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { AuthApp } from '../../app/root/AuthApp';
import { notificationHandler } from './NotificationHandler';

// The API tree stands in as a root stack whose event world appears only when the test says so.
const navigatorSwitch: { show: (show: boolean) => void } = { show: () => undefined };
// MockTree is read only when the wrapper renders, so the factory may name a function declared
// further down.
jest.mock('../../app/api/ApiWrapper', () => ({ ApiWrapper: () => <MockTree /> }));

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ShowParams = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
const EventWorld = () => (
  <Main.Navigator>
    <Main.Screen name="Main">
      {() => (
        <Tabs.Navigator>
          <Tabs.Screen name="HOME" component={ShowParams} />
          <Tabs.Screen name="CONTACTS" component={ShowParams} />
        </Tabs.Navigator>
      )}
    </Main.Screen>
  </Main.Navigator>
);
function MockTree() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Hands the state setter out of the component so the test can mount the navigator at a chosen
    // moment.
    navigatorSwitch.show = setShown;
  }, []);
  return shown ? (
    <Root.Navigator>
      <Root.Screen name="TAB_BAR_ROOT" component={EventWorld} />
    </Root.Navigator>
  ) : null;
}

it('a notification pressed before the navigator exists is routed once it is', async () => {
  jest.useFakeTimers();
  // Same id as the push's event_id, so the press is routed instead of asking for an event switch.
  await AsyncStorage.setItem('currentEventId', 'ev1');
  render(<AuthApp />);
  await act(async () => {
    notificationHandler.onNotification({
      data: { action: 'confirmed', requester_id: 'g7', event_id: 'ev1' },
      foreground: false,
      userInteraction: true,
    });
    await jest.advanceTimersByTimeAsync(1000);
  });
  await act(async () => {
    navigatorSwitch.show(true);
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(screen.getByText('HOME {}')).toBeTruthy();
  // Replayed at the next 200 ms test after the first drawing; the route follows 1000 ms later.
  await act(() => jest.advanceTimersByTimeAsync(1400));
  expect(screen.getByText('CONTACTS {"invitationRecieved":false,"guestId":"g7"}')).toBeTruthy();
  jest.useRealTimers();
});
