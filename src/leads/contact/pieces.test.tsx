import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { ExpandableTextInfo } from './ExpandableTextInfo';

const show = (text: string, limit = 30) =>
  render(
    <IntlProvider locale="en" onError={() => undefined}>
      <ExpandableTextInfo text={text} characterLimit={limit} />
    </IntlProvider>,
  );

describe('ExpandableTextInfo', () => {
  const thirty = 'a'.repeat(30);
  const thirtyOne = `${'b'.repeat(30)}c`;

  it('shows a text within the limit whole, without "Show less"', () => {
    show(thirty);
    expect(screen.getByText(thirty)).toBeTruthy();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it('cuts a longer text to the limit, opens on a press and folds again with "Show less"', () => {
    show(thirtyOne);
    fireEvent.press(screen.getByText(`${'b'.repeat(27)}...`));
    expect(screen.getByText(thirtyOne, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(`${'b'.repeat(27)}...`)).toBeTruthy();
  });

  it('an expanded text that becomes short shows whole, and expanded again when it grows', () => {
    const view = show(thirtyOne);
    fireEvent.press(screen.getByText(`${'b'.repeat(27)}...`));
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
