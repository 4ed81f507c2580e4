import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { isHandedOnSource, isPageAddress, judgeLoad, type AppWebViewHandle, type AppWebViewProps } from './webView.types';

export * from './webView.types';

/** Phones have no app origin of their own: site pages must come over https. */
export const APP_ORIGIN: string | null = null;

// Schemes that the library would otherwise hand to the system unasked; listing them sends them
// through the veto below, which refuses them.
const JUDGED = ['javascript:*', 'data:*', 'file:*', 'intent:*', 'content:*', 'blob:*', 'about:*', 'sms:*', 'market:*', 'itms-services:*'];

/**
 * The library reports a page message with no word of the frame that posted it, and every frame of
 * the page has a bridge object. A script run in the top document only wraps the top document's
 * object so that its messages carry this view's tag; a message without it came from a frame inside.
 */
export function topFrameBridgeScript(tag: string): string {
  return (
    '(function(t){var b=window.ReactNativeWebView;if(!b||b.__app)return;var send=b.postMessage.bind(b);' +
    `window.ReactNativeWebView={__app:true,postMessage:function(d){send(t+String(d));}};})(${JSON.stringify(tag)});true;`
  );
}

const newTag = () => `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}:`;

/** The event web site's web view on phones. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const view = useRef<WebView>(null);
  const tag = useRef(newTag()).current;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (isHandedOnSource(props.source)) judgeLoad(props.source, latest.current);
  }, [props.source]);
  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    stopLoading: () => view.current?.stopLoading(),
    goBack: () => view.current?.goBack(),
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
    clearCache: (disk) => view.current?.clearCache?.(disk),
  }));
  const page = (e: { nativeEvent: { url: string; progress?: number; code?: number; description?: string } }) => ({
    url: e.nativeEvent.url,
    progress: e.nativeEvent.progress,
    code: e.nativeEvent.code,
    description: e.nativeEvent.description,
  });
  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={{ uri: isPageAddress(props.source) ? props.source : 'about:blank' }}
      originWhitelist={[...props.originWhitelist, ...JUDGED]}
      onShouldStartLoadWithRequest={(request) => judgeLoad(request.url, props)}
      onLoadStart={(e) => props.onLoadStart?.(page(e))}
      onLoadProgress={(e) => props.onLoadProgress?.(page(e))}
      onLoad={(e) => props.onLoad?.(page(e))}
      onLoadEnd={(e) => props.onLoadEnd?.(page(e))}
      onError={(e) => props.onError?.(page(e))}
      onScroll={(e) => props.onScroll?.(e.nativeEvent.contentOffset.y)}
      onMessage={(e) => {
        const { data, url } = e.nativeEvent;
        const fromTop = data.startsWith(tag);
        props.onMessage?.({ data: fromTop ? data.slice(tag.length) : data, url, isTopFrame: fromTop });
      }}
      injectedJavaScriptBeforeContentLoaded={topFrameBridgeScript(tag)}
      // Again after the load, for a bridge object that was made after the first run.
      injectedJavaScript={`${topFrameBridgeScript(tag)}${props.injectedJavaScript ?? ''}`}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      cacheEnabled
      cacheMode={props.cacheMode}
      incognito={false}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      pullToRefreshEnabled={props.pullToRefreshEnabled}
    />
  );
});
