/*
 * Tests the field looks, the text fields and the check box. The two look functions are called
 * directly with tables of flags, while the components are rendered, driven by fired events, and
 * judged by the style and accessibility props they end up with. Styles are flattened before
 * comparison, so an assertion sees the caller's entries already merged over the base. Tests that
 * replace a platform value or spy on a prototype put it back before they end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar, StyleSheet, TextInput } from 'react-native';
import { SearchIcon } from '../icons';
import { Colors } from '../tokens/colors';
import { Checkbox } from './Checkbox';
import { fieldStyle, frameBorderColor } from './fieldLook';
import { EmailInput, Input, SearchInput } from './fields';

/**
 * Queries the screen on every call, so it reads the current render even after a focus or blur has
 * changed the style.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('field-frame').props.style);
const field = () => StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style);
/**
 * Runs the input's onFocus handler without moving any real focus, so only the state kept by the
 * field changes.
 */
const focus = () => fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
const blur = () => fireEvent(screen.UNSAFE_getByType(TextInput), 'blur');

describe('field ring', () => {
  // The row with both error and searching pins the order of the checks: the error is matched
  // first, so the ring is red. Without isFocused the other flags change nothing.
  it.each([
    [{ isFocused: true }, Colors.lemon100],
    [{ isFocused: true, isError: true }, Colors.red100],
    [{ isFocused: true, isError: true, isSearching: true }, Colors.red100],
    [{ isFocused: true, isSearching: true }, '#2020200A'],
    [{ isError: true }, 'transparent'],
    [{ isSearching: true }, 'transparent'],
    [{}, 'transparent'],
  ])('%p gives %s', (flags, colour) => {
    expect(frameBorderColor(flags)).toBe(colour);
  });

  // Only the listed entries are compared. The border, radius and light background come from the
  // focus flag; email on its own changes just the text colour.
  it.each([
    [{}, { padding: 16, paddingLeft: 16, borderWidth: 0, fontSize: 16, backgroundColor: Colors.neutral100, color: Colors.neutral900 }],
    [{ email: true, focus: true }, { borderWidth: 1, borderColor: Colors.lemon300, borderRadius: 4, backgroundColor: Colors.neutral010, color: Colors.lemon900 }],
    [{ search: true }, { padding: 8, paddingLeft: 34, fontSize: 14, height: 38 }],
  ])('field flags %p look %p', (flags, look) => {
    expect(fieldStyle(flags)).toMatchObject(look);
  });
});

describe('text fields', () => {
  // EmailInput passes a constant focus flag to the field look, so the 1-wide border is there
  // before any event. The ring belongs to the frame and waits for the focus state.
  it('EmailInput with an error shows its red ring only while focused, and always the bordered look', () => {
    render(<EmailInput isError value="a@" />);
    expect(frame()).toMatchObject({ borderColor: 'transparent', marginTop: 24, marginBottom: 0 });
    expect(field()).toMatchObject({ borderWidth: 1, backgroundColor: Colors.neutral010 });
    focus();
    expect(frame().borderColor).toBe(Colors.red100);
  });

  it('Input takes the caller style and auto-focus over its own, and keeps its focus ring with a caller onFocus', () => {
    const onFocus = jest.fn();
    render(
      <Input
        autoFocus={false}
        onFocus={onFocus}
        style={{ backgroundColor: Colors.neutral010, borderWidth: 1, borderColor: Colors.neutral200, borderRadius: 6 }}
      />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.autoFocus).toBe(false);
    expect(field()).toMatchObject({ backgroundColor: Colors.neutral010, borderWidth: 1, borderRadius: 6, padding: 16 });
    // The field's wrapped handler is spread after the caller's props and calls the caller's one
    // itself. In the opposite order the caller's onFocus would replace it and the ring would stay
    // transparent.
    focus();
    expect(onFocus).toHaveBeenCalled();
    expect(frame().borderColor).toBe(Colors.lemon100);
    blur();
    expect(frame().borderColor).toBe('transparent');
  });

  // The searching margin of 0 is not nullish, so it replaces both defaults; without searching it
  // is undefined and the frame falls back to 24 above and 8 below.
  it.each([
    [true, 0, 0, '#2020200A'],
    [false, 24, 8, Colors.lemon100],
  ])('SearchInput with isSearching %s has margins %p/%p and ring %s when focused', (isSearching, top, bottom, ring) => {
    render(<SearchInput isSearching={isSearching} />);
    focus();
    expect(frame()).toMatchObject({ marginTop: top, marginBottom: bottom, borderColor: ring });
    expect(screen.UNSAFE_getByProps({ placeholderTextColor: Colors.neutral500 })).toBeTruthy();
  });

  it('SearchInput with focus takes the focus when shown and keeps the focused look after blur', () => {
    // The mount effect calls focus() on the input ref. The stub records that call but sends no
    // focus event, which is why the test fires one by hand afterwards.
    const spy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<SearchInput focus />);
    expect(spy).toHaveBeenCalled();
    focus();
    expect(screen.UNSAFE_getByType(SearchIcon).props.stroke).toBe(Colors.neutral900);
    blur();
    // The look uses the focus prop before the tracked state, so it outlasts the blur. The icon
    // follows the tracked state alone and goes back to its paler stroke.
    expect(field()).toMatchObject({ backgroundColor: Colors.neutral010, borderWidth: 1, borderColor: Colors.lemon300 });
    expect(screen.UNSAFE_getByType(SearchIcon).props.stroke).toBe(Colors.neutral400);
    spy.mockRestore();
  });

  // On iOS the effect runs once on mount and again when isFocused turns true, which makes 2 calls.
  // On Android the same effect runs but its platform check skips the call.
  it.each([
    ['ios', 2],
    ['android', 0],
  ] as const)('SearchInput on %s sets dark status-bar content %p times (first show, then each focus change)', (os, times) => {
    const realOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    try {
      render(<SearchInput />);
      focus();
      expect(setBarStyle).toHaveBeenCalledTimes(times);
      if (times) expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    } finally {
      // Platform is shared by the tests in this file, so it is restored in the finally block even
      // when an assertion throws.
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
      setBarStyle.mockRestore();
    }
  });

  it('SearchInput: a caller style replaces its font-spacing default, laid over the field look', () => {
    render(<SearchInput style={{ color: 'red' }} />);
    expect(field()).toMatchObject({ color: 'red', height: 38 });
    // Defaults and caller props are merged one level deep, so the caller's style object replaces
    // the default one whole. The field look is a separate entry in the style list, which is why
    // the height of 38 survives.
    expect(field().includeFontPadding).toBeUndefined();
  });
});

