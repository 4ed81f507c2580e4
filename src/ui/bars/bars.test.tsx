/*
 * Exercises the three bars on a screen of a real navigation stack, because the press lock opens
 * again when its screen regains focus. The first group presses buttons repeatedly and counts
 * handler calls, with a trip to a second screen where the lock has to open. The second group
 * checks colors, what is left out for empty props, and the invitation pills. Each test renders its
 * own tree and shares the navigation ref with the others.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Svg from 'react-native-svg';
import { CancelIcon } from '../icons';
import { Colors } from '../tokens/colors';
import { NavBar } from './NavBar';
import { NavBarFull } from './NavBarFull';
import { NavBarMessages } from './NavBarMessages';

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the components. It is usable once `renderOnScreen` has mounted
 * the container.
 */
const nav = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();

function Other() {
  return <Text>Other screen</Text>;
}

/** The bar on a screen of a real stack, with a second screen to open over it and close again. */
function renderOnScreen(bar: ReactNode) {
  // The stack wants a component and not an element, so this one closes over the bar under test.
  function Home() {
    return <>{bar}</>;
  }
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Opening the second screen takes focus from Home, and going back returns it, which releases the
 * lock. Each step has its own `act` so that its effects are done before the next begins.
 */
async function refocus() {
  await act(async () => nav.navigate('Other'));
  await act(async () => nav.goBack());
}

/**
 * A press on a disabled button does not reach its handler, so call counts show whether the lock is
 * closed.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('press lock', () => {
  it('runs a NavBar press once until the screen is focused again', async () => {
    const back = jest.fn();
    renderOnScreen(<NavBar icon="Back" handlePress={back} />);
    press('navbar-button');
    press('navbar-button');
    expect(back).toHaveBeenCalledTimes(1);
    await refocus();
    press('navbar-button');
    // Two calls from three presses: one before the lock closed and one after the focus came back.
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('never locks with allowSpammingButton', () => {
    const back = jest.fn();
    renderOnScreen(<NavBar icon="Back" handlePress={back} allowSpammingButton />);
    press('navbar-button');
    press('navbar-button');
    press('navbar-button');
    expect(back).toHaveBeenCalledTimes(3);
  });

  it('locks an unknown icon key too, which draws an empty button', () => {
    const back = jest.fn();
    renderOnScreen(<NavBar icon="Unknown" handlePress={back} />);
    // No icon is drawn for the unknown key, yet the button must still be there to press and to
    // lock.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    press('navbar-button');
    press('navbar-button');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('locks the NavBarFull left button only; the right one follows rightTextDisabled', async () => {
    const left = jest.fn();
    const right = jest.fn();
    renderOnScreen(<NavBarFull iconLeft="Close" handlePressLeft={left} textRight="Save" handlePressRight={right} />);
    press('navbar-left');
    press('navbar-left');
    press('navbar-right');
    press('navbar-right');
    // Two presses on each side: the left lock swallows its second one, and the right side lets
    // both through.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 2]);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(Colors.neutral900);
  });

  it('NavBarFull with rightTextDisabled ignores the right side and greys its text', () => {
    const left = jest.fn();
    const right = jest.fn();
    renderOnScreen(
      <NavBarFull textLeft="Cancel" handlePressLeft={left} textRight="Save" handlePressRight={right} rightTextDisabled />,
    );
    press('navbar-right');
    press('navbar-left');
    // The right side is pressed first and stays at 0, while the left still runs its handler once.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 0]);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(Colors.neutral400);
  });

  it('shares one lock between the back and avatar buttons of NavBarMessages', async () => {
    const back = jest.fn();
    const avatar = jest.fn();
    renderOnScreen(<NavBarMessages name="Ada" handlePressBack={back} handlePressAvatar={avatar} />);
    // The avatar goes first, so the back press that follows can only be stopped by a lock common
    // to both. After the refocus, back works again.
    press('conversation-avatar');
    press('conversation-back');
    expect([back.mock.calls.length, avatar.mock.calls.length]).toEqual([0, 1]);
    await refocus();
    press('conversation-back');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('bar looks', () => {
  it('draws a white cross on a dark bar when light', () => {
    renderOnScreen(<NavBarFull iconLeft="Close" light customBackgroundColor={Colors.neutral900} handlePressLeft={jest.fn()} />);
    // The bar's style is an array, and flattening gives the color that wins.
    expect(StyleSheet.flatten(screen.getByTestId('navbar').props.style).backgroundColor).toBe(Colors.neutral900);
    expect(screen.UNSAFE_getByType(CancelIcon).props.stroke).toBe(Colors.neutral010);
    // The right end with nothing to show is no button: no tab stop and nothing unnamed to announce.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
  });

  it('NavBarMessages with empty fields and blocked shows the placeholder and the name alone', () => {
    // The empty strings have to behave like missing props. An empty `avatar` in particular must
    // give the placeholder and not an image without a source.
    renderOnScreen(
      <NavBarMessages name="Ada" title="" avatar="" answeringAs="" blocked handlePressBack={jest.fn()} handlePressAvatar={jest.fn()} />,
    );
    expect(screen.queryByTestId('conversation-avatar-picture')).toBeNull();
    expect(screen.queryByTestId('conversation-options')).toBeNull();
    // Lists the children of every text on the screen, so an empty title or answering-as line left
    // in the tree would fail here too.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Ada']);
  });

  it('NavBarMessages runs the invitation pills, which never lock', () => {
    const accept = jest.fn();
    renderOnScreen(
      <NavBarMessages
        name="Ada"
        handlePressBack={jest.fn()}
        handlePressAvatar={jest.fn()}
        manageInviteSectionVisible
        inviteSectionTitle="Ada wants to connect"
        acceptButtonLabel="Accept"
        rejectButtonLabel="Decline"
        acceptInvitation={accept}
      />,
    );
    // The press lands on the label and travels up to the touchable around it. No refocus comes
    // between the two presses, so both calls prove there is no lock.
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Accept'));
    expect(accept).toHaveBeenCalledTimes(2);
    // Back, avatar, options and the two pills make five. The decline pill is drawn even though no
    // `rejectInvitation` is passed.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(5);
  });
});
