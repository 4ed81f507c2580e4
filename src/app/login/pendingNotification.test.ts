/*
 * The first table checks which route a notification leads to, the second which navigation calls a
 * web page route makes. Splitting the two lets the choice be tested without a navigation object.
 */
import { openPendingNotificationRoute, pendingNotificationRoute } from './pendingNotification';

describe('pendingNotificationRoute', () => {
  // The first row matches two rules, and its action wins over the direct message context. A page
  // address alone, without live_start, opens nothing.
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

describe('openPendingNotificationRoute', () => {
  // Fake timers let the test run any delayed navigation at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['https://ev.example/live', [['TAB_BAR_ROOT', { screen: 'Main', params: { screen: 'HOME', params: undefined } }], ['WebPage', { pageUrl: 'https://ev.example/live' }]]],
    ['http://ev.example/live', []],
    ['javascript:alert(1)', []],
  ])('a live-start page %s opens only when it is https', (pageUrl, calls) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigate = jest.fn();
    openPendingNotificationRoute({ navigate }, { to: 'webPage', pageUrl });
    // Time moves on for refused pages too, so a late call would be caught.
    jest.advanceTimersByTime(1000);
    expect(navigate.mock.calls).toEqual(calls);
  });
});
