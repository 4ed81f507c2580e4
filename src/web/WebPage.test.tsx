/*
 * Exercises the pushed web page screen through a fake web view: the tests feed it load events,
 * link requests and bridge messages, then check the scripts it injects, the links given to the
 * system and the route left on top. Downloads and the token check are replaced by fakes, so only
 * the screen's choice to call them is tested. Several tests mount the screen above another route
 * with `pushed`, since closing it can be seen only when there is something to go back to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { downloadFileFromUrl, downloadImageFromUrl } from './downloads';
import { verifySessionToken } from './verifySessionToken';
import { WebPage } from './WebPage';
import { held, navigationRef, pageEvent, renderWebWorld, SANDBOX_SITE, webViewShowing } from '../../jest/worlds/webTestWorld';

jest.mock('./downloads', () => ({ downloadFileFromUrl: jest.fn(async () => undefined), downloadImageFromUrl: jest.fn(async () => undefined) }));
// Stands in for the server: `known-token` is the one token it accepts.
jest.mock('./verifySessionToken', () => ({ verifySessionToken: jest.fn(async (token: string) => token === 'known-token') }));

/**
 * Deliberately unmarked, so the screen has to add the mark itself.
 */
const START = `${SANDBOX_SITE}/exhibitors`;
/**
 * Picks the injected scripts out of the recorded calls, in order, so that `at(-1)` is the latest.
 */
