/*
 * Renders the layout views and reads the flattened style of the element found by its testID, which
 * itself gets there as a passed-through property. The cases cover the merge order of base and
 * caller styles and the one view with a flag of its own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../tokens/colors';
import { Card, DetailRow, FullScreenContainer, HeaderWithSubtitle, HeaderWrap } from './layoutViews';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout views', () => {
  it('lays the caller style over the base entry by entry and passes other settings on', () => {
    const onLayout = jest.fn();
    render(
      <FullScreenContainer testID="body" onLayout={onLayout} style={[{ paddingVertical: 0 }, { backgroundColor: 'red' }]} />,
    );
    // The exact comparison shows that flex and the side padding survive from the base, while the
    // caller's list replaces the vertical padding of 8 and the background.
    expect(styleOf('body')).toEqual({ flex: 1, paddingHorizontal: 24, paddingVertical: 0, backgroundColor: 'red' });
    expect(screen.getByTestId('body').props.onLayout).toBe(onLayout);
  });

  it('keeps the column of HeaderWithSubtitle under a caller padding', () => {
    render(<HeaderWithSubtitle testID="h" style={{ paddingBottom: 8 }} />);
    expect(styleOf('h')).toEqual({ flexDirection: 'column', alignItems: 'flex-start', paddingBottom: 8 });
  });

  it('pads a Card 24 above and at the sides, leaving the gap below to its last row', () => {
    render(
      <Card testID="card">
        <DetailRow testID="row">
          <Text>Email</Text>
        </DetailRow>
      </Card>,
    );
    expect(styleOf('card')).toMatchObject({
      backgroundColor: Colors.neutral100,
      borderRadius: 8,
      paddingTop: 24,
      paddingLeft: 24,
      paddingRight: 24,
      paddingBottom: 0,
    });
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', marginBottom: 26 });
  });

  // When the flag is off or left out, the style list holds false in its place; flattening skips it
  // and the base alignment stays.
  it.each([
    [true, 'center'],
    [false, 'flex-start'],
    [undefined, 'flex-start'],
  ])('HeaderWrap with allFieldsMissing %s aligns its children %s', (allFieldsMissing, alignItems) => {
    render(<HeaderWrap testID="hw" allFieldsMissing={allFieldsMissing} />);
    expect(styleOf('hw')).toMatchObject({ flexDirection: 'row', alignItems, marginLeft: 24, marginRight: 24 });
    // The flag is turned into a style and must not travel on to the native view.
    expect(screen.getByTestId('hw').props.allFieldsMissing).toBeUndefined();
  });
});
