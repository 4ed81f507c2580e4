/*
 * Checks when the sponsor picture appears and disappears by running the visibility hook alone on
 * fake timers, so that seconds pass without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSponsorImageVisibility } from './SponsorImageModal';

jest.useFakeTimers();

describe('sponsor picture visibility', () => {
  // The numbers are the arrival time of the address and how long it then shows, in ms. The mount
  // timer ends at 5000, so an arrival at 4000 leaves 1000, while one at 6000 is hidden at 11000 by
  // its own timer.
  it.each([
    ['known at mount: shown for 5000 ms', 0, 5000],
    ['arriving shortly before the mount timer ends: only for the rest of it', 4000, 1000],
    ['arriving after the mount timer: for 5000 ms', 6000, 5000],
  ])('%s', (_name, arrivesAt, shownFor) => {
    const { result, rerender } = renderHook(({ address }: { address?: string }) => useSponsorImageVisibility(address), {
      initialProps: { address: arrivesAt === 0 ? 'https://cdn.example/s.png' : undefined },
    });
    if (arrivesAt > 0) {
      act(() => jest.advanceTimersByTime(arrivesAt));
      expect(result.current.visible).toBe(false);
      rerender({ address: 'https://cdn.example/s.png' });
    }
    expect(result.current.visible).toBe(true);
    // One millisecond before the end it must still show, which pins the exact moment.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(false);
  });

  it('the close button hides it at once', () => {
    const { result } = renderHook(() => useSponsorImageVisibility('https://cdn.example/s.png'));
    act(() => result.current.close());
    expect(result.current.visible).toBe(false);
  });

  it('never shows without an address', () => {
    const { result } = renderHook(() => useSponsorImageVisibility(null));
    expect(result.current.visible).toBe(false);
  });
});
