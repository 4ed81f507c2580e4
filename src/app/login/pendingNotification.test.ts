import { pendingNotificationRoute } from './pendingNotification';

describe('pendingNotificationRoute', () => {
  it.each([
    [{ action: 'inviting', context: 'guests_direct_message' }, { to: 'invitations' }],
    [{ action: 'confirmed', requesterId: 'g-9' }, { to: 'contactProfile', guestId: 'g-9' }],
    [{ context: 'guests_direct_message', senderId: 's', receiverId: 'r' }, { to: 'conversation', senderId: 's', receiverId: 'r' }],
    [{ action: 'live_start', custom_redirection_page: 'https://ev.example/live' }, { to: 'webPage', pageUrl: 'https://ev.example/live' }],
    [{ context: 'campaign', custom_redirection_page: 'https://ev.example/x' }, null],
    [{}, null],
  ])('%j', (notification, expected) => {
    expect(pendingNotificationRoute(notification)).toEqual(expected);
  });
});
