/*
 * Tests the PDF screen's single retry and the cache clearing behind it, without a real renderer or
 * file system. The fake renderer stores the props of each draw, so a test reports a failure by
 * calling the latest `onError`. The fake folder supplies file names and records removals, which
 * shows whether a failure led to clearing, to the alert or to neither.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { showAlert } from '../platform/alert';
import { deletePdfCacheFiles, PDFViewerScreen } from './PDFViewerScreen';
import { navigationRef, renderWebWorld } from '../../jest/worlds/webTestWorld';

/**
 * Gains an entry at every draw, not at every mount; the last entry holds the handler that sees the
 * current state.
 */
const mockRenderers: { uri: string; onError: (e: unknown) => void }[] = [];
jest.mock('../platform/pdfView', () => ({
  PdfView: (props: { uri: string; onError: (e: unknown) => void }) => {
    mockRenderers.push(props);
    // Loaded inside the factory because a `jest.mock` factory may not use the file's imports.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="pdf-renderer">{props.uri}</MockText>;
  },
}));
const mockFolder: { names: string[]; removed: string[]; folder: string | null } = { names: [], removed: [], folder: '/Library/Caches' };
jest.mock('../platform/files', () => ({
  files: {
    pdfCacheFolder: async () => mockFolder.folder,
    list: async () => mockFolder.names,
    remove: async (path: string) => void mockFolder.removed.push(path),
  },
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const PDF = 'http://sandbox.test/mobility-expo.example/programme.pdf';

beforeEach(() => {
  mockRenderers.length = 0;
  // Only `a1.pdf` and `d3.pdf` qualify: `b2.PDF` differs in case, and `c.pdf.tmp` merely contains
  // the ending.
  mockFolder.names = ['a1.pdf', 'b2.PDF', 'notes.txt', 'c.pdf.tmp', 'd3.pdf'];
  mockFolder.removed = [];
  mockFolder.folder = '/Library/Caches';
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts real timers back even if a test fails while the fake ones are on.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('empties only the files ending exactly in ".pdf", and fails without a caches folder', async () => {
  const layer = { pdfCacheFolder: async () => '/c', list: async () => ['a.pdf', 'B.PDF', 'x.pdf.part', 'y.pdf'], remove: jest.fn(async () => undefined) };
  await deletePdfCacheFiles(layer);
  expect(layer.remove.mock.calls).toEqual([['/c/a.pdf'], ['/c/y.pdf']]);
  // A null folder must reject rather than count as an empty one, because the screen takes success
  // as leave to retry.
  await expect(deletePdfCacheFiles({ ...layer, pdfCacheFolder: async () => null })).rejects.toThrow('Cache directory not found');
});

describe('PDFViewerScreen', () => {
  it('tries once more after emptying the cache, then alerts; the alert leaves the screen', async () => {
    await renderWebWorld('PDF_VIEWER', PDFViewerScreen, { params: { pdfUrl: PDF }, pushed: true });
    expect(screen.getByTestId('pdf-renderer').props.children).toBe(PDF);
    // Switched on only after the world is drawn, yet before the error, so that the screen's 300 ms
    // wait is created on the fake clock.
    jest.useFakeTimers();
    // The asynchronous `act` lets the chain of listing and removals finish before the
    // expectations.
    await act(async () => mockRenderers.at(-1)!.onError(new Error('broken')));
    expect(mockFolder.removed).toEqual(['/Library/Caches/a1.pdf', '/Library/Caches/d3.pdf']);
    expect(screen.queryByTestId('pdf-renderer')).toBeNull();
    const before = mockRenderers.length;
    // Exactly the screen's wait, after which the renderer is mounted again.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('pdf-renderer')).toBeTruthy();
    expect(mockRenderers.length).toBeGreaterThan(before);
    jest.useRealTimers();

    // Must be the newest handler: one from an earlier draw would still see that no retry had
    // happened.
    act(() => mockRenderers.at(-1)!.onError(new Error('still broken')));
    expect(showAlert).toHaveBeenCalledWith('Error while loading PDF', 'PDF url is broken. Please contact with the administrator.', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    // Still the two removals of the first failure, so the second one did not clear again.
    expect(mockFolder.removed).toHaveLength(2);
    // Presses the first button of the first alert, whose handler goes back to the screen below.
    act(() => jest.mocked(showAlert).mock.calls[0][2][0].onPress!());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ANOTHER');
  });

  it('keeps the failed renderer when the cache cannot be emptied', async () => {
    mockFolder.folder = null;
    await renderWebWorld('PDF_VIEWER', PDFViewerScreen, { params: { pdfUrl: PDF } });
    await act(async () => mockRenderers.at(-1)!.onError(new Error('broken')));
    expect(console.log).toHaveBeenCalledWith('Error deleting PDF cache:', expect.objectContaining({ message: 'Cache directory not found' }));
    expect(screen.getByTestId('pdf-renderer')).toBeTruthy();
    // Without a successful clearing the retry is not used up, so the user is not alerted yet.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
