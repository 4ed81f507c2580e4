/*
 * Exercises the permission prompts, cookie clearing, version check and iOS cache removal through
 * in-memory objects passed as arguments. These keep their contents in plain records that the tests
 * read back, and the prompt environment also logs its calls in order. Failing stores and requests
 * must be absorbed: the calls still resolve.
 */
import { spyOnConsole } from '../../jest/consoleSpy';
import type { TextStore } from '../core/state/stores';
import type { CookieStore, WebCookie } from '../platform/cookies';
import {
  APP_VERSION_KEY,
  checkAppUpdate,
  clearCookies,
  clearIOSCache,
  clearLocaleFromCookies,
  requestCameraPermission,
  requestMicrophonePermission,
  SHOW_CAMERA_PERMISSION_ALERT,
  SHOW_MICROPHONE_PERMISSION_ALERT,
  type PromptEnvironment,
} from './webCache';

function memoryStore(initial: Record<string, string> = {}): TextStore & { data: Record<string, string> } {
  // The initial values are copied, so a test's literal stays unchanged, while `data` is the very
  // object the methods write to.
  const data = { ...initial };
  return {
    data,
    // An absent key reads as null, but a stored empty string is returned as it is.
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

/** Cookies by site, as a shared cookie store holds them. */
function cookieJar(sites: Record<string, WebCookie[]>): CookieStore & { sites: Record<string, WebCookie[]> } {
  return {
    sites,
    get: async (url) => [...(sites[url] ?? [])],
    remove: async (url, cookie) => {
      // Matches by name within one site's list only, so a cookie of the same name under another
      // address stays.
      sites[url] = (sites[url] ?? []).filter((c) => c.name !== cookie.name);
    },
    clearAll: async () => {
      // Keys are deleted in place because `sites` is the object the tests hold; assigning a new
      // one would leave them looking at the old contents.
      for (const key of Object.keys(sites)) delete sites[key];
    },
  };
}

describe('the explained permission requests', () => {
  function environment(granted: boolean, store = memoryStore(), os = 'android') {
    const events: string[] = [];
    const env: PromptEnvironment = {
      os,
      store,
      permissions: {
        // The comma expression records the call and then yields the answer. `granted` is fixed for
        // the environment, so a successful request does not change what a later check says.
        check: async (p) => (events.push(`check ${p}`), granted),
        request: async (p) => (events.push(`request ${p}`), 'granted'),
      },
      alert: async ({ title }) => (events.push(`alert ${title}`), 'YES'),
    };
    return { env, events, store };
  }

  it('asks nothing when the microphone is granted', async () => {
    const { env, events, store } = environment(true);
    await requestMicrophonePermission('Mic', 'Why', env);
    expect(events).toEqual(['check android.permission.RECORD_AUDIO']);
    expect(store.data).toEqual({});
  });

  it('explains once, then asks at every call while not granted', async () => {
    const { env, events, store } = environment(false);
    await requestMicrophonePermission('Mic', 'Why', env);
    // A zero-delay timer fires after pending promise callbacks, so steps the call did not wait for
    // are recorded before the events are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['check android.permission.RECORD_AUDIO', 'alert Mic', 'request android.permission.RECORD_AUDIO']);
    expect(store.data).toEqual({ [SHOW_MICROPHONE_PERMISSION_ALERT]: 'no' });
    // Emptied in place because the environment's functions push to this same array. The store
    // keeps its "no", which is why the second call goes from check straight to request.
    events.length = 0;
    await requestMicrophonePermission('Mic', 'Why', env);
    expect(events).toEqual(['check android.permission.RECORD_AUDIO', 'request android.permission.RECORD_AUDIO']);
  });

  it('keeps the camera apart from the microphone, and does nothing off Android', async () => {
    // The microphone's explanation is already marked as shown; the camera must still write a flag
    // under its own key.
    const { env, store } = environment(false, memoryStore({ [SHOW_MICROPHONE_PERMISSION_ALERT]: 'no' }));
    await requestCameraPermission('Cam', 'Why', env);
    await new Promise((r) => setTimeout(r, 0));
    expect(store.data[SHOW_CAMERA_PERMISSION_ALERT]).toBe('no');
    const ios = environment(false, memoryStore(), 'ios');
    await requestCameraPermission('Cam', 'Why', ios.env);
    // Off Android not even the permission check runs.
    expect(ios.events).toEqual([]);
  });

  it('a failed request leaves the explanation to be shown again', async () => {
    const log = spyOnConsole('log');
    const { env, store } = environment(false);
    env.permissions.request = async () => {
      throw new Error('no activity');
    };
    await requestCameraPermission('Cam', 'Why', env);
    // The flag is not written when the request throws, so the next call finds no "no" and explains
    // again.
    expect(store.data).toEqual({});
    expect(log).toHaveBeenCalledWith('The permission request failed', expect.objectContaining({ message: 'no activity' }));
  });
});

describe('the locale cookie', () => {
  const site = 'https://ev.example';
  const cookie = (name: string): WebCookie => ({ name, value: 'v', domain: 'ev.example', path: '/', expires: '2030-01-01T00:00:00Z' });

  it('goes alone: the site keeps its other cookies with their expiry, other sites keep theirs', async () => {
    // Both sites hold a "locale" cookie, so the result shows that removal is limited to the given
    // address.
    const jar = cookieJar({ [site]: [cookie('locale'), cookie('session'), cookie('consent')], 'https://other.example': [cookie('locale')] });
    await clearLocaleFromCookies(site, jar);
    expect(jar.sites).toEqual({ [site]: [cookie('session'), cookie('consent')], 'https://other.example': [cookie('locale')] });
  });

  it('an empty address touches nothing, and a failing store is only logged', async () => {
    const jar = cookieJar({ [site]: [cookie('locale')] });
    await clearLocaleFromCookies('', jar);
    expect(jar.sites[site]).toHaveLength(1);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only `get` is replaced, and the promise must still resolve: the caller never sees the
    // store's error.
    await expect(clearLocaleFromCookies(site, { ...jar, get: () => Promise.reject(new Error('store')) })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error managing cookies:', expect.any(Error));
    log.mockRestore();
  });

  it('clearing all cookies empties the store', async () => {
    const jar = cookieJar({ [site]: [cookie('a')], 'https://other.example': [cookie('b')] });
    await clearCookies(jar);
    expect(jar.sites).toEqual({});
  });
});

describe('the first start of a new version', () => {
  it('answers true once per installed version', async () => {
    const store = memoryStore();
    // An empty store counts as a new version. This call saves "5.3", so the next one answers
    // false, and "5.4" then differs from the saved value and answers true again.
    expect(await checkAppUpdate(store, () => '5.3')).toBe(true);
    expect(await checkAppUpdate(store, () => '5.3')).toBe(false);
    expect(await checkAppUpdate(store, () => '5.4')).toBe(true);
    expect(store.data[APP_VERSION_KEY]).toBe('5.4');
  });

  it('answers false when the store fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = { ...memoryStore(), getItem: () => Promise.reject(new Error('store')) };
    expect(await checkAppUpdate(broken, () => '5.3')).toBe(false);
    log.mockRestore();
  });
});

describe('the iOS web content cache', () => {
  it('is deleted when it exists, and left alone when it does not', async () => {
    const removed: string[] = [];
    const layer = (exists: boolean) => ({
      webKitCacheFolder: async () => '/Library/Caches/com.apple.WebKit.WebContent',
      exists: async () => exists,
      // `void` discards the new length that push returns, so the promise carries no value.
      remove: async (path: string) => void removed.push(path),
    });
    // The run without a folder comes first, while the shared list is still empty; a removal there
    // would show at once.
    await clearIOSCache(layer(false));
    expect(removed).toEqual([]);
    await clearIOSCache(layer(true));
    expect(removed).toEqual(['/Library/Caches/com.apple.WebKit.WebContent']);
  });
});
