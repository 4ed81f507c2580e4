// The demo event web sites. Each event's site lives under `/<domain>/` on the sandbox's own origin:
// a home page for the app, marked and unmarked links, a registration page, a programme and a badge
// as PDF, an image and a file to download, a page posting each bridge message, a page setting a
// "locale" cookie, and a "partner widget" served from another origin (localhost) and again from the
// site's own origin, that tries to talk to the app from inside a frame.
import type { IncomingMessage, ServerResponse } from 'http';
import QRCode from 'qrcode';
import { eventSiteDomains } from '../seedWeb';
import type { SandboxState } from '../state';
import { simplePdf } from './pdf';

const html = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5}a,button{display:block;margin:8px 0;font-size:16px}
iframe{width:100%;height:90px;border:1px dashed #999}</style>
<script>function post(text){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else{console.log('No app here:',text);}}</script>
</head><body>${body}</body></html>`;

/**
 * Replaces each HTML-special character with its numeric reference, so `<` becomes `&#60;`. The
 * ampersand is handled in the same single pass, so references just made are not escaped again.
 */
const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Stringified twice: the inner call gives the message text, the outer one turns that text into a
 * quoted script string. `esc` then lets it sit inside a double-quoted `onclick`, where the browser
 * decodes the references before running the handler, so `post` receives `{"type":"switch-event"}`
 * as text.
 */
const json = (value: unknown) => esc(JSON.stringify(JSON.stringify(value)));

/** The event whose site is served under this domain, if any. */
function siteEvent(state: SandboxState, domain: string) {
  // The table runs from event id to domain, so it is searched backwards by value.
  const id = Object.entries(eventSiteDomains).find(([, d]) => d === domain)?.[0];
  // An event's own `domainName` is tried when the table lacks the domain, or names an event this
  // state does not hold.
  return (id && state.event(id)) || state.events.find((e) => e.domainName === domain);
}

/**
 * The same table in its forward direction. Only an event without an entry gets the fallback, which
 * may itself be undefined.
 */
export const siteDomainOf = (eventId: string, fallback?: string) => eventSiteDomains[eventId] ?? fallback;

/**
 * Links are relative, so from `/<domain>/app` the link `agenda` leads to `/<domain>/agenda`. The
 * first frame takes an absolute address on `hostileOrigin`, while the second stays on the page's
 * own origin.
 */
function homePage(title: string, marked: boolean, hostileOrigin: string, domain: string) {
  return html(
    title,
    `<h1>${esc(title)}</h1>
<p id="marker">${marked ? 'Shown in the app' : 'Shown in a browser'}</p>
<button class="switch-event" onclick="post('switch-event')">Switch event</button>
<a href="agenda?x-vx-src=app">Agenda</a>
<a href="exhibitors">Exhibitors</a>
<a href="programme.pdf">Programme (PDF)</a>
<a href="badge?badge_template_id=7">My badge</a>
<a href="bridge">App bridge demo</a>
<a href="locale">Language cookie</a>
<a href="register">Register</a>
<a href="messages?receiver_id=g-speaker-1">Message a speaker</a>
<a href="tel:+33123456789">Call the organiser</a>
<a href="mailto:info@${esc(domain)}">Write to the organiser</a>
<a href="https://example.org/partners?target=_blank">Partner site</a>
<iframe title="partner widget" src="${esc(hostileOrigin)}/${esc(domain)}/widget"></iframe>
<iframe title="site widget" src="widget?from=site"></iframe>`,
  );
}

function bridgePage(title: string, origin: string, domain: string) {
  // Download messages carry absolute addresses, built from the origin the page was requested on.
  const base = `${origin}/${domain}`;
  // In the floor plan address `%2f` is not a path separator, so URL parsing leaves the dots alone:
  // the path still begins with `files/` and `serveEventSite` answers it.
  const buttons: [string, unknown][] = [
    ['Switch event (JSON)', { type: 'switch-event' }],
    ['Download the hall map', { type: 'download-image', url: `${base}/images/hall-map.png` }],
    ['Download the floor plan', { type: 'download-file', url: `${base}/files/..%2f..%2fhall%20plan.txt` }],
    ['Download from elsewhere', { type: 'download-file', url: 'https://downloads.invalid/malware.exe' }],
    ['Unknown message', { type: 'open-settings' }],
  ];
  return html(
    `${title}: app bridge`,
    `<h1>App bridge</h1>
${buttons.map(([label, message]) => `<button onclick="post(${json(message)})">${esc(label)}</button>`).join('\n')}
<button onclick="post('this is not JSON')">Not JSON</button>`,
  );
}

// Served from another origin than the site: it can reach the app only by posting to the top window.
const widgetPage = () =>
  html(
    'Partner widget',
    `<button id="hostile" onclick="try{parent.ReactNativeWebView.postMessage('switch-event')}catch(e){}
window.top.postMessage({__appWebViewMessage:'switch-event'},'*');
window.top.postMessage({__appWebViewMessage:JSON.stringify({type:'switch-event'})},'*');
window.top.postMessage('switch-event','*');">Partner widget: switch event</button>`,
  );

/**
 * Each assignment to `document.cookie` sets one cookie, hence two of them. With `path=/` they
 * cover the whole origin, not just this event's folder. `show` also runs on load, so cookies from
 * an earlier visit appear at once.
 */
const localePage = (title: string) =>
  html(
    `${title}: language`,
    `<h1>Language</h1>
<button onclick="document.cookie='locale=fr; path=/';document.cookie='visited=yes; path=/';show()">Choose French</button>
<p id="cookies"></p>
<script>function show(){document.getElementById('cookies').textContent=document.cookie||'(no cookies)';}show();</script>`,
  );

/**
 * A GET form builds its query from its fields, so `done` and the app marker travel as hidden
 * inputs. `done` is what tells a submission from a first visit to the same path.
 */
const registerPage = (title: string) =>
  html(
    `${title}: registration`,
    `<h1>Register for ${esc(title)}</h1>
<form method="get" action="register"><input type="hidden" name="done" value="1"><input type="hidden" name="x-vx-src" value="app">
<label>Name <input name="name" required></label><label>E-mail <input name="email" type="email" required></label>
<button type="submit">Complete registration</button></form>`,
  );

const registeredPage = (title: string, token: string) =>
  html(
    `${title}: registered`,
    `<h1>Welcome!</h1><p>You are registered.</p>
<script>post(${json({ type: 'new-guest-registered', token })});</script>`,
  );

/**
 * `no-store` makes the browser ask again on each visit. HEAD requests come through here too; Node
 * leaves the body out of their answers.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

/** Answers a request for a demo event web site page; false when the path is not one of them. */
export async function serveEventSite(req: IncomingMessage, res: ServerResponse, url: URL, state: SandboxState): Promise<boolean> {
  // The path starts with a slash, so the first piece is empty and skipped.
  // `/demo/images/hall-map.png` gives domain `demo` and, joined again below, page
  // `images/hall-map.png`.
  const [, domain, ...rest] = url.pathname.split('/');
  const event = domain ? siteEvent(state, domain) : undefined;
  // Nothing has been written to the response at this point, so the caller can still answer the
  // request itself.
  if (!event || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const host = req.headers.host ?? '127.0.0.1';
  const origin = `http://${host}`;
  const hostileOrigin = `http://${host.replace(/^[^:]+/, 'localhost')}`;
  const page = rest.join('/');
  const marked = url.search.includes('x-vx-src=app');
  switch (page) {
    case '':
    case 'app':
      send(res, 200, 'text/html; charset=utf-8', homePage(event.title, marked, hostileOrigin, domain));
      return true;
    case 'bridge':
      send(res, 200, 'text/html; charset=utf-8', bridgePage(event.title, origin, domain));
      return true;
    case 'widget':
      send(res, 200, 'text/html; charset=utf-8', widgetPage());
      return true;
    case 'locale':
      send(res, 200, 'text/html; charset=utf-8', localePage(event.title));
      return true;
    case 'register': {
      const email = url.searchParams.get('email');
      // Without an e-mail the form is shown again. The browser's `required` checks are not
      // repeated here beyond that.
      if (url.searchParams.get('done') && email) {
        const id = state.nextId('g-registered');
        // Each completed submission adds a new guest, even for an address already present. Id,
        // secret and uid share one counter value: `g-registered-12` gives `s-g-registered-12` and
        // `G-REGISTERED-12`.
        state.guests.push({ id, eventId: event.id, email: email.toLowerCase(), name: url.searchParams.get('name') ?? email, secret: `s-${id}`, kind: 'visitor', uid: id.toUpperCase() });
        // The session stores only the guest's id, and `sessionGuest` looks that up in
        // `state.guests`, so the token resolves only because the guest was added first.
        send(res, 200, 'text/html; charset=utf-8', registeredPage(event.title, state.openSession(id)));
      } else {
        send(res, 200, 'text/html; charset=utf-8', registerPage(event.title));
      }
      return true;
    }
    case 'programme.pdf':
      send(res, 200, 'application/pdf', simplePdf(`${event.title}: programme`, ['09:00 Opening keynote', '11:00 Charging the city', '14:00 Fleet electrification panel']));
      return true;
    case 'badge':
      // With `badge_template_id=7` the badge reads "Template 7"; without the parameter the number
      // is left blank.
      send(res, 200, 'application/pdf', simplePdf(`${event.title}: badge`, [`Template ${url.searchParams.get('badge_template_id') ?? ''}`]));
      return true;
    default:
      // Whatever image name follows, the answer is a QR code holding the event title and "hall
      // map".
      if (page.startsWith('images/')) {
        send(res, 200, 'image/png', await QRCode.toBuffer(`${event.title} hall map`));
        return true;
      }
      if (page.startsWith('files/')) {
        send(res, 200, 'text/plain; charset=utf-8', `${event.title}\nHall 1: charging\nHall 2: fleets\n`);
        return true;
      }
      // Agenda, exhibitors, messages and unknown paths end here with status 200 and their own path
      // as heading, so a domain that matches an event never yields a 404.
      send(res, 200, 'text/html; charset=utf-8', html(`${event.title}: ${page}`, `<h1>${esc(page)}</h1><a href="app?x-vx-src=app">Back to the home page</a>`));
      return true;
  }
}
