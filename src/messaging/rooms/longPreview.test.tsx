/*
 * Checks that a room row shortens a very long last message: of 200,000 sevens, exactly 300 reach
 * the text element. The message is added before rendering, so the first rooms answer can already
 * carry it.
 */
import { screen, within } from '@testing-library/react-native';
import { createTestApi } from '../../../jest/TestProviders';
import { renderMessagingScreen } from '../../../jest/worlds/messagingTestWorld';
import { MessagesScreen } from './MessagesScreen';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a room whose last message is 200,000 digits draws only the start of it', async () => {
  const api = await createTestApi({ signedInAs: 'g-visitor-1' });
  const room = api.state.roomFor('g-visitor-1', 'g-attendee-2')!;
  api.state.addMessage(room, 'g-attendee-2', '7'.repeat(200_000));
  renderMessagingScreen(api, 'MESSAGES', MessagesScreen);
  const row = await screen.findByTestId(`room-${room.id}`);
  // The pattern is anchored, so an added ellipsis would fail to match.
  const preview = within(row).getByText(/^7+$/);
  expect(String(preview.props.children)).toBe('7'.repeat(300));
});
