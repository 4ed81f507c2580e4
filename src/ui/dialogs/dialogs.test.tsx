/*
 * Drives the three dialog components through layout events, presses and fake time. The tests send
 * a layout by hand, since the renderer reports none, then advance the clock and read the animated
 * values from the flattened styles. Back presses go through a captured handler. The host tests
 * cover when `hideModal` is called and where the content stands, and the card tests cover colours,
 * fallbacks and button presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions, Modal, StyleSheet, Text, View } from 'react-native';
import { CheckIcon, Colors, ModalBody, OptionsModal, PeopleRemoveIcon, WindowModal, type ModalBodyProps } from '..';
import { nextSheetHeight } from './OptionsModal';

// jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => require('../feedback/animationTesting').realAnimatedExports());
// With the native driver off, the animated values change in JavaScript, where the fake timers can
// step them and the styles show them.
jest.mock('../feedback/nativeDriver', () => ({ useNativeDriver: false }));

jest.useFakeTimers();

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * Advancing inside act lets the state updates caused by timers be applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The width defaults to the window's, which makes the dialog's horizontal shift 0 unless a test
 * passes another one.
 */
const layout = (element: Parameters<typeof fireEvent>[0], height: number, width = WINDOW_WIDTH) =>
  act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, unknown>;
const shadeOpacity = () => flat(screen.getByTestId('overlay-shade-layer')).opacity;

/**
 * Holds the most recently registered back handler, so a test can call it as the system would;
 * removing the subscription empties it again.
 */
let backPress: (() => boolean) | undefined;
beforeEach(() => {
  backPress = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler as () => boolean;
    return { remove: () => (backPress = undefined) };
  });
});

