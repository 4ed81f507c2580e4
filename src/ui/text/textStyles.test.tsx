/*
 * Renders the named text elements and reads back the style they end up with, covering how caller
 * styles, derived styles and a custom colour are layered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../tokens/colors';
import { Heading2, MediumStrong, SendDateInfoSmallLight, SmallStrong } from './textStyles';

/**
 * Styles reach the text as nested arrays in which later entries win; flattening them lets the
 * tests compare final values instead of the layering.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it('lays a caller style over the base, keeping every other entry, and passes text settings on', () => {
    render(
      <Heading2 numberOfLines={1} style={[{ marginTop: 0 }, { marginBottom: 0, fontFamily: 'AbhayaLibre-Bold' }]}>
        Welcome
      </Heading2>,
    );
    expect(styleOf('Welcome')).toEqual({
      color: Colors.neutral900,
      fontFamily: 'AbhayaLibre-Bold',
      fontWeight: '700',
      fontSize: 48,
      lineHeight: 56,
      marginTop: 0,
      marginBottom: 0,
    });
    expect(screen.getByText('Welcome').props.numberOfLines).toBe(1);
  });

  it('derives a style from another, changing only its own entries', () => {
    render(<MediumStrong>Name</MediumStrong>);
    expect(styleOf('Name')).toEqual({
      color: Colors.neutral900,
      fontFamily: 'Inter-Bold',
      fontWeight: '700',
      fontSize: 16,
      lineHeight: 20,
    });
    // Two steps of derivation: the grey colour comes from the small light style, while 12/15 gives
    // way to 14/18.
    render(<SendDateInfoSmallLight>Digest</SendDateInfoSmallLight>);
    expect(styleOf('Digest')).toMatchObject({ color: Colors.neutral500, fontSize: 14, lineHeight: 18, marginTop: -2, marginLeft: 4 });
  });

  it.each([
    [undefined, Colors.neutral900],
    ['', Colors.neutral900],
    ['#33ddc5', '#33ddc5'],
  ])('SmallStrong with customColor %p draws in %s', (customColor, color) => {
    // The empty string is falsy, so it counts as absent and must not replace the base colour.
    render(<SmallStrong customColor={customColor}>Save</SmallStrong>);
    expect(styleOf('Save')).toMatchObject({ color, fontFamily: 'Inter-Bold', fontSize: 12 });
    // The wrapper uses this prop up itself; it must not travel on to the text element.
    expect(screen.getByText('Save').props.customColor).toBeUndefined();
  });
});
