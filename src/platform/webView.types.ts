import type { StyleProp, ViewStyle } from 'react-native';

/** A page event of the web view: the page's address, and for errors the platform's code. */
export interface WebViewPageEvent {
  url: string;
  progress?: number;
  code?: number;
  description?: string;
}

export interface WebViewMessageEvent {
  data: string;
  /** The address of the page that posted the message. */
  url: string;
  /** False when a frame inside the page posted it. */
  isTopFrame?: boolean;
}

export interface AppWebViewProps {
  /**
   * The address to show; anything but an http(s) address shows an empty view, and one of another
   * scheme (tel:, mailto:) is put to the allow-list and the veto as a link would be.
   */
  source: string;
  /** The schemes the view may load; every other load is refused before the screen is asked. */
  originWhitelist: string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadStart?: (event: WebViewPageEvent) => void;
  onLoadProgress?: (event: WebViewPageEvent) => void;
  onLoad?: (event: WebViewPageEvent) => void;
  onLoadEnd?: (event: WebViewPageEvent) => void;
  onError?: (event: WebViewPageEvent) => void;
  /** The page's vertical scroll offset. */
  onScroll?: (offsetY: number) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Run in the page after each load. */
  injectedJavaScript?: string;
  cacheMode: 'LOAD_DEFAULT' | 'LOAD_CACHE_ONLY';
  /** The view's own pull to refresh (phones). */
  pullToRefreshEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  reload(): void;
  stopLoading(): void;
  goBack(): void;
  injectJavaScript(script: string): void;
  /** Android: the view's cache, with its files on disk when asked. */
  clearCache(includeDiskFiles: boolean): void;
}

/** Whether the address's scheme is one the whitelist names ("https://*", "tel:"…). */
export function passesWhitelist(url: string, whitelist: readonly string[]): boolean {
  const lower = url.toLowerCase();
  return lower === 'about:blank' || whitelist.some((entry) => lower.startsWith(entry.replace(/\*$/, '').toLowerCase()));
}

/**
 * Puts a load to the allow-list, then to the screen's veto; true when the screen lets it load.
 * A source that is no page (tel:, mailto:) goes the same way, so the screen can hand it on.
 */
export function judgeLoad(url: string, props: Pick<AppWebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'>): boolean {
  if (!passesWhitelist(url, props.originWhitelist)) {
    console.log('Refused a load of another scheme:', url.slice(0, 40));
    return false;
  }
  return props.onShouldStartLoadWithRequest ? props.onShouldStartLoadWithRequest({ url }) : true;
}

export const isPageAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** A source the view cannot show but the screen may hand on: an address of another scheme than http(s) and about:. */
export const isHandedOnSource = (url: string): boolean => !isPageAddress(url) && /^[a-z][a-z0-9+.-]*:/i.test(url) && !/^about:/i.test(url);
