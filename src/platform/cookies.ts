import { Platform } from 'react-native';

export interface WebCookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
  expires?: string;
}

/** The cookie store the web views share with the app. */
export interface CookieStore {
  get(url: string): Promise<WebCookie[]>;
  /** Removes the cookies of that name that the address sees; other cookies stay as they are. */
  remove(url: string, cookie: WebCookie): Promise<void>;
  clearAll(): Promise<void>;
}

// On iOS the web views keep their cookies in WebKit's own store.
const useWebKit = Platform.OS === 'ios';
const EXPIRED = '1970-01-01T00:00:00.000Z';
// Looked up at first use: loading the module needs its native side.
const manager = async () => (await import('@react-native-cookies/cookies')).default;

export const cookieStore: CookieStore = {
  get: async (url) => Object.values(await (await manager()).get(url, useWebKit)),
  remove: async (url, cookie) => {
    const CookieManager = await manager();
    if (Platform.OS === 'ios') {
      await CookieManager.clearByName(url, cookie.name, useWebKit);
      return;
    }
    // Android has no removal by name: the cookie is set again as already expired.
    await CookieManager.set(url, { name: cookie.name, value: '', domain: cookie.domain, path: cookie.path ?? '/', expires: EXPIRED }, useWebKit);
    await CookieManager.flush();
  },
  clearAll: async () => {
    await (await manager()).clearAll(useWebKit);
  },
};
