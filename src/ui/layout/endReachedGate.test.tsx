/*
 * Drives both paging hooks without a list: the gate by calling the handlers it returns, the lock
 * by rerendering with new cursors. Each check calls pass or take, which also changes the state the
 * next check sees.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useEndReachedGate, useNextPageLock } from './endReachedGate';

type Gate = ReturnType<typeof useEndReachedGate>;
/**
 * The handler is undefined on phones, so there this does nothing.
 */
const scroll = (gate: Gate) => gate.gateProps.onScroll?.();
const fling = (gate: Gate) => gate.gateProps.onMomentumScrollBegin();

describe('the end-reached gate', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The browser reports no flings: any scroll opens the gate there; phones wait for a fling.
    ['web', scroll, true],
    ['ios', scroll, false],
    ['ios', fling, true],
    ['web', fling, true],
  ] as const)('on %s, after %p, lets one end-reached event through: %p', (os, move, passes) => {
    // The platform is set before the hook renders, because the render decides whether a scroll
    // handler exists.
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() => useEndReachedGate());
    expect(result.current.pass()).toBe(false);
    act(() => move(result.current));
    expect(result.current.pass()).toBe(passes);
    expect(result.current.pass()).toBe(false);
  });
});

describe('the next-page lock', () => {
  it('asks once per last cursor, again after a failure, and again once a refetch brings the first page back', () => {
    const { result, rerender } = renderHook(({ cursor }: { cursor: string }) => useNextPageLock(cursor), { initialProps: { cursor: 'c20' } });
    expect(result.current.take()).toBe(true);
    // A draw that still holds the page asked for: the same cursor asks nothing.
    rerender({ cursor: 'c20' });
    expect(result.current.take()).toBe(false);
    rerender({ cursor: 'c40' });
    expect(result.current.take()).toBe(true);
    result.current.release();
    expect(result.current.take()).toBe(true);
    // Only one cursor is remembered, and the change from c40 cleared it, so c20 can be asked
    // again.
    rerender({ cursor: 'c20' });
    expect(result.current.take()).toBe(true);
  });
});
