/*
 * Runs the notifications screen against a test API and checks grouping, marking as read, links,
 * long texts, the empty panel and paging. Most tests prepare the API's state, render the screen,
 * then compare what is drawn with the requests received. Notifications are added before rendering,
 * because the screen loads its first page on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking, RefreshControl } from 'react-native';
import { drawnTexts, LONG_WORDS } from '../../jest/drawnTexts';
import { createTestApi } from '../../jest/TestProviders';
import { ViewerDocument } from '../api';
import { received, renderProfileWorld } from '../../jest/worlds/profileTestWorld';

jest.mock('expo-image-picker', () => ({}));
jest.mock('../platform/wallet', () => require('../platform/walletTestDouble'));

describe('the notifications list', () => {
  it('splits new and previous, marks them read, and keeps them under "New" until reloaded', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    // Puts the viewer in the cache first. The screen reads the viewer's id from the cache only,
    // and without it the unread flag would not be updated.
    await api.client.query({ query: ViewerDocument });
    await renderProfileWorld({ api, initial: 'NOTIFICATIONS', params: { userId: 'g-exhibitor-1' } });
    expect(await screen.findByText('New')).toBeTruthy();
    expect(screen.getByText('Previously')).toBeTruthy();
    await waitFor(() => expect(received(api, 'MarkNotificationsAsRead')).toHaveLength(1));
    expect(received(api, 'MarkNotificationsAsRead')[0].variables).toEqual({ clientMutationId: 'g-exhibitor-1' });
    // One Viewer request is the query made above, so a second shows that marking as read loads the
    // viewer again.
    await waitFor(() => expect(received(api, 'Viewer').length).toBeGreaterThanOrEqual(2));
    expect(api.client.readQuery({ query: ViewerDocument })?.viewer?.unreadNotifications).toBe(false);
    // Marking does not reload the list, so the entries loaded as unread keep their place.
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(3);
    // A pull to refresh loads them again, now read, and marks again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByText('New')).toBeNull());
    expect(screen.getByText('Previously')).toBeTruthy();
    // The second request comes from the refresh, since the automatic marking happens once per
    // mount.
    await waitFor(() => expect(received(api, 'MarkNotificationsAsRead')).toHaveLength(2));
  });

  it('opens the anchor and web addresses in the in-app browser and e-mail addresses in the mail app', async () => {
    // The mock keeps the test from opening a real mail app and resolves, as the row chains a catch
    // on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProfileWorld({ signedInAs: 'g-exhibitor-1', initial: 'NOTIFICATIONS' });
    fireEvent.press(await screen.findByText('info@mobility-expo.example'));
    expect(open).toHaveBeenCalledWith('mailto:info@mobility-expo.example');
    fireEvent.press(screen.getByText('see the programme'));
    expect((await screen.findByTestId('web-page')).props.children).toBe('https://mobility-expo.example/program');
    open.mockRestore();
  });

  it('draws a long notification in blocks of at most 2,000 characters, every word of it', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    const content = `LONG: ${LONG_WORDS.trim()}`;
    // Placed first and unread, so it becomes the top row under "New".
    api.state.notifications.unshift({ id: 'notif-long', guestId: 'g-exhibitor-1', title: 'Long', content, createdAt: new Date().toISOString(), unread: true });
    await renderProfileWorld({ api, initial: 'NOTIFICATIONS', params: { userId: 'g-exhibitor-1' } });
    await screen.findByText('New');
    const row = screen.getAllByTestId('notification-row')[0];
    // The last text is the notification's age.
    const texts = drawnTexts(row).slice(0, -1);
    // The row draws one space after the content, which is also why another test looks for "Note 0
    // " with a space at the end.
    expect(texts.join('')).toBe(`${content} `);
    expect(Math.max(...texts.map((text) => text.length))).toBeLessThanOrEqual(2000);
  });

  it('sends an empty id when opened from a push, and shows the empty panel without notifications', async () => {
    // Without route params the user id falls back to an empty string. Marking still runs, because
    // an empty first page counts as loaded.
    const api = await renderProfileWorld({ signedInAs: 'g-speaker-1', initial: 'NOTIFICATIONS' });
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    await waitFor(() => expect(received(api, 'MarkNotificationsAsRead')[0]?.variables).toEqual({ clientMutationId: '' }));
  });

  it('loads the next page once at the end of the list', async () => {
    const api = await createTestApi({ signedInAs: 'g-speaker-1' });
    // All 25 are read, so there is a single header, and each is a minute older than the one
    // before.
    for (let i = 0; i < 25; i++) {
      api.state.notifications.push({ id: `n-${i}`, guestId: 'g-speaker-1', title: '', content: `Note ${i}`, createdAt: new Date(Date.now() - i * 60000).toISOString(), unread: false });
    }
    await renderProfileWorld({ api, initial: 'NOTIFICATIONS' });
    expect(await screen.findByText('Note 0 ')).toBeTruthy();
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The "Previously" header and the first 20.
    expect(list().props.data).toHaveLength(21);
    fireEvent(list(), 'onEndReached');
    // Both events fire before the first request has finished, so the second has to be ignored.
    fireEvent(list(), 'onEndReached');
    // One header and all 25 entries. The last check proves that a single request carried a cursor.
    await waitFor(() => expect(list().props.data).toHaveLength(26));
    expect(received(api, 'GuestNotifications').filter((r) => r.variables.after)).toHaveLength(1);
  });
});
