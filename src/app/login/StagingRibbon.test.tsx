/*
 * Renders the sign-in world under settings that name staging as the deploy target and checks that
 * the band is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { resetMemoryStores } from '../../../jest/doubles/memoryStores';
import { renderLoginWorld } from '../../../jest/worlds/loginTestWorld';

jest.mock('../../config/settings', () => {
  // The real settings are spread first, so deployTarget is the only value that differs.
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, settings: { ...actual.settings, deployTarget: 'staging' } };
});

beforeEach(async () => {
  resetMemoryStores();
  await AsyncStorage.clear();
});

it('a staging build lays the "STAGING" band over the sign-in screens', async () => {
  await renderLoginWorld();
  await screen.findByText('Welcome');
  expect(screen.getByText('STAGING')).toBeTruthy();
});