describe('Checkbox', () => {
  // What a phone's screen reader is told (the browser's attribute is checked by the journeys).
  const checked = () => screen.getByRole('checkbox').props.accessibilityState.checked as boolean;

  // Only null or undefined hands over to the internal state, so a value of false is shown as
  // given. The press still flips the hidden state and calls handlePress.
  it('with value off stays unchecked on a press until the caller passes value on', () => {
    const handlePress = jest.fn();
    const { rerender } = render(<Checkbox label="Product" value={false} handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId('checkbox-row'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(checked()).toBe(false);
    rerender(<Checkbox label="Product" value handlePress={handlePress} />);
    expect(checked()).toBe(true);
  });

  it.each([
    ['a press of the box', (el: ReturnType<typeof screen.getByRole>) => fireEvent.press(el)],
    ['Space', (el: ReturnType<typeof screen.getByRole>) => fireEvent(el, 'keyDown', { key: ' ', preventDefault: jest.fn() })],
  ])('without value starts from initialState and flips on %s, with or without an edit button', (_, toggle) => {
    // Covers both layouts: without an edit handler the whole row has the checkbox role, with one
    // only the box has it.
    for (const onEditPress of [undefined, jest.fn()]) {
      const handlePress = jest.fn();
      const { unmount } = render(<Checkbox label="Product" initialState handlePress={handlePress} onEditPress={onEditPress} />);
      expect(checked()).toBe(true);
      toggle(screen.getByRole('checkbox', { name: 'Product' }));
      expect(checked()).toBe(false);
      // In the edit layout the box lies inside a row that also toggles. One call shows that a
      // press is handled by the innermost control and not counted twice.
      expect(handlePress).toHaveBeenCalledTimes(1);
      unmount();
    }
  });

  it('ignores other keys', () => {
    render(<Checkbox label="Product" />);
    // The event has no preventDefault, so a handler that called it for this key would throw.
    fireEvent(screen.getByRole('checkbox'), 'keyDown', { key: 'a' });
    expect(checked()).toBe(false);
  });

  it('with onEditPress a press on the label edits and never toggles; the edit button sits beside the box, not inside it', () => {
    const handlePress = jest.fn();
    const onEditPress = jest.fn();
    render(<Checkbox label="Custom product" handlePress={handlePress} onEditPress={onEditPress} />);
    // The press climbs from the text to the nearest handler, the edit button, and stops before the
    // row's toggle.
    act(() => fireEvent.press(screen.getByText('Custom product')));
    expect([onEditPress.mock.calls.length, handlePress.mock.calls.length, checked()]).toEqual([1, 0, false]);
    expect(StyleSheet.flatten(screen.getByTestId('checkbox-edit').props.style).maxWidth).toBe('80%');
    const edit = screen.getByRole('button', { name: 'Custom product, Edit' });
    expect(within(screen.getByRole('checkbox')).queryByRole('button')).toBeNull();
    expect(within(edit).queryByRole('checkbox')).toBeNull();
  });
});

