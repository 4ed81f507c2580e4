/*
 * Drives the HOME tab screen inside a test navigation world, with a fake web view that records its
 * calls and fake cookie, store and file layers. Each test signs in a guest or leaves the session
 * anonymous, waits for the web view to show, then calls the view's props by hand as the native
 * side would. The outcome is read from three places: the props handed to the view, the params of
 * the opened route, and the state held by the world. The cookie jar and the store answer are
 * shared by the tests, so they have to be put back between them.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, RefreshControl } from 'react-native';
import { webViews } from '../../jest/doubles/webView';
import type { WebCookie } from '../platform/cookies';
import { HomeBrowserScreen } from './HomeBrowserScreen';
import { held, navigationRef, opened, pageEvent, renderWebWorld, SANDBOX_SITE, webViewShowing } from '../../jest/worlds/webTestWorld';

/**
 * Cookies are kept per site URL, and `cleared` counts the full wipes. The `mock` prefix matters:
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer only to
 * outside variables named that way.
 */
const mockJar: { cookies: Record<string, WebCookie[]>; cleared: number } = { cookies: {}, cleared: 0 };
jest.mock('../platform/cookies', () => ({
  cookieStore: {
    get: async (url: string) => mockJar.cookies[url] ?? [],
    remove: async (url: string, cookie: { name: string }) => {
      // Filters by name within one URL's list, so a cookie of the same name under another URL
      // stays.
      mockJar.cookies[url] = (mockJar.cookies[url] ?? []).filter((c) => c.name !== cookie.name);
    },
    clearAll: async () => {
      mockJar.cookies = {};
      mockJar.cleared++;
    },
  },
}));
const mockStoreVersion = jest.fn(async (_bundleId: string, _version: string) => ({ isNeeded: false, storeUrl: undefined as string | undefined }));
// The wrapper looks up `mockStoreVersion` when the lookup is called, not when the module is
// mocked; passing the constant directly could read it before it is initialised.
jest.mock('../platform/storeVersion', () => ({ lookUpStoreVersion: (bundleId: string, version: string) => mockStoreVersion(bundleId, version) }));
jest.mock('../platform/files', () => ({ files: { webKitCacheFolder: async () => null } }));

/**
 * The home address in its marked form, carrying the `x-vx-src=app` parameter that the screen adds
 * to what it loads.
 */
const HOME = `${SANDBOX_SITE}/app?x-vx-src=app`;

