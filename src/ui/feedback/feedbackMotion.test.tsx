/*
 * Drives the app-wide banner, a banner with its own text and the offline toast through their
 * slides and holds on fake timers, reading positions from the rendered styles. mount draws Scene
 * inside the providers; Scene's effect hands the state and its setters to module variables,
 * through which the tests show and remove pieces, and keyboard events are fired from a map of
 * caught listeners. Most steps bracket a life of 500 + 3000 + 500 = 4000 ms: still there at 3900,
 * gone at 4100.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';
import { AppConfigProvider } from '../../config';
import {
  BrandedColors,
  CircleCheckIconSmall,
  CircleErrorIcon,
  CircleErrorIconBig,
  Colors,
  CustomOfflineModal,
  FeedbackMenuPlacementProvider,
  FeedbackMessageBox,
  FeedbackMessageStateProvider,
  useFeedbackMessage,
  type FeedbackMessageState,
} from '..';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => require('./animationTesting').realAnimatedExports());
// With the native driver off, the animation runs in JavaScript, where the fake timers can move it
// and the styles show its progress.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

jest.useFakeTimers();

/**
 * Replaced by Scene's effect after each state change, so read it afresh after an act; a copy kept
 * from before would hold the old message.
 */
let feedback: FeedbackMessageState;
const keyboard = new Map<string, () => void>();

beforeEach(() => {
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboard.set(event, listener);
    return { remove: () => keyboard.delete(event) };
  }) as unknown as typeof Keyboard.addListener);
});

let setScannerError: (error: string | undefined) => void;
let setToastShown: (shown: boolean) => void;
const onScannerClose = jest.fn();
const onToastClose = jest.fn();

/** As the root navigator draws it (one banner while a message is pending), beside the scanner's. */
function Scene() {
  const state = useFeedbackMessage();
  const [scannerError, setError] = React.useState<string | undefined>(undefined);
  const [toastShown, setToast] = React.useState(false);
  React.useEffect(() => {
    feedback = state;
    setScannerError = setError;
    setToastShown = setToast;
  }, [state]);
  return (
    <>
      {toastShown ? (
        <CustomOfflineModal title="You are offline" description="Changing the picture needs a connection." onClose={onToastClose} />
      ) : null}
      {state.isHidden ? null : <FeedbackMessageBox />}
      {scannerError ? (
        <FeedbackMessageBox
          customMessage={scannerError}
          onClose={() => {
            // Clearing the error unmounts this banner, as an owner is expected to do once onClose
            // reports that it has left.
            onScannerClose();
            setError(undefined);
          }}
        />
      ) : null}
    </>
  );
}

