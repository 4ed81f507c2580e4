import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SVGOverlay } from './SVGOverlay';

// The hole's left edge and centre line, read from the path: "M<left> <centre y>a…".
function hole(): { left: number; cy: number; width: number } {
  const svg = screen.getByTestId('crop-overlay');
  const path = svg.findAll((node) => typeof node.props.d === 'string')[0];
  const [, left, cy] = /M(-?[\d.]+) (-?[\d.]+)a/.exec(path.props.d as string) ?? [];
  return { left: Number(left), cy: Number(cy), width: Number(svg.props.width) };
}

describe('the crop mask', () => {
  it.each([
    // A container narrower than the window (the screen's side margins): centred on the container.
    ['a container of its own size', { width: 342, height: 600 }, { left: 171 - 156, cy: 300, width: 342 }],
    ['the window when no size is given', {}, { left: 750 / 2 - 156, cy: 1334 / 2, width: 750 }],
  ])('centres the hole on %s', (_case, size, expected) => {
    render(<SVGOverlay frame={312} {...size} />);
    expect(hole()).toEqual(expected);
  });
});
