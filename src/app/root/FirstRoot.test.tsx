import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { resetMemoryStores, secureItems } from '../../../jest/doubles/memoryStores';
import { whenQuiet } from '../../platform/quietMoment';
import { FirstRoot } from './FirstRoot';

// The rest of the sign-in world stands in as one text; the quiet moment comes when the test says.
const mockAppLoads = jest.fn();
jest.mock('./App', () => {
  mockAppLoads();
  return { App: () => require('react').createElement(require('react-native').Text, null, 'the sign-in world') };
});
jest.mock('../../platform/quietMoment', () => ({ whenQuiet: jest.fn() }));
const quiet = whenQuiet as jest.Mock;

beforeEach(() => {
  resetMemoryStores();
  mockAppLoads.mockClear();
  quiet.mockClear();
});

describe('the browser root', () => {
  it('signed out, draws the first e-mail screen alone and loads the rest at the quiet moment, under it', async () => {
    render(<FirstRoot />);
    await screen.findByText('Welcome');
    await waitFor(() => expect(quiet).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('the sign-in world')).toBeNull();
    expect(mockAppLoads).not.toHaveBeenCalled();

    await act(async () => quiet.mock.calls[0][0]());
    await screen.findByText('the sign-in world');
    // Its own e-mail screen takes the field over; until then the first one stays on top.
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('with a stored session, loads the rest at once and never draws the first screen', async () => {
    secureItems.set('token', 'stored-token');
    render(<FirstRoot />);
    await screen.findByText('the sign-in world');
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(quiet).not.toHaveBeenCalled();
  });
});
