import { render } from '@testing-library/react-native';
import React from 'react';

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
    const screenVeto = jest.fn(() => true);
    render(<AppWebView source="?x-vx-src=app" originWhitelist={['http://*', 'https://*', 'tel:']} cacheMode="LOAD_DEFAULT" onShouldStartLoadWithRequest={screenVeto} />);
    const props = mockViews.at(-1)! as { source: { uri: string }; onShouldStartLoadWithRequest: (r: { url: string }) => boolean; originWhitelist: string[] };
    expect(props.source).toEqual({ uri: 'about:blank' });
    expect(props.originWhitelist).not.toContain('*');
    for (const url of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'intent://x#Intent;end', 'mailto:a@b.example']) {
      expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    expect(screenVeto).not.toHaveBeenCalled();
    expect(props.onShouldStartLoadWithRequest({ url: 'https://ev.example/' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'tel:+331' })).toBe(true);
    expect(screenVeto).toHaveBeenCalledTimes(2);
    expect(mockViews.at(-1)).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, incognito: false, sharedCookiesEnabled: true });
  });
});
