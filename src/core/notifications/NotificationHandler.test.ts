/*
 * Tests how a push becomes a notification of the app's own and which received events reach the
 * attached callback. The title and re-post tests call the code directly and read what the mocked
 * expo module was given. The last group plays the system's part by calling the listener that was
 * registered with that mock.
 */
import * as Notifications from 'expo-notifications';
import { NotificationHandler, notificationHandler, notificationTitle, type PushNotificationData } from './NotificationHandler';

describe('re-post of a push received in the foreground', () => {
  // The rows fix the precedence: in the first, the action 'inviting' wins over the context, while
  // the unknown action 'x' leaves the choice to 'live_start'. With neither known, the general
  // title is used.
  it.each<[PushNotificationData, string]>([
    [{ action: 'inviting', context: 'guests_direct_message' }, 'New contact request'],
    [{ action: 'confirmed' }, 'Request accepted'],
    [{ context: 'guests_direct_message', sender_identity: 'Ada Lovelace' }, 'Ada Lovelace'],
    [{ action: 'x', context: 'live_start' }, 'Live start reminder'],
    [{ context: 'meeting' }, 'Meeting reminder'],
    [{ action: 'campaign' }, 'Vantorel notification'],
    [{}, 'Vantorel notification'],
  ])('%j is titled %s', (data, title) => {
    expect(notificationTitle(data)).toBe(title);
  });

  it('posts on the app channel with rising ids, the resolved action and the icon count 10', () => {
    const post = jest.mocked(Notifications.scheduleNotificationAsync);
    // Earlier calls are dropped so that the first two recorded are the ones made below.
    post.mockClear();
    const handler = new NotificationHandler();
    handler.localNotif({ context: 'meeting', event_id: 'e1', sender_identity: 'not copied' }, 'Starts soon');
    handler.localNotif({ action: 'inviting' });
    // Reading the calls one microtask later also counts a post made in a promise step.
    return Promise.resolve().then(() => {
      const [first, second] = post.mock.calls.map(([request]) => request);
      // With no action given, the context 'meeting' is used as the action. toEqual treats
      // undefined fields as absent but rejects extra defined ones, so a copied sender_identity
      // would fail here.
      expect(first).toEqual({
        identifier: '1',
        content: {
          title: 'Meeting reminder',
          body: 'Starts soon',
          badge: 10,
          vibrate: [0, 300],
          data: {
            action: 'meeting',
            context: 'meeting',
            event_id: 'e1',
            guest_id: undefined,
            requester_id: undefined,
            receiver_id: undefined,
            sender_id: undefined,
            custom_redirection_page_url: undefined,
          },
        },
        trigger: { channelId: 'vantorel-channel-1' },
      });
      expect(second.identifier).toBe('2');
    });
  });
});

describe('notifications received while the app runs', () => {
  // Only the trigger varies between cases, so it alone decides whether the event is passed on.
  const received = (trigger: object | null) =>
    ({ request: { identifier: 'n', trigger, content: { title: 't', body: 'b', data: { action: 'inviting' } } }, date: 0 }) as never;

  it.each([
    ['a push reaches the handler', { type: 'push' }, 1],
    ['a re-post of the app itself does not, so it is not posted again', { channelId: 'vantorel-channel-1' }, 0],
  ])('%s', (_name, trigger, calls) => {
    // Takes the first listener registered with the mock, so clearing its calls beforehand would
    // break this lookup.
    const listener = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0];
    const callback = jest.fn();
    // The callback has to be attached before the event is delivered.
    notificationHandler.attachNotification(callback);
    listener(received(trigger));
    expect(callback).toHaveBeenCalledTimes(calls);
    // The notification's body arrives as the message, and receipt alone does not count as user
    // interaction.
    if (calls) expect(callback).toHaveBeenCalledWith({ data: { action: 'inviting' }, message: 'b', foreground: true, userInteraction: false });
  });
});
