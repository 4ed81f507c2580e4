import type { CookieStore, WebCookie } from './cookies';

export type { CookieStore, WebCookie } from './cookies';

// The demo sites are served on the app's own origin, so the page's cookies are the site's.
const readAll = (): WebCookie[] =>
  document.cookie
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const at = part.indexOf('=');
      return { name: at < 0 ? part : part.slice(0, at), value: at < 0 ? '' : part.slice(at + 1) };
    });

/** Every path from the address's own up to "/", where a cookie it sees may live. */
function pathsOf(url: string): string[] {
  let path = '/';
  try {
    path = new URL(url, window.location.href).pathname;
  } catch {
    // the root only
  }
  const parts = path.split('/').filter(Boolean);
  const paths = ['/'];
  for (let i = 1; i <= parts.length; i++) {
    const prefix = `/${parts.slice(0, i).join('/')}`;
    paths.push(prefix, `${prefix}/`);
  }
  return paths;
}

const expire = (name: string, url: string) => {
  for (const path of pathsOf(url)) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
};

const sameOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

export const cookieStore: CookieStore = {
  get: async (url) => (url && sameOrigin(url) ? readAll() : []),
  remove: async (url, cookie) => {
    if (url && sameOrigin(url)) expire(cookie.name, url);
  },
  clearAll: async () => {
    for (const cookie of readAll()) expire(cookie.name, window.location.href);
  },
};