const scripts = (calls: { method: string; argument?: unknown }[]) => calls.filter((c) => c.method === 'injectJavaScript').map((c) => c.argument);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy may already hold calls, so it is cleared as well; the tests compare the complete call
  // list.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
  jest.mocked(downloadFileFromUrl).mockClear();
  jest.mocked(downloadImageFromUrl).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('WebPage', () => {
  it('reloads an unmarked start page in its marked form, and only a marked load lifts the cover', async () => {
    await renderWebWorld('WebPage', WebPage, { signedInAs: 'g-visitor-1', params: { pageUrl: START } });
    const view = await webViewShowing('web-page-view', START);
    expect(view.props.originWhitelist.some((o) => o.startsWith('file:') || o === '*')).toBe(false);
    pageEvent(view, 'onLoadStart', { url: START });
    // The unmarked load is stopped before the replacement is injected, so the two do not run side
    // by side.
    expect(view.calls.map((c) => c.method)).toEqual(['stopLoading', 'injectJavaScript']);
    // `JSON.stringify` quotes the address as a script string. `location.replace` takes the place
    // of the current history entry, so going back does not land on the unmarked page.
    expect(scripts(view.calls)).toEqual([`window.location.replace(${JSON.stringify(`${START}?x-vx-src=app`)});true;`]);
    pageEvent(view, 'onLoadEnd', { url: `${START}?x-vx-src=app` });
    expect(screen.queryByTestId('web-loading')).toBeNull();

    // Online, a page of another host is marked at load end too.
    pageEvent(view, 'onLoadStart', { url: 'https://other.example/page?a=1' });
    // The start of another page's load brings the cover back, unlike in the HOME tab, where it
    // lifts once for good.
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    pageEvent(view, 'onLoadEnd', { url: 'https://other.example/page?a=1' });
    // The address already has a query, so `?a=1` becomes `?a=1&x-vx-src=app`.
    expect(scripts(view.calls).at(-1)).toBe('window.location.replace("https://other.example/page?a=1&x-vx-src=app");true;');

    pageEvent(view, 'onLoad', { url: 'about:blank' });
    // A blank page is replaced by the start page, given here in its unmarked form.
    expect(scripts(view.calls).at(-1)).toBe(`window.location.replace(${JSON.stringify(START)});true;`);
  });

  it.each(['tel:+33123456789', 'mailto:info@mobility-expo.example'])('pushed for %s, hands it to the system and closes, leaving no blank page', async (link) => {
    // `pushed` puts the route `ANOTHER` underneath, which is where closing must lead.
    await renderWebWorld('WebPage', WebPage, { signedInAs: 'g-visitor-1', params: { pageUrl: link }, pushed: true });
    const view = await webViewShowing('web-page-view', link);
    // The layer offers the link it cannot show to the screen, as it does a link of the page.
    act(() => void view.props.onShouldStartLoadWithRequest!({ url: link }));
    // Compares the whole list, so the link must be handed over exactly once.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[link]]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ANOTHER'));
  });

  // Both cases end up on the messaging screen; they differ in what lies beneath. A page opened for
  // messaging alone would show nothing useful on return and so closes as well, while a page that
  // was being read stays.
  it.each([
    ['opened for a messaging page, it has nothing left to show and goes back too', `${SANDBOX_SITE}/messages?receiver_id=g-speaker-1`, 'ANOTHER'],
    ['a messaging page reached inside it leaves it in place', START, 'WebPage'],
  ])('hands a messaging page to the app; back from there: %s', async (_case, pageUrl, shownAfter) => {
    await renderWebWorld('WebPage', WebPage, { signedInAs: 'g-visitor-1', params: { pageUrl }, pushed: true });
    const view = await webViewShowing('web-page-view', pageUrl);
    // The session state must be there before the load event, because the hand-over to the app is
    // tested for a signed-in guest.
    await waitFor(() => expect(held.auth).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    pageEvent(view, 'onLoad', { url: `${SANDBOX_SITE}/messages?receiver_id=g-speaker-1&x-vx-src=app` });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TAB_BAR_ROOT'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shownAfter));
    // The pause gives a late navigation time to happen, so the repeated check proves that the
    // route has settled and not merely passed through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(shownAfter);
  });

  it('sends phone, mail, wallet and new-window links to the system and loads the rest', async () => {
    await renderWebWorld('WebPage', WebPage, { signedInAs: 'g-visitor-1', params: { pageUrl: START } });
    const view = await webViewShowing('web-page-view', START);
    const ask = (url: string) => view.props.onShouldStartLoadWithRequest!({ url });
    expect(ask('tel:+33123456789')).toBe(false);
    expect(ask(`${SANDBOX_SITE}/wallet_pass/1`)).toBe(false);
    expect(ask(`${SANDBOX_SITE}/agenda`)).toBe(true);
    // The exact list also shows that `/agenda`, which was allowed to load, was not sent to the
    // system as well.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:+33123456789'], [`${SANDBOX_SITE}/wallet_pass/1`]]);
  });

  it('acts on the bridge messages of the site only', async () => {
    await renderWebWorld('WebPage', WebPage, { signedInAs: 'g-visitor-1', params: { pageUrl: START } });
    const view = await webViewShowing('web-page-view', START);
    await waitFor(() => expect(held.auth).toBeTruthy());
    // Posts as the site's top frame by default, so each refusal below changes only what it tests.
    // Strings go through untouched, which is how the malformed message gets in.
    const post = (data: unknown, url = `${SANDBOX_SITE}/bridge?x-vx-src=app`, isTopFrame = true) =>
      act(() => view.props.onMessage!({ data: typeof data === 'string' ? data : JSON.stringify(data), url, isTopFrame }));
    const file = { type: 'download-file', url: `${SANDBOX_SITE}/files/plan.txt` };
    // Four messages that must do nothing: a foreign sender, a frame below the top one, text that
    // is not JSON, and an unknown type. The first two carry a valid download request, so only
    // their sender can be the reason.
    post(file, 'https://evil.example/');
    post(file, `${SANDBOX_SITE}/bridge`, false);
    post('not json');
    post({ type: 'open-settings' });
    expect(downloadFileFromUrl).not.toHaveBeenCalled();
    post(file);
    // The same request from the site's top frame goes through, together with the set of origins
    // that downloads may use: the sandbox host and the event's own site.
    expect(downloadFileFromUrl).toHaveBeenCalledWith(file.url, new Set(['http://sandbox.test', 'https://mobility-expo.example']));
    post({ type: 'download-image', url: `${SANDBOX_SITE}/images/a.png` });
    expect(downloadImageFromUrl).toHaveBeenCalledWith(`${SANDBOX_SITE}/images/a.png`, expect.anything(), expect.any(Function), expect.any(Set));
    expect(held.basic!.changeEvents).toBe(false);
    // Here the switch arrives as a JSON object, while the HOME tab accepts only the bare word.
    post({ type: 'switch-event' });
    expect(held.basic!.changeEvents).toBe(true);
  });

  // The columns are the case name, the token posted by the page, the token expected in state, and
  // whether the guest ends up logged in. A token the server rejects must leave the same state as
  // no token at all.
  it.each([
    ['a token the server knows', 'known-token', 'known-token', true],
    ['a token the server does not know', 'forged', null, false],
    ['no token', undefined, null, false],
  ])('a guest registering in the page with %s', async (_name, token, stored, loggedIn) => {
    await renderWebWorld('REGISTER', WebPage, { params: { pageUrl: `${SANDBOX_SITE}/register`, fromModal: true } });
    const view = await webViewShowing('web-page-view', '/register');
    await act(async () => {
      view.props.onMessage!({ data: JSON.stringify({ type: 'new-guest-registered', token }), url: `${SANDBOX_SITE}/register?done=1&x-vx-src=app`, isTopFrame: true });
      // Gives the asynchronous token check a turn inside `act`, so that the updates it causes are
      // applied there.
      await Promise.resolve();
    });
    await waitFor(() => expect(held.basic!.loggedIn).toBe(loggedIn));
    expect(held.basic!.token).toBe(stored);
    // With no token the server is not asked at all.
    expect(verifySessionToken).toHaveBeenCalledTimes(token ? 1 : 0);
    // The shared setup does not clear this fake, so each case clears it for the next one's count.
    jest.mocked(verifySessionToken).mockClear();
  });

  it('the header back walks the page history once the start page is left, else leaves and reopens the scanner on REGISTER', async () => {
    await renderWebWorld('REGISTER', WebPage, { params: { pageUrl: `${SANDBOX_SITE}/register`, fromModal: true }, pushed: true });
    const view = await webViewShowing('web-page-view', '/register');
    // The page has moved from `/register` to `/agenda`, so the header's back button must act on
    // the web history and keep the screen.
    pageEvent(view, 'onLoadEnd', { url: `${SANDBOX_SITE}/agenda?x-vx-src=app` });
    fireEvent.press(screen.getByTestId('web-page-back'));
    expect(view.calls.map((c) => c.method)).toContain('goBack');
    // The same page with a trailing "/" is still the start page.
    pageEvent(view, 'onLoadEnd', { url: `${SANDBOX_SITE}/register/?x-vx-src=app` });
    // The first press must not have opened the scanner; only leaving the screen does.
    expect(held.modals!.isQRModalOpen).toBe(false);
    fireEvent.press(screen.getByTestId('web-page-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ANOTHER'));
    // Back on the start page there is no page history left to walk, so the press closes the screen
    // and the scanner opens again.
    expect(held.modals!.isQRModalOpen).toBe(true);
  });
});
