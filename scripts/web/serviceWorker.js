// The browser build's service worker: the built files are kept so that the app starts without a
// network, as a phone app does. It serves nothing else: the platform's answers (GraphQL, the
// connectivity check, the chat, the sandbox's own pages) always go to the network.
const VERSION = '__BUILD_VERSION__';
const FILES = /* the build's files */ [];
// What the worker fetches when it is installed: the page installs it once the app is idle.
const PRECACHE = /* kept at install */ [];
const CACHE = `app-files-${VERSION}`;
const START_PAGE = '/index.html';

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith('app-files-') && name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

const BUILT = new Set(FILES);

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // Frames navigate too: a web site on this origin that cannot load gets the browser's own
    // notice, not a second copy of the app inside the first.
    if (request.destination !== 'document') return;
    // The page itself comes from the network while there is one, so a new build shows at once.
    event.respondWith(fetch(request).catch(() => caches.match(START_PAGE, { cacheName: CACHE })));
    return;
  }
  if (!BUILT.has(url.pathname)) return;
  // Built files carry their content's hash in their names: the kept copy is the file.
  event.respondWith(caches.match(url.pathname, { cacheName: CACHE }).then((kept) => kept || fetch(request)));
});