async function mount(isScreenWithMenu = false) {
  const view = render(
    <AppConfigProvider>
      <FeedbackMessageStateProvider>
        <FeedbackMenuPlacementProvider value={{ isScreenWithMenu, menuHeight: 0 }}><Scene />
        </FeedbackMenuPlacementProvider>
      </FeedbackMessageStateProvider>
    </AppConfigProvider>,
  );
  // Lets promise work started by the mount settle inside act before a test touches the scene.
  await act(async () => undefined);
  return view;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banners = () => screen.queryAllByTestId('feedback-banner');
const style = (index = 0) => StyleSheet.flatten(banners()[index].props.style);
const shift = (index = 0) => (style(index).transform as { translateY: number }[])[0].translateY;

describe('FeedbackMessageBox', () => {
  it('enters from below the window, rests above the bottom and hides itself after about 4 s', async () => {
    await mount();
    act(() => feedback.showAlertBox('Contact saved', 'positive'));
    expect(screen.getByText('Contact saved')).toBeTruthy();
    expect(shift()).toBe(Dimensions.get('window').height);
    // The anchor lies 100 beyond the bottom edge, so a shift of -132 rests the banner 32 above it.
    expect(style()).toMatchObject({ bottom: -100, opacity: 0 });

    advance(600);
    expect(shift()).toBe(-132);
    expect(style().opacity).toBe(1);
    advance(3300);
    expect(banners()).toHaveLength(1);
    advance(200);
    expect(banners()).toHaveLength(0);
    expect(feedback).toMatchObject({ isHidden: true, message: '', type: 'positive' });

    // Hiding unmounted the first banner, so this one starts with new animated values, below the
    // window again.
    act(() => feedback.showAlertBox('Again', 'accent'));
    expect(shift()).toBe(Dimensions.get('window').height);
  });

  it('rests above the floating tab bar on the tabs screen', async () => {
    await mount(true);
    act(() => feedback.showAlertBox('Offline mode', 'accent'));
    advance(600);
    // 100 further up than without the bar: -232 from an anchor at -100 leaves 132 below the
    // banner.
    expect(shift()).toBe(-232);
  });

  it('switches at once to a second message and still leaves on the first schedule', async () => {
    await mount();
    act(() => feedback.showAlertBox('First', 'positive'));
    advance(1000);
    act(() => feedback.showAlertBox('Second', 'negative'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(style().backgroundColor).toBe(Colors.red600);
    expect(screen.UNSAFE_queryAllByType(CircleErrorIcon)).toHaveLength(1);
    // 1000 + 2900 = 3900 ms since the first message. The text and kind are not among the banner's
    // effect dependencies, so the second message restarts nothing.
    advance(2900);
    expect(banners()).toHaveLength(1);
    advance(200);
    expect(banners()).toHaveLength(0);
  });

  it.each([
    ['positive', BrandedColors.Trovalis.brand500, CircleCheckIconSmall, Colors.neutral010],
    ['negative', Colors.red600, CircleErrorIcon, Colors.neutral010],
    ['accent', Colors.neutral900, CircleCheckIconSmall, Colors.neutral010],
    ['warning', Colors.yellow100, CircleErrorIconBig, Colors.yellow900],
    ['unknown', Colors.neutral900, null, Colors.neutral010],
  ])('a %s banner is drawn on %s', async (kind, background, icon, textColor) => {
    await mount();
    // The cast lets the 'unknown' row past the type check to reach the default look, which has no
    // icon.
    act(() => feedback.showAlertBox('', kind as never));
    expect(style().backgroundColor).toBe(background);
    const icons = [CircleCheckIconSmall, CircleErrorIcon, CircleErrorIconBig].filter(
      (each) => screen.UNSAFE_queryAllByType(each).length > 0,
    );
    expect(icons).toEqual(icon ? [icon] : []);
    if (kind === 'warning') expect(screen.UNSAFE_getByType(CircleErrorIconBig).props.stroke).toBe(Colors.yellow900);
    expect(StyleSheet.flatten(screen.getByText('').props.style).color).toBe(textColor);
  });

  it('moves under the top edge when the keyboard opens and holds 3000 ms after that slide', async () => {
    await mount();
    act(() => feedback.showAlertBox('Code sent', 'accent'));
    advance(1500);
    // The change of isKeyboard re-runs the banner's effect: the running hold is cleared and a
    // whole new slide and hold begin at 1500 ms, so it leaves at 5500 instead of 4000.
    act(() => keyboard.get('keyboardDidShow')!());
    expect(style()).toMatchObject({ top: -100, height: 50 });
    advance(600);
    expect(shift()).toBe(100); // no top inset in the test screen
    advance(3300);
    expect(banners()).toHaveLength(1);
    advance(200);
    expect(banners()).toHaveLength(0);
  });

  describe("the scanner's own error banner", () => {
    it('draws wholly as a failure after a warning banner', async () => {
      await mount();
      act(() => feedback.showAlertBox('Careful', 'warning'));
      // Lets the warning leave first. Its kind stays in the state, so the red look below can come
      // just from customMessage overriding it.
      advance(4200);
      act(() => setScannerError('Unknown badge'));
      expect(screen.getByText('Unknown badge')).toBeTruthy();
      expect(style().backgroundColor).toBe(Colors.red600);
      expect(screen.UNSAFE_queryAllByType(CircleErrorIcon)).toHaveLength(1);
      expect(StyleSheet.flatten(screen.getByText('Unknown badge').props.style).color).toBe(Colors.neutral010);
    });

    it('shows a pending app message, then ends without taking that banner away', async () => {
      onScannerClose.mockClear();
      await mount();
      act(() => setScannerError('Unknown badge'));
      advance(2000);
      act(() => feedback.showAlertBox('Contact saved', 'positive'));
      // The app message wins over customMessage in the text, so both banners read the same while
      // each keeps its own schedule.
      expect(screen.getAllByText('Contact saved')).toHaveLength(2);

      // The scanner's banner ends at 4000 ms, and this stops at 4200. The app banner began at
      // 2000, so it stays until 6000; the scanner's end must not hide it.
      advance(2200);
      expect(onScannerClose).toHaveBeenCalledTimes(1);
      expect(feedback).toMatchObject({ isHidden: false, message: 'Contact saved' });
      expect(banners()).toHaveLength(1);
      advance(2000);
      expect(banners()).toHaveLength(0);
      expect(feedback.isHidden).toBe(true);
    });
  });
});

describe('CustomOfflineModal', () => {
  const toastStyle = () => StyleSheet.flatten(screen.getByTestId('offline-toast').props.style);
  // The mock is shared by the whole module, so its calls must be cleared for the counts below to
  // start from zero.
  beforeEach(() => onToastClose.mockClear());

  it('fades in at its anchor, holds and reports once that it has left', async () => {
    await mount();
    act(() => setToastShown(true));
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(toastStyle()).toMatchObject({ bottom: -100, opacity: 0, transform: [{ translateY: 0 }] });
    advance(600);
    expect(toastStyle().transform).toEqual([{ translateY: -132 }]);
    advance(3300);
    expect(onToastClose).not.toHaveBeenCalled();
    advance(200);
    expect(onToastClose).toHaveBeenCalledTimes(1);
    // A long wait after the end shows that no leftover timer reports a second time.
    advance(10000);
    expect(onToastClose).toHaveBeenCalledTimes(1);
  });

  it('moves with the keyboard but leaves on the schedule of its first run', async () => {
    await mount();
    act(() => setToastShown(true));
    advance(1000);
    act(() => keyboard.get('keyboardDidShow')!());
    expect(toastStyle().top).toBe(-100);
    advance(600);
    // A zero top inset counts as none for the toast, giving 130, while the banner takes it as a
    // real inset and gets 100 + 0.
    expect(toastStyle().transform).toEqual([{ translateY: 130 }]); // no top inset: 30 below the top
    // 1000 + 600 + 2400 = 4000 ms from the first showing; a schedule restarted by the keyboard
    // would end at 5000.
    advance(2400);
    expect(onToastClose).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onToastClose).toHaveBeenCalledTimes(1);
  });

  it('says nothing once its owner has removed it', async () => {
    await mount();
    act(() => setToastShown(true));
    advance(2000);
    act(() => setToastShown(false));
    advance(10000);
    expect(onToastClose).not.toHaveBeenCalled();
  });
});
