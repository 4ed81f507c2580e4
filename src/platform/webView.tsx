import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { passesWhitelist, type AppWebViewHandle, type AppWebViewProps } from './webView.types';

export * from './webView.types';

/** Phones have no app origin of their own: site pages must come over https. */
export const APP_ORIGIN: string | null = null;

// Schemes that the library would otherwise hand to the system unasked; listing them sends them
// through the veto below, which refuses them.
const JUDGED = ['javascript:*', 'data:*', 'file:*', 'intent:*', 'content:*', 'blob:*', 'about:*', 'sms:*', 'market:*', 'itms-services:*'];

/** The event web site's web view on phones. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const view = useRef<WebView>(null);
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
      source={{ uri: /^https?:\/\//i.test(props.source) ? props.source : 'about:blank' }}
      originWhitelist={[...props.originWhitelist, ...JUDGED]}
      onShouldStartLoadWithRequest={(request) => {
        if (!passesWhitelist(request.url, props.originWhitelist)) {
          console.log('Refused a load of another scheme:', request.url.slice(0, 40));
          return false;
        }
        return props.onShouldStartLoadWithRequest ? props.onShouldStartLoadWithRequest(request) : true;
      }}
      onLoadStart={(e) => props.onLoadStart?.(page(e))}
      onLoadProgress={(e) => props.onLoadProgress?.(page(e))}
      onLoad={(e) => props.onLoad?.(page(e))}
      onLoadEnd={(e) => props.onLoadEnd?.(page(e))}
      onError={(e) => props.onError?.(page(e))}
      onScroll={(e) => props.onScroll?.(e.nativeEvent.contentOffset.y)}
      onMessage={(e) => props.onMessage?.({ data: e.nativeEvent.data, url: e.nativeEvent.url })}
      injectedJavaScript={props.injectedJavaScript}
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
