/*
 * Renders the viewers as a screen would and checks what they show and what a press sets off.
 * Opening links, reading picture sizes and downloading are replaced by mocks, so the tests decide
 * how each of them ends. The mocks are shared between cases, which is why the link and download
 * groups reset theirs before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';
import { DocumentViewer, DownloadDocIcon, ExpandableText, ImageViewer, TextViewer, type ExtraField } from '..';

const downloadFileFromUrl = jest.fn((_url: string) => Promise.resolve());

const field = (value: string, type = 'text'): ExtraField => ({ key: 'k1', label: 'Website', value, type });
/**
 * No messages are passed, so the components fall back to their default English texts, such as
 * "Show more", which the tests look up.
 */
const inEnglish = (ui: React.ReactElement) =>
  render(
    <IntlProvider locale="en" onError={() => undefined}>
      {ui}
    </IntlProvider>,
  );

describe('TextViewer', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Drops the calls and the rejection another test may have set. The mock must return a promise,
  // because the component chains `.catch` on the result.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    ['anna@fair.io', 'mailto:anna@fair.io'],
    ['+33 6 12 34 56 78', 'tel:+33 6 12 34 56 78'],
    ['fair.example.com', 'https://fair.example.com'],
  ])('opens %j as %j', (value, address) => {
    inEnglish(<TextViewer efv={field(value)} />);
    expect(screen.getByText('Website')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // The rerender keeps the same component mounted, so this also proves that the memoised kind is
  // worked out again when the value changes from a date to plain text.
  it('shows a time stamp by its date and plain text without a link, following a changed value', () => {
    const { rerender } = inEnglish(<TextViewer efv={field('2024-05-01 10:00:00 +0200')} />);
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    rerender(
      <IntlProvider locale="en" onError={() => undefined}>
        <TextViewer efv={field('Hall B, booth 12')} />
      </IntlProvider>,
    );
    expect(screen.getByText('Hall B, booth 12')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('ignores a link no application takes', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    inEnglish(<TextViewer efv={field('fair.io')} />);
    fireEvent.press(screen.getByRole('link'));
    // Lets the rejected promise settle, and its handler run, before the test ends.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandableText', () => {
  // The two lengths sit on either side of the limit: 240 still fits, 241 is the first to fold.
  it.each([
    [240, false],
    [241, true],
  ])('a text of %i characters has a toggle: %s', (length, folds) => {
    const value = 'x'.repeat(length);
    inEnglish(<ExpandableText value={value} maxLength={240} />);
    if (!folds) {
      expect(screen.getByText(value)).toBeTruthy();
      expect(screen.queryByText('Show more')).toBeNull();
      return;
    }
    expect(screen.getByText(`${'x'.repeat(240)}...`)).toBeTruthy();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText(value)).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(`${'x'.repeat(240)}...`)).toBeTruthy();
  });
});

describe('ImageViewer', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  // The box style is an array; flattening merges it, so the height set at render time can be read
  // directly.
  const boxHeight = () => StyleSheet.flatten(screen.getByTestId('image-field-box').props.style).height;

  // At 80 wide the picture is small, so the box is 60 + 48 = 108 high; 300 is over the limit of
  // 100, so the box is 256 whatever the picture's height.
  it.each([
    [80, 60, 108],
    [300, 200, 256],
  ])('a %ix%i picture draws in a box %i high', (width, height, box) => {
    // Answers within the call itself, so the size is already stored when the render helper returns
    // and no waiting is needed.
    getSize.mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(width, height)) as never);
    inEnglish(<ImageViewer efv={field('https://cdn.example.com/logo.png', 'image')} />);
    expect(boxHeight()).toBe(box);
  });

  it('leaves an empty 48-high box when the size cannot be read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getSize.mockImplementation(((_uri: string, _ok: unknown, failure: (e: Error) => void) => failure(new Error('404'))) as never);
    inEnglish(<ImageViewer efv={field('https://cdn.example.com/gone.png', 'image')} />);
    // The size stays 0 by 0 after a failure, which leaves 0 + 48.
    expect(boxHeight()).toBe(48);
    expect(log).toHaveBeenCalledWith('Failed to get image size:', expect.any(Error));
  });
});

describe('DocumentViewer', () => {
  // Clearing forgets the calls but keeps the implementation, whose promise the viewer needs for
  // its `.catch`.
  beforeEach(() => downloadFileFromUrl.mockClear());

  it('shows the shortened file name and downloads the document on a press', () => {
    const url = 'https://files.example.com/docs/the-annual-exhibitor-guide.pdf';
    inEnglish(<DocumentViewer efv={field(url, 'document')} download={downloadFileFromUrl} />);
    fireEvent.press(screen.getByText('the-annual-exh...pdf'));
    expect(downloadFileFromUrl).toHaveBeenCalledWith(url);
  });

  // The first address has a host but no file name, so the name is blank yet a press still
  // downloads it; the empty value never reaches the download.
  it.each(['https://files.example.com', ''])('for %j shows the icon alone and a press downloads nothing without an address', (url) => {
    inEnglish(<DocumentViewer efv={field(url, 'document')} download={downloadFileFromUrl} />);
    expect(screen.UNSAFE_getByType(DownloadDocIcon)).toBeTruthy();
    // An empty name may still be rendered as an empty text, so only non-empty strings count as a
    // visible name.
    expect(screen.getByRole('button').findAll((n) => typeof n.props.children === 'string' && n.props.children !== '')).toEqual([]);
    fireEvent.press(screen.getByRole('button'));
    expect(downloadFileFromUrl.mock.calls).toEqual(url ? [[url]] : []);
  });
});