beforeEach(() => {
  mockJar.cookies = {};
  mockJar.cleared = 0;
  // Forgets the recorded calls but keeps the implementation, so a test that changes the answer
  // must put it back itself.
  mockStoreVersion.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeBrowserScreen', () => {
  it('shows the marked app page under a cover until the first load ends, and sends each link where it belongs', async () => {
    await renderWebWorld('HOME', HomeBrowserScreen, { signedInAs: 'g-visitor-1' });
    const view = await webViewShowing('home-web-view', '/app');
    expect(view.props.source).toBe(HOME);
    expect(view.props.originWhitelist).not.toContain('*');
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    pageEvent(view, 'onLoadEnd', { url: HOME });
    expect(screen.queryByTestId('web-loading')).toBeNull();

    // Plays the native question "may this load start?": true lets the view load the URL, false
    // means the screen has dealt with it or dropped it.
    const ask = (url: string) => view.props.onShouldStartLoadWithRequest!({ url });
    expect(ask(`${SANDBOX_SITE}/agenda?x-vx-src=app`)).toBe(true);
    // The home page is let through even without the mark, whereas another unmarked page of the
    // site is pushed as its own screen in the next test.
    expect(ask(`${SANDBOX_SITE}/app`)).toBe(true);
    expect(ask('https://example.org/partners?target=_blank')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/partners?target=_blank');
    // Opening the viewer updates navigation state, so the call runs inside `act` and its result is
    // carried out through this variable.
    let answer = true;
    act(() => {
      answer = ask(`${SANDBOX_SITE}/programme.PDF`);
    });
    expect(answer).toBe(false);
    expect(opened('PDF_VIEWER')).toEqual({ pdfUrl: `${SANDBOX_SITE}/programme.PDF` });
    // Until the tab has focus again, a second PDF opens nothing.
    expect(ask(`${SANDBOX_SITE}/badge?badge_template_id=7`)).toBe(false);
    expect(opened('PDF_VIEWER')).toEqual({ pdfUrl: `${SANDBOX_SITE}/programme.PDF` });
  });

  it('pushes unmarked pages, hands messaging pages to the app and switches the event only for the site itself', async () => {
    await renderWebWorld('HOME', HomeBrowserScreen, { signedInAs: 'g-visitor-1' });
    const view = await webViewShowing('home-web-view', '/app');
    act(() => {
      view.props.onShouldStartLoadWithRequest!({ url: `${SANDBOX_SITE}/exhibitors` });
    });
    expect(opened('WebPage')).toEqual({ pageUrl: `${SANDBOX_SITE}/exhibitors` });

    pageEvent(view, 'onLoad', { url: `${SANDBOX_SITE}/messages?receiver_id=g-speaker-1&x-vx-src=app` });
    expect(opened('TAB_BAR_ROOT')).toEqual({ screen: 'MESSAGES_SEARCH', params: { guestIdFromWebview: 'g-speaker-1' } });

    // Each message misses one condition: the first comes from a foreign address, the second from a
    // frame that is not the top one, and the third wraps the word in JSON where the home page must
    // post the bare string.
    for (const message of [
      { data: 'switch-event', url: 'https://evil.example/' },
      { data: 'switch-event', url: HOME, isTopFrame: false },
      { data: '{"type":"switch-event"}', url: HOME },
    ]) {
      act(() => view.props.onMessage!(message));
    }
    expect(held.basic!.changeEvents).toBe(false);
    act(() => view.props.onMessage!({ data: 'switch-event', url: HOME }));
    expect(held.basic!.changeEvents).toBe(true);
  });

  it('pull to refresh drops only the locale cookie, then reloads; it is offered only at the top of the page', async () => {
    await renderWebWorld('HOME', HomeBrowserScreen, { signedInAs: 'g-visitor-1' });
    const view = await webViewShowing('home-web-view', '/app');
    mockJar.cookies[SANDBOX_SITE] = [
      { name: 'locale', value: 'fr' },
      { name: 'session', value: 's' },
    ];
    // A `locale` cookie under a second site shows that the removal is bound to the event's own
    // address.
    mockJar.cookies['https://other.example'] = [{ name: 'locale', value: 'de' }];
    // Looks the control up again on each call, since its props change with every draw.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => view.props.onScroll!(240));
    expect(control().props.enabled).toBe(false);
    act(() => view.props.onScroll!(0));
    expect(control().props.enabled).toBe(true);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // The reload comes after the asynchronous cookie removal, so it has to be waited for; once it
    // is seen, the jar can be compared.
    await waitFor(() => expect(view.calls.map((c) => c.method)).toContain('reload'));
    expect(mockJar.cookies).toEqual({ [SANDBOX_SITE]: [{ name: 'session', value: 's' }], 'https://other.example': [{ name: 'locale', value: 'de' }] });
  });

  it.each([
    ['g-visitor-3', true],
    ['g-visitor-1', false],
  ])('shows the event-over banner for %s: %s', async (guest, shown) => {
    await renderWebWorld('HOME', HomeBrowserScreen, { signedInAs: guest });
    await webViewShowing('home-web-view', '/app');
    expect(screen.queryByText('This event is over') != null).toBe(shown);
  });

  it('in guest access shows the published event and clears every cookie', async () => {
    await renderWebWorld('HOME', HomeBrowserScreen);
    // No guest is signed in, so the site has to come from the public event set here.
    act(() => {
      held.basic!.setNonRegisteredAccess(true);
      held.basic!.setPublicEvent({
        id: 'ev-ongoing',
        title: 'Future Mobility Expo',
        startDate: '2026-01-01T09:00:00Z',
        endDate: '2099-01-01T18:00:00Z',
        website: { url: 'https://pub.example', mobileAppUrl: 'https://pub.example/app?lang=en' },
      });
    });
    const view = await webViewShowing('home-web-view', 'pub.example');
    // The address already has a query, so the mark is joined with "&": `?lang=en` becomes
    // `?lang=en&x-vx-src=app`.
    expect(view.props.source).toBe('https://pub.example/app?lang=en&x-vx-src=app');
    await waitFor(() => expect(mockJar.cleared).toBeGreaterThan(0));
  });

  it('asks the store for an update at each mount of the tab, and offers it each time', async () => {
    // This answer outlasts the test because `mockClear` does not undo it, hence the reset in the
    // `finally` block, which runs even when an expectation fails.
    mockStoreVersion.mockResolvedValue({ isNeeded: true, storeUrl: 'https://store.example/vantorel' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      await renderWebWorld('HOME', HomeBrowserScreen, { signedInAs: 'g-visitor-1' });
      await webViewShowing('home-web-view', '/app');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // The event world is drawn again after an event switch: the tab leaves and comes back as a new mount.
      act(() => navigationRef.dispatch(StackActions.replace('ANOTHER')));
      // Waits until the old view has left the registry; otherwise the next wait could be satisfied
      // by the view of the first mount.
      await waitFor(() => expect(webViews.has('home-web-view')).toBe(false));
      act(() => navigationRef.dispatch(StackActions.replace('HOME')));
      await webViewShowing('home-web-view', '/app');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(mockStoreVersion).toHaveBeenCalledTimes(2);
      // Compares only the title and body of the second alert; the buttons are cut off by the
      // slice.
      expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Update Available', 'A new version of the app is now available. Update to get the latest features.']);
    } finally {
      mockStoreVersion.mockResolvedValue({ isNeeded: false, storeUrl: undefined });
    }
  });
});
