/*
 * Renders two pieces of the screen inside a real `IntlProvider` and checks them through visible
 * text and presses. The first group follows the folding of a long text, including what survives a
 * change of props. The second checks when the qualification card shows its ring and that its
 * button calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { ExpandableTextInfo } from '../../ui';
import { QualifyLeadSection } from './QualifyLeadSection';

/**
 * No messages are passed, so the default texts appear; the empty `onError` silences react-intl's
 * reports about missing translations.
 */
const show = (text: string, limit = 30) =>
  render(
    <IntlProvider locale="en" onError={() => undefined}>
      <ExpandableTextInfo text={text} characterLimit={limit} />
    </IntlProvider>,
  );

describe('ExpandableTextInfo', () => {
  // One text exactly at the limit and one a single character over it, to test both sides of the
  // boundary.
  const thirty = 'a'.repeat(30);
  const thirtyOne = `${'b'.repeat(30)}c`;

  it('shows a text within the limit whole, without "Show less"', () => {
    show(thirty);
    expect(screen.getByText(thirty)).toBeTruthy();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it('cuts a longer text to the limit, opens on a press and folds again with "Show less"', () => {
    show(thirtyOne);
    // The three dots count towards the limit: 27 letters and 3 dots make 30.
    fireEvent.press(screen.getByText(`${'b'.repeat(27)}...`));
    expect(screen.getByText(thirtyOne, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(`${'b'.repeat(27)}...`)).toBeTruthy();
  });

  it('an expanded text that becomes short shows whole, and expanded again when it grows', () => {
    const view = show(thirtyOne);
    fireEvent.press(screen.getByText(`${'b'.repeat(27)}...`));
    // `rerender` keeps the mounted component and its state, so the expanded flag outlives the
    // short text and applies again when the long one returns.
    view.rerender(
      <IntlProvider locale="en" onError={() => undefined}>
        <ExpandableTextInfo text="short" characterLimit={30} />
      </IntlProvider>,
    );
    expect(screen.getByText('short')).toBeTruthy();
    expect(screen.queryByText('Show less')).toBeNull();
    view.rerender(
      <IntlProvider locale="en" onError={() => undefined}>
        <ExpandableTextInfo text={thirtyOne} characterLimit={30} />
      </IntlProvider>,
    );
    expect(screen.getByText('Show less')).toBeTruthy();
  });
});

describe('QualifyLeadSection', () => {
  // The default `jest.fn()` is created anew on each call, so cards share no press counts.
  const card = (progress: number, steps: number, onPress = jest.fn()) =>
    render(
      <IntlProvider locale="en" onError={() => undefined}>
        <QualifyLeadSection progress={progress} steps={steps} onButtonPress={onPress} />
      </IntlProvider>,
    );

  // 0 of 3 fails on progress and 2 of 0 on steps, so both show no ring.
  it.each([
    [0, 3, null],
    [1, 3, '1/3'],
    [2, 0, null],
  ])('progress %s of %s shows the ring %s', (progress, steps, label) => {
    card(progress, steps);
    expect(screen.getByText('Qualify this lead')).toBeTruthy();
    // Without a ring the value is null; with one, `getByText` throws if the label is absent, and
    // its children are then compared with the expected string.
    expect(screen.queryByTestId('progress-circle') ? screen.getByText(`${progress}/${steps}`).props.children : null).toBe(label);
  });

  it('its button asks to qualify', () => {
    const onPress = jest.fn();
    card(1, 3, onPress);
    fireEvent.press(screen.getByText('Qualify'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
