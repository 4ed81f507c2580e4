/*
 * Checks that FontGate requests each expected font face and holds its children back until loading
 * has either succeeded or failed, with expo-font's hook replaced by a mock.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FontGate } from './FontGate';

const mockUseFonts = jest.fn();
// The arrow function reads mockUseFonts when called, not when the hoisted mock is set up, and Jest
// allows the outer name because it starts with "mock".
jest.mock('expo-font', () => ({ useFonts: (map: object) => mockUseFonts(map) }));

describe('FontGate', () => {
  it('asks for every face under the family name the styles use', () => {
    mockUseFonts.mockReturnValue([true, null]);
    render(<FontGate>{null}</FontGate>);
    const map = mockUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([
      'AbhayaLibre-Bold',
      'Inter-Black',
      'Inter-Bold',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Thin',
    ]);
    expect(Object.values(map).every((face) => face != null)).toBe(true);
  });

  // An error counts as settled: [false, error] draws the children, [false, null] does not.
  it.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed (system face instead)', [false, new Error('no file')], true],
  ])('draws its children when %s: %p', (_state, result, drawn) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockUseFonts.mockReturnValue(result);
    render(
      <FontGate>
        <Text>Welcome</Text>
      </FontGate>,
    );
    expect(screen.queryByText('Welcome') != null).toBe(drawn);
  });
});