describe('WindowModal', () => {
  // A function rather than a stored element, so each use reads the current styles.
  const card = () => screen.getByTestId('dialog-card-holder');
  const mountDialog = (hideModal = jest.fn()) => {
    render(
      <WindowModal uniqueKey="g1-show-export-modal" hideModal={hideModal}>
        <View testID="card">
          <Text>Export sent</Text>
        </View>
      </WindowModal>,
    );
    return hideModal;
  };

  it('centres the card once it has a height and leaves 80 ms after a tap on the shade', () => {
    const hideModal = mountDialog();
    layout(card(), 200);
    advance(100);
    // The layout gave a height of 200, hence the extra 100 beyond half the window; the full-width
    // holder needs no sideways shift.
    expect(flat(card())).toMatchObject({
      top: WINDOW_HEIGHT,
      opacity: 1,
      transform: [{ translateY: -WINDOW_HEIGHT / 2 - 100 }, { translateX: 0 }],
    });
    expect(shadeOpacity()).toBe(0.5);

    fireEvent.press(screen.getByTestId('overlay-shade'));
    // Stepping 79 ms and then 1 ms pins the close to the exact end of the exit animation.
    advance(79);
    expect(hideModal).not.toHaveBeenCalled();
    advance(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(flat(card()).opacity).toBe(0);
  });

  // A height of 0 leaves the measured size unchanged, so the entry never starts and the shade
  // stays at opacity 0. It must still take taps, or an empty dialog would block the screen. The
  // later back press adds a second call.
  it('never enters with a card of no height, and a tap or a back press still removes it', () => {
    const hideModal = mountDialog();
    layout(card(), 0);
    advance(100);
    expect(shadeOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('overlay-shade'));
    advance(80);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(backPress!()).toBe(true);
    expect(hideModal).toHaveBeenCalledTimes(2);
  });

  // No time is advanced before the check, which proves that this way out skips the exit animation.
  it("closes at once on the window's own close request", () => {
    const hideModal = mountDialog();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('OptionsModal', () => {
  const block = () => screen.getByTestId('options-sheet');
  // Reads translateY from the first transform entry; negative values mean that the sheet has
  // risen.
  const sheetShift = () => (flat(block()).transform as { translateY: number }[])[0].translateY;
  const props = () => ({
    hideModal: jest.fn(),
    remove: jest.fn(),
    choose: jest.fn(),
  });

  function mountSheet(p: ReturnType<typeof props>, extra: Partial<React.ComponentProps<typeof OptionsModal>> = {}) {
    render(
      <OptionsModal
        title="Contact"
        primaryActions={[
          { name: 'Remove contact', icon: 'PeopleRemove', warnColor: true, handleAction: p.remove },
          { name: 'Hall B', icon: 'CheckIcon', handleAction: p.choose, handleClose: () => true },
        ]}
        cancel={{ name: 'Cancel' }}
        hideModal={p.hideModal}
        {...extra}
      />,
    );
  }

  // Growth is taken whatever its size, so 320 followed by 1000 gives 1000. A smaller report,
  // including 0, keeps the height already taken.
  it.each([
    [0, 320, 320],
    [0, 700, 700],
    [320, 400, 400],
    [320, 1000, 1000],
    [400, 320, 400],
    [400, 0, 400],
  ])('having taken %i, a report of %i takes %i', (taken, reported, expected) => {
    expect(nextSheetHeight(taken, reported)).toBe(expected);
  });

  // Each wait of 320 ms outlasts the 300 ms move. After 700, the report of 500 must leave the
  // shift at -700.
  it('rises by its height in 300 ms, also when that is tall, and never follows a shrink', () => {
    mountSheet(props());
    layout(block(), 700);
    advance(320);
    expect(sheetShift()).toBe(-700);
    expect(shadeOpacity()).toBe(0.5);
    layout(block(), 500);
    advance(320);
    expect(sheetShift()).toBe(-700);
  });

  // "Hall B" answers true from `handleClose`, so its press leaves the count at 0. The remove
  // action, the cancel row and the back press then add one call each, which makes 3; no layout is
  // sent, so closing does not depend on the sheet having risen.
  it('runs an action and closes at once, unless the action keeps it open', () => {
    const p = props();
    mountSheet(p);
    fireEvent.press(screen.getByText('Hall B'));
    expect(p.choose).toHaveBeenCalledTimes(1);
    expect(p.hideModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Remove contact'));
    expect(p.remove).toHaveBeenCalledTimes(1);
    expect(p.hideModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(backPress!()).toBe(true);
    expect(p.hideModal).toHaveBeenCalledTimes(3);
  });

  // After 299 ms the caller has not been told yet; the last millisecond brings both the call and
  // the shift back to 0.
  it('slides away on a tap on the shade and closes 300 ms later', () => {
    const p = props();
    mountSheet(p);
    layout(block(), 320);
    advance(320);
    fireEvent.press(screen.getByTestId('overlay-shade'));
    advance(299);
    expect(p.hideModal).not.toHaveBeenCalled();
    advance(1);
    expect(p.hideModal).toHaveBeenCalledTimes(1);
    expect(sheetShift()).toBe(0);
  });

  // Without an alignment the icon leads the row; with one it follows the name.
  it.each([
    [undefined, ['icon', 'name']],
    ['space-between' as const, ['name', 'icon']],
  ])('with alignment %s a row draws %j', (alignment, order) => {
    mountSheet(props(), { alignment });
    const row = screen.getByTestId('option-Remove contact');
    // Turns the row's direct children into "icon" or "name" in drawing order, by searching each
    // child's subtree; anything else is dropped.
    const kinds = row.children.flatMap((child) => {
      if (typeof child === 'string') return [];
      if (child.findAll((n) => n.type === PeopleRemoveIcon).length) return ['icon'];
      return child.findAll((n) => n.props.children === 'Remove contact').length ? ['name'] : [];
    });
    expect(kinds).toEqual(order);
    expect(screen.UNSAFE_getByType(PeopleRemoveIcon).props.stroke).toBe(Colors.red500);
    // The second action sets no `warnColor`, so its icon keeps the normal dark stroke beside the
    // red one.
    expect(screen.UNSAFE_getByType(CheckIcon).props.stroke).toBe(Colors.neutral900);
    expect(flat(screen.getByText('Remove contact')).color).toBe(Colors.red500);
  });
});

describe('ModalBody', () => {
  // `extra` is spread last, so a test can replace any default, including a whole button object
  // with its action.
  const body = (extra: Partial<ModalBodyProps> = {}) => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <ModalBody
        title="Leave without saving?"
        primaryButton={{ label: 'Leave', action: primary }}
        secondaryButton={{ label: 'Stay', action: secondary }}
        {...extra}
      />,
    );
    return { primary, secondary };
  };
  const cardStyle = () => flat(screen.getByTestId('modal-body'));

  // Both undefined and 0 fall back to 8; a radius of 36 is used as given.
  it.each([
    [undefined, 8],
    [0, 8],
    [36, 36],
  ])('a card with borderRadius %s has corners of %i', (borderRadius, radius) => {
    body({ borderRadius });
    expect(cardStyle().borderRadius).toBe(radius);
  });

  // Red is the fallback colour, so leaving the style out looks the same as "cancel".
  it.each([
    ['cancel' as const, Colors.red500],
    [undefined, Colors.red500],
    ['neutral' as const, Colors.neutral500],
  ])('a secondary button of style %s is %s', (style, color) => {
    const { secondary } = body({ secondaryButton: { label: 'Stay', action: jest.fn(), style } });
    expect(flat(screen.getByText('Stay')).color).toBe(color);
    expect(secondary).not.toHaveBeenCalled();
  });

  it('shows the description, or else the customised one', () => {
    body({ description: 'Your changes are lost.', customisedDescription: <Text>custom</Text> });
    expect(screen.getByText('Your changes are lost.')).toBeTruthy();
    expect(screen.queryByText('custom')).toBeNull();
    // Unmounting first keeps the earlier card's texts out of the queries that follow.
    screen.unmount();
    // An empty description counts as none, so the custom node appears and the large title takes
    // its margin of 16.
    body({ description: '', customisedDescription: <Text>custom</Text>, largeTitle: true });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(flat(screen.getByText('Leave without saving?')).marginBottom).toBe(16);
  });

  it('presses its buttons, but not a disabled primary one', () => {
    const { primary, secondary } = body();
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(screen.getByText('Stay'));
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
    screen.unmount();
    const disabled = body({ primaryButton: { label: 'Leave', action: jest.fn(), disabled: true } });
    fireEvent.press(screen.getByText('Leave'));
    expect(disabled.primary).not.toHaveBeenCalled();
  });
});
