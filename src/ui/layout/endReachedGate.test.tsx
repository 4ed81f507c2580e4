import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useEndReachedGate } from './endReachedGate';

type Gate = ReturnType<typeof useEndReachedGate>;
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
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() => useEndReachedGate());
    expect(result.current.pass()).toBe(false);
    act(() => move(result.current));
    expect(result.current.pass()).toBe(passes);
    expect(result.current.pass()).toBe(false);
  });
});
