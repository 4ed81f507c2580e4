/*
 * Checks the press order of withHaptic and the look and press behaviour of the three button
 * components. Colours are read from the flattened style of the element found by testID, and icon
 * strokes from the props of the icon component. Tests that depend on the platform set it through
 * setOS and install their own impactAsync spy. The hook after each test puts the platform back and
 * clears the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { Platform, StyleSheet, Text, TouchableHighlight } from 'react-native';
import { AppConfigProvider } from '../../config';
import { ArrowRightIcon, CheckIcon, DialogEmpty } from '../icons';
import { CenterContainer } from '../layout';
import { Colors } from '../tokens/colors';
import { CTAButton } from './CTAButton';
import { FloatingIconTextCTAButton, IconTextCTAButton, pillIconStroke } from './IconTextCTAButton';
import { RoundButton } from './RoundButton';
import { withHaptic } from './withHaptic';

/**
 * Styles arrive as nested arrays, and flattening applies them in order, so a later entry wins as
 * it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const realOS = Platform.OS;

/**
 * `configurable` keeps the property open to the next redefinition, which the restore after each
 * test relies on.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Clearing drops recorded calls but keeps a spy's implementation, so a rejecting impactAsync would
// stay in force until another test replaces it.
afterEach(() => {
  setOS(realOS);
  jest.clearAllMocks();
});

describe('withHaptic', () => {
  it.each([
    ['ios', ['impact medium', 'action']],
    ['android', ['action']],
  ] as const)('on %s the press runs %p in that order', (os, expected) => {
    setOS(os);
    // Both steps write to one list, so their order can be compared. The mock pushes its entry
    // before its promise is returned, hence "impact medium" comes first on iOS although withHaptic
    // does not await it.
    const calls: string[] = [];
    jest.spyOn(Haptics, 'impactAsync').mockImplementation(async (style) => {
      calls.push(`impact ${style}`);
    });
    withHaptic(() => calls.push('action'))();
    expect(calls).toEqual(expected);
  });

  it('still runs the action when the impact is refused', async () => {
    setOS('ios');
    jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('no haptic engine'));
    const action = jest.fn();
    withHaptic(action)();
    // Gives the rejected promise's handler a turn before the check; the last line then covers a
    // handler built without an action.
    await Promise.resolve();
    expect(action).toHaveBeenCalled();
    expect(() => withHaptic()()).not.toThrow();
  });
});

describe('CTAButton', () => {
  it('follows the edition colour by default and runs onPress after the impact', async () => {
    setOS('ios');
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    const onPress = jest.fn();
    render(
      <AppConfigProvider>
        <CTAButton onPress={onPress} />
      </AppConfigProvider>,
    );
    // The edition's first read lands inside act.
    await act(async () => undefined);
    // No `backgroundColor` is passed, so this fill is the edition's brand500 from the provider.
    expect(styleOf('cta-button')).toMatchObject({ backgroundColor: '#33ddc5', width: 56, borderRadius: 28 });
    expect(screen.UNSAFE_getByType(ArrowRightIcon).props.stroke).toBe(Colors.neutral010);
    fireEvent.press(screen.getByTestId('cta-button'));
    expect(impact).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The marginRight of 0 shows that the caller's style is merged even while the button is
  // disabled.
  it('when disabled shows its disabled colours and gives neither impact nor press', async () => {
    setOS('ios');
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    const onPress = jest.fn();
    render(
      <AppConfigProvider>
        <CTAButton onPress={onPress} disabled iconName="Check" style={{ marginRight: 0 }} />
      </AppConfigProvider>,
    );
    await act(async () => undefined);
    expect(styleOf('cta-button')).toMatchObject({ backgroundColor: Colors.lemon100, marginRight: 0 });
    expect(screen.UNSAFE_getByType(CheckIcon).props.stroke).toBe(Colors.lemon500);
    fireEvent.press(screen.getByTestId('cta-button'));
    expect(impact).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconTextCTAButton', () => {
  // The rows fix the order of the rules: "Time" ignores `disabled`, a stroke given for
  // "DialogEmpty" beats the disabled grey, and a key outside the table answers null so that no
  // icon is drawn.
  it.each([
    ['Check', false, undefined, Colors.neutral010],
    ['Plus', true, undefined, Colors.neutral600],
    ['DialogEmpty', true, '#FFF', '#FFF'],
    ['DialogEmpty', false, undefined, Colors.neutral010],
    ['Time', true, undefined, Colors.neutral900],
    ['Unknown', false, undefined, null],
  ])('icon %s (disabled %s, stroke %p) is stroked %p', (icon, disabled, stroke, expected) => {
    expect(pillIconStroke(icon, disabled, stroke)).toBe(expected);
  });

  // The given "#FFF" stroke survives `disabled`, while the fill turns neutral200. The margin of 24
  // and padding of 18 come from the defaults, as neither `marginTop` nor `small` is passed.
  it('disabled, it shows a grey pill with its disabled label colour and ignores presses', () => {
    const press = jest.fn();
    render(
      <IconTextCTAButton text="Message" icon="DialogEmpty" stroke="#FFF" disabledTextColor={Colors.neutral010} disabled handlePress={press} />,
    );
    expect(styleOf('pill-button')).toMatchObject({ backgroundColor: Colors.neutral200, marginTop: 24, paddingVertical: 18 });
    expect(StyleSheet.flatten(screen.getByText('Message').props.style).color).toBe(Colors.neutral010);
    expect(screen.UNSAFE_getByType(DialogEmpty).props.stroke).toBe('#FFF');
    fireEvent.press(screen.getByTestId('pill-button'));
    expect(press).not.toHaveBeenCalled();
  });

  // The text "2px" is parsed to the number 2 for borderWidth. An inviting pill stays pressable,
  // and the press on its label reaches the handler of the surrounding touchable.
  it('inviting, it shows the divider and cancel disc, a light highlight and a "2px" border', () => {
    const press = jest.fn();
    render(
      <IconTextCTAButton text="Pending" icon="Time" inviting background="white" borderWitdth="2px" small marginTop={false} handlePress={press} />,
    );
    expect(screen.getByTestId('pill-inviting')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(Colors.neutral100);
    expect(styleOf('pill-button')).toMatchObject({ borderWidth: 2, marginTop: 0, paddingVertical: 8, paddingHorizontal: 16 });
    fireEvent.press(screen.getByText('Pending'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // toEqual compares the whole merged style, so an extra or missing key fails here. The wrapper's
  // height of 0 keeps the pill from pushing other content, and `bottom` defaults to 0.
  it('floats on the wrapper bottom edge when no bottom is given', () => {
    render(<FloatingIconTextCTAButton text="Qualify" />);
    expect(styleOf('floating-pill')).toMatchObject({ height: 0 });
    const holder = screen.UNSAFE_getByType(CenterContainer);
    expect(StyleSheet.flatten(holder.props.style)).toEqual({ position: 'absolute', alignSelf: 'center', bottom: 0 });
  });
});

describe('RoundButton', () => {
  // The press starts on the child and looks upwards for a handler; with the button disabled and no
  // onPress given, nothing may run or throw.
  it('disabled and without onPress it is a transparent 40 circle around its icon', () => {
    render(
      <RoundButton disabled>
        <Text>icon</Text>
      </RoundButton>,
    );
    expect(styleOf('round-button')).toMatchObject({ width: 40, height: 40, borderRadius: 40, backgroundColor: 'transparent' });
    expect(() => fireEvent.press(screen.getByText('icon'))).not.toThrow();
  });

  // The button is enabled, so its own fill would be neutral900; the caller's transparent wins
  // because it is applied last. onLayout stands for the props that are passed through untouched.
  it('passes its caller style and view settings on', () => {
    const onLayout = jest.fn();
    render(<RoundButton style={{ backgroundColor: 'transparent', marginRight: 3 }} onLayout={onLayout} onPress={jest.fn()} />);
    expect(styleOf('round-button')).toMatchObject({ backgroundColor: 'transparent', marginRight: 3 });
    expect(screen.getByTestId('round-button').props.onLayout).toBe(onLayout);
  });
});
