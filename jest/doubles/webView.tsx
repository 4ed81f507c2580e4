// The web view layer in Jest: it draws a plain view and lets a test play the page's part (load
// events, messages, load requests) and read what the screen asked of the view.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from '../../src/platform/webView.types';

export * from '../../src/platform/webView.types';
// In Jest the app's own origin is the in-process sandbox's, where the demo sites live.
export const APP_ORIGIN: string | null = 'http://sandbox.test';

export interface WebViewDouble {
  props: AppWebViewProps;
  calls: { method: keyof AppWebViewHandle; argument?: unknown }[];
}

/** Every mounted web view by test id (the last one drawn wins). */
export const webViews = new Map<string, WebViewDouble>();

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const id = props.testID ?? 'web-view';
  const entry = webViews.get(id) ?? { props, calls: [] };
  entry.props = props;
  webViews.set(id, entry);
  useEffect(() => () => void webViews.delete(id), [id]);
  useImperativeHandle(ref, () => ({
    reload: () => entry.calls.push({ method: 'reload' }),
    stopLoading: () => entry.calls.push({ method: 'stopLoading' }),
    goBack: () => entry.calls.push({ method: 'goBack' }),
    injectJavaScript: (script: string) => entry.calls.push({ method: 'injectJavaScript', argument: script }),
    clearCache: (disk: boolean) => entry.calls.push({ method: 'clearCache', argument: disk }),
  }));
  return <View testID={id} style={props.style} />;
});
