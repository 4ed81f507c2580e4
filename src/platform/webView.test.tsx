/*
 * Renders the phone's AppWebView over a fake WebView that draws nothing and records its props,
 * then calls the recorded callbacks as the native side would. The tests cover three paths: loads
 * judged by the allow-list and then the screen's veto, messages sorted by the tag that the
 * injected script adds, and sources that are no page being offered to the screen.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

/**
 * Never emptied between tests, so each test reads the last entry, its own latest render. Jest
 * lifts the mock factory above the imports and lets it use outer variables only when their names
 * start with "mock".
 */
const mockViews: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function MockWebView(props: Record<string, unknown>, _ref: unknown) {
      mockViews.push(props);
      return null;
    }),
  };
});

// The layer itself, not the double that the other suites draw.
const { AppWebView } = jest.requireActual<typeof import('./webView')>('./webView');

describe('the phone web view layer', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('refuses every scheme outside the allow-list before the screen is asked, and opens no files or windows', () => {
    // Answers true, so a false result below can only come from the allow-list.
    const screenVeto = jest.fn(() => true);
    render(<AppWebView source="?x-vx-src=app" originWhitelist={['http://*', 'https://*', 'tel:']} cacheMode="LOAD_DEFAULT" onShouldStartLoadWithRequest={screenVeto} />);
    const props = mockViews.at(-1)! as { source: { uri: string }; onShouldStartLoadWithRequest: (r: { url: string }) => boolean; originWhitelist: string[] };
    expect(props.source).toEqual({ uri: 'about:blank' });
    expect(props.originWhitelist).not.toContain('*');
    // The extra schemes added for the library don't widen what may load: judgeLoad checks the
    // caller's own list, which here names http, https and tel:.
    for (const url of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'intent://x#Intent;end', 'mailto:a@b.example']) {
      expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    expect(screenVeto).not.toHaveBeenCalled();
    expect(props.onShouldStartLoadWithRequest({ url: 'https://ev.example/' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'tel:+331' })).toBe(true);
    // One call for the https address and one for tel:. The source itself adds none, because it has
    // no scheme and so is not handed on.
    expect(screenVeto).toHaveBeenCalledTimes(2);
    expect(mockViews.at(-1)).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, incognito: false, sharedCookiesEnabled: true });
  });

  it('tells the top document\'s messages from those of a frame inside it', () => {
    const received: { data: string; isTopFrame?: boolean }[] = [];
    render(<AppWebView source="https://ev.example/app" originWhitelist={['https://*']} cacheMode="LOAD_DEFAULT" onMessage={(m) => received.push(m)} />);
    const props = mockViews.at(-1)! as { injectedJavaScriptBeforeContentLoaded: string; injectedJavaScript: string; injectedJavaScriptForMainFrameOnly: boolean; injectedJavaScriptBeforeContentLoadedForMainFrameOnly: boolean; onMessage: (e: { nativeEvent: { data: string; url: string } }) => void };
    expect([props.injectedJavaScriptForMainFrameOnly, props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly]).toEqual([true, true]);
    // The scripts run in the top document only, as the view is told; each frame has its own bridge object.
    const posted: string[] = [];
    const top = { ReactNativeWebView: { postMessage: (d: string) => posted.push(d) } };
    const frame = { ReactNativeWebView: { postMessage: (d: string) => posted.push(d) } };
    // The parameter named window makes the script wrap the bridge of `top` alone; `frame` keeps
    // its plain one.
    new Function('window', props.injectedJavaScriptBeforeContentLoaded)(top);
    // The second run must find the __app mark and stop. Wrapping twice would send the tag twice,
    // and onMessage strips just one.
    new Function('window', props.injectedJavaScript)(top);
    top.ReactNativeWebView.postMessage('switch-event');
    frame.ReactNativeWebView.postMessage('switch-event');
    for (const data of posted) props.onMessage({ nativeEvent: { data, url: 'https://ev.example/app' } });
    expect(received).toMatchObject([
      { data: 'switch-event', isTopFrame: true },
      { data: 'switch-event', isTopFrame: false },
    ]);
  });

  it.each([
    ['tel:+33123456789', true],
    ['mailto:info@ev.example', true],
    ['javascript:alert(1)', false],
    ['?x-vx-src=app', false],
  ])('a source %s is offered to the screen, not shown as a blank page: %s', (source, offered) => {
    const screenVeto = jest.fn(() => false);
    render(<AppWebView source={source} originWhitelist={['https://*', 'tel:', 'mailto:']} cacheMode="LOAD_DEFAULT" onShouldStartLoadWithRequest={screenVeto} />);
    // The call comes from the effect that runs on mount, not from a load. tel: and mailto: pass
    // the list and reach the veto once; javascript: is refused by the list, and the address
    // without a scheme is never judged.
    expect(screenVeto.mock.calls).toEqual(offered ? [[{ url: source }]] : []);
  });
});
