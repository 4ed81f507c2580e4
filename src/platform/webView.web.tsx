import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { isHandedOnSource, isPageAddress, judgeLoad, type AppWebViewHandle, type AppWebViewProps } from './webView.types';

export * from './webView.types';

/** The browser build's own origin, where the sandbox serves the demo sites beside the app. */
export const APP_ORIGIN: string | null = typeof window === 'undefined' ? null : window.location.origin;

// Pages post to the app through `window.ReactNativeWebView.postMessage(text)`, as in the phone's
// web view. Here that is the app window's own postMessage, so the browser names the window whose
// script called it as the message's source, also when a same-origin frame inside the page calls
// its parent's object: only the frame's top document is the top frame.
type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

/** Whether `source` is the frame's window or a window inside it (a window's parent is readable across origins). */
function isWithin(source: Window, frameWindow: Window): boolean {
  for (let w: Window | null = source; w; w = w.parent === w ? null : w.parent) {
    if (w === frameWindow) return true;
  }
  return false;
}

/** The event web site's web view in the browser: an iframe with the phone view's surface. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const frameWindow = () => frame.current?.contentWindow as FrameWindow | null | undefined;
  /** The frame's address, or null while it shows a page of another origin. */
  const frameUrl = useCallback((): string | null => {
    try {
      return frameWindow()?.location.href ?? null;
    } catch {
      return null;
    }
  }, []);

  const runScript = useCallback((script: string) => {
    try {
      const doc = frame.current?.contentDocument;
      if (!doc) return;
      const element = doc.createElement('script');
      element.textContent = script;
      (doc.head ?? doc.documentElement).appendChild(element);
      element.remove();
    } catch (error) {
      console.log('Could not run the script in the page', error);
    }
  }, []);

  /** Asks the screen about a load; an allowed one goes on in the frame, a refused one goes nowhere. */
  const judge = useCallback((url: string): boolean => {
    const allowed = judgeLoad(url, latest.current);
    if (allowed && isPageAddress(url)) latest.current.onLoadStart?.({ url });
    return allowed && isPageAddress(url);
  }, []);

  const navigate = useCallback(
    (url: string) => {
      if (!judge(url)) return;
      const win = frameWindow();
      if (win) win.location.assign(url);
    },
    [judge],
  );

  /** Links, new windows and scrolling inside a page of our origin; other origins are out of reach. */
  const attach = useCallback(() => {
    const win = frameWindow();
    let doc: Document | null | undefined;
    try {
      doc = frame.current?.contentDocument;
    } catch {
      doc = null;
    }
    if (!win || !doc) return;
    win.ReactNativeWebView = { postMessage: window.postMessage.bind(window) as (data: string) => void };
    win.open = ((url?: string | URL) => {
      if (url) navigate(new URL(String(url), win.location.href).href);
      return null;
    }) as typeof win.open;
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || event.defaultPrevented) return;
        event.preventDefault();
        navigate(anchor.href);
      },
      true,
    );
    win.addEventListener('scroll', () => latest.current.onScroll?.(win.scrollY), { passive: true });
    latest.current.onScroll?.(win.scrollY);
  }, [navigate]);

  const onFrameLoad = useCallback(() => {
    const url = frameUrl() ?? frame.current?.src ?? '';
    if (url === 'about:blank' && !isPageAddress(latest.current.source)) return;
    attach();
    const { onLoadProgress, onLoad, onLoadEnd, injectedJavaScript } = latest.current;
    onLoadProgress?.({ url, progress: 1 });
    onLoad?.({ url });
    onLoadEnd?.({ url });
    if (injectedJavaScript) runScript(injectedJavaScript);
  }, [attach, frameUrl, runScript]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const win = frameWindow();
      if (!win || !event.source || !isWithin(event.source as Window, win)) return;
      if (typeof event.data !== 'string') {
        console.log('Ignored a page message: it is not text');
        return;
      }
      const fromTop = event.source === win;
      latest.current.onMessage?.({ data: event.data, url: fromTop ? (frameUrl() ?? event.origin) : event.origin, isTopFrame: fromTop });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frameUrl]);

  // The first address is given to the frame as it is created, so its load starts with the frame.
  const firstSource = useRef(isPageAddress(props.source) ? props.source : 'about:blank');
  const announced = useRef<string | null>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const target = isPageAddress(props.source) ? props.source : 'about:blank';
    if (element.getAttribute('src') !== target) element.setAttribute('src', target);
    if (target !== 'about:blank' && announced.current !== target) latest.current.onLoadStart?.({ url: target });
    announced.current = target;
    if (isHandedOnSource(props.source)) judgeLoad(props.source, latest.current);
  }, [props.source]);

  useImperativeHandle(ref, () => ({
    reload: () => {
      const url = frameUrl();
      if (url) {
        latest.current.onLoadStart?.({ url });
        frameWindow()?.location.reload();
        return;
      }
      // A page of another origin (or the browser's own error page) cannot be told to reload from
      // here, and asking throws: the frame loads its address again instead.
      const element = frame.current;
      const address = element?.getAttribute('src');
      if (!element || !address || address === 'about:blank') return;
      latest.current.onLoadStart?.({ url: address });
      element.setAttribute('src', address);
    },
    stopLoading: () => {
      if (frameUrl()) frameWindow()?.stop();
    },
    goBack: () => {
      if (frameUrl()) frameWindow()?.history.back();
    },
    injectJavaScript: runScript,
    // The browser keeps its own cache; a page cannot empty it.
    clearCache: () => undefined,
  }));

  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: firstSource.current,
        onLoad: onFrameLoad,
        title: 'web-view',
        'data-testid': props.testID ? `${props.testID}-frame` : 'web-view-frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
      })}
    </View>
  );
});
