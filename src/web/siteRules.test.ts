/*
 * Checks the address rules mostly as tables of input and expected result, without a web view or
 * network. The groups run from the app marker through link decisions, key pages and start-page
 * comparison to trusted origins, injected scripts and the event's end. Node's URL class is
 * imported under another name, so the global URL that the rules parse with can be compared with a
 * second parser.
 */
import { URL as NodeURL } from 'url';
import {
  eventIsOver,
  eventSiteFrom,
  homeLoadDecision,
  isSystemOpenable,
  isTrustedPage,
  keyPageTargets,
  markedForm,
  originOf,
  removeLanguageSegment,
  replacePageScript,
  samePage,
  switchEventScript,
  trustedOrigins,
  webPageLoadDecision,
} from './siteRules';

describe('the marked form of an address', () => {
  // The marker joins with "&" when the address already has a "?", else with "?". It is found by
  // plain text search, so a marker after "#" counts as well and is not added twice.
  it.each([
    ['https://ev.example/app', 'https://ev.example/app?x-vx-src=app'],
    ['https://ev.example/app?lang=fr', 'https://ev.example/app?lang=fr&x-vx-src=app'],
    ['https://ev.example/app?x-vx-src=app', 'https://ev.example/app?x-vx-src=app'],
    ['https://ev.example/a#x-vx-src=app', 'https://ev.example/a#x-vx-src=app'],
    ['', '?x-vx-src=app'],
  ])('%s → %s', (url, marked) => expect(markedForm(url)).toBe(marked));
});

describe('where a link of the HOME tab goes', () => {
  const home = 'https://ev.example/app';
  // The order of the tests decides: target=_blank wins over a .pdf ending, and PDF or badge
  // addresses are caught before the marker and the home address are looked at. The flag matters
  // for PDF and badge addresses alone, where true turns 'pdf' into 'ignore'. The home address must
  // match exactly, so /exhibitors on the same host is pushed.
  it.each([
    ['https://ev.example/a?target=_blank', false, 'system'],
    ['https://ev.example/doc.pdf?target=_blank', false, 'system'],
    ['https://ev.example/Programme.PDF', false, 'pdf'],
    ['https://ev.example/Programme.PDF', true, 'ignore'],
    ['https://ev.example/badge?badge_template_id=3', false, 'pdf'],
    ['https://ev.example/agenda?x-vx-src=app', false, 'keep'],
    ['https://ev.example/app', false, 'keep'],
    ['https://ev.example/app?x-vx-src=app', true, 'keep'],
    ['https://ev.example/exhibitors', false, 'push'],
    ['tel:+33123', false, 'system'],
    ['TEL:+33123', true, 'system'],
    ['mailto:a@b.example', false, 'system'],
    ['https://other.example/', false, 'push'],
  ] as const)('%s (navigating away: %s) → %s', (url, away, decision) => expect(homeLoadDecision(url, home, away)).toBe(decision));
});

describe('where a link of the pushed page goes', () => {
  // Unlike on the HOME tab, an unmarked page or another site loads in place here; "wallet_pass"
  // anywhere in the address hands it to the system.
  it.each([
    ['https://ev.example/a?target=_blank', 'system'],
    ['tel:+33123', 'system'],
    ['mailto:a@b.example', 'system'],
    ['https://ev.example/wallet_pass/123', 'system'],
    ['https://ev.example/agenda', 'load'],
    ['https://other.example/', 'load'],
  ] as const)('%s → %s', (url, decision) => expect(webPageLoadDecision(url)).toBe(decision));

  // The scheme is matched at the start of the trimmed text, ignoring case, so "MAILTO:" passes and
  // leading spaces do not change the answer for javascript:.
  it.each([
    ['https://ev.example/', true],
    ['http://ev.example/', true],
    ['tel:+33123', true],
    ['MAILTO:a@b.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['  javascript:alert(1)', false],
  ])('the system opener takes %s: %s', (url, openable) => expect(isSystemOpenable(url)).toBe(openable));
});

describe('the key-page hand-over', () => {
  // "program" is here to show that a fragment under another key than "messaging" gives no target,
  // even when the address contains it.
  const mapping = { messaging: ['/messages'], program: ['/agenda'] };
  // The marker is cut out before the id is read, so its position does not matter:
  // "/messages?x-vx-src=app&receiver_id=g-1" becomes "/messages&receiver_id=g-1", which still
  // splits to "g-1".
  it.each([
    ['https://ev.example/messages?receiver_id=g-1', [{ kind: 'conversation', guestIdFromWebview: 'g-1' }]],
    ['https://ev.example/messages?receiver_id=g-1&x-vx-src=app', [{ kind: 'conversation', guestIdFromWebview: 'g-1' }]],
    ['https://ev.example/messages?x-vx-src=app&receiver_id=g-1', [{ kind: 'conversation', guestIdFromWebview: 'g-1' }]],
    ['https://ev.example/messages?receiver_id=g-1&tab=2', [{ kind: 'conversation', guestIdFromWebview: 'g-1&tab=2' }]],
    ['https://ev.example/messages?x-vx-src=app', [{ kind: 'messages' }]],
    ['https://ev.example/agenda', []],
  ])('%s', (url, targets) => expect(keyPageTargets(url, mapping)).toEqual(targets));

  it('acts once per matching fragment, skips non-lists and needs a mapping', () => {
    // Both fragments occur in "/messages/inbox", so the one address gives two targets.
    expect(keyPageTargets('https://ev.example/messages/inbox', { messaging: ['/messages', '/inbox'] })).toHaveLength(2);
    expect(keyPageTargets('https://ev.example/messages', { messaging: '/messages' })).toEqual([]);
    expect(keyPageTargets('https://ev.example/messages', null)).toEqual([]);
  });
});

describe('the start page comparison', () => {
  // The first path segment is dropped only when it is two lower-case letters, with or without a
  // hyphen and two capitals: "en-GB" goes, "FR" and "fra" stay. Empty segments are dropped in the
  // split, which turns "a//b" into "a/b" and removes a trailing slash. "ev.example" has no slash
  // to cut at and comes back unchanged.
  it.each([
    ['https://ev.example/fr/agenda/', 'https://ev.example/agenda'],
    ['https://ev.example/en-GB', 'https://ev.example'],
    ['https://ev.example/a//b', 'https://ev.example/a/b'],
    ['https://ev.example/FR/agenda', 'https://ev.example/FR/agenda'],
    ['https://ev.example/fra/agenda', 'https://ev.example/fra/agenda'],
    ['ev.example', 'ev.example'],
  ])('%s → %s', (url, expected) => expect(removeLanguageSegment(url)).toBe(expected));

  it('names the same page across languages and queries', () => {
    expect(samePage('https://ev.example/fr/agenda?x-vx-src=app', 'https://ev.example/agenda')).toBe(true);
    expect(samePage('https://ev.example/exhibitors?x-vx-src=app', 'https://ev.example/agenda')).toBe(false);
  });
});

describe('the site and the origins that may talk to the app', () => {
  // The two addresses have different hosts, so the origin test can tell them apart, while
  // domainName repeats the host of url.
  const viewerEvent = { endDate: '2026-01-01T00:00:00Z', website: { url: 'https://ev.example', mobileAppUrl: 'https://m.ev.example/app', domainName: 'ev.example' } };
  const publicEvent = { endDate: '2026-02-01T00:00:00Z', registrationUrl: 'https://reg.example/r', website: { url: 'https://pub.example', mobileAppUrl: 'https://pub.example/app' } };

  it('reads the viewer while a token is held or guest access is off, else the published event', () => {
    expect(eventSiteFrom({ token: 't', nonRegisteredAccess: true, viewerEvent, publicEvent }).site.mobileAppUrl).toBe('https://m.ev.example/app');
    // Without a token but with guest access off, the viewer is still the source: its null event
    // gives an empty address rather than falling back to the published one.
    expect(eventSiteFrom({ token: null, nonRegisteredAccess: false, viewerEvent: null, publicEvent }).site.mobileAppUrl).toBe('');
    const guest = eventSiteFrom({ token: null, nonRegisteredAccess: true, viewerEvent, publicEvent });
    expect(guest).toEqual({ fromViewer: false, site: expect.objectContaining({ url: 'https://pub.example', registrationUrl: 'https://reg.example/r', domainName: undefined }) });
  });

  it('trusts the site over https only, or the app origin itself', () => {
    const { site } = eventSiteFrom({ token: 't', nonRegisteredAccess: false, viewerEvent });
    expect([...trustedOrigins(site, null)].sort()).toEqual(['https://ev.example', 'https://m.ev.example']);
    const local = { url: 'http://127.0.0.1:8080/ev.example', mobileAppUrl: 'http://127.0.0.1:8080/ev.example/app', domainName: 'ev.example' };
    expect([...trustedOrigins(local, 'http://127.0.0.1:8080')].sort()).toEqual(['http://127.0.0.1:8080', 'https://ev.example']);
    expect([...trustedOrigins(local, null)]).toEqual(['https://ev.example']);
    expect([...trustedOrigins({ url: 'not an address', mobileAppUrl: '' }, null)]).toEqual([]);
  });
});

describe('the address reader the app runs on', () => {
  // The entry installs the same parser on phones; the rules below must read addresses through it.
  it('is the polyfill, not the runtime the tests happen to run on', () => {
    // An identity check: with another class as the global URL, the table below would test a
    // different parser from the one on phones.
    expect(URL).toBe(require('react-native-url-polyfill').URL);
  });

  // The browser's reading (Node's parser follows the same standard) must agree with the phones'.
  const browserOrigin = (url: string): string | null => {
    try {
      const address = new NodeURL(url);
      // The scheme test is needed because about: and data: addresses parse without error and
      // report their origin as the text "null".
      return address.protocol === 'https:' || address.protocol === 'http:' ? address.origin : null;
    } catch {
      return null;
    }
  };
  const trusted = new Set(['https://site.example']);
  // An origin is compared whole, so another scheme or port 8443 is a different one. Parsing
  // lower-cases the host, drops the default port 443 and reads backslashes as slashes, which makes
  // those spellings equal. Text before "@" is user information, so the host is what follows it.
  it.each([
    ['not a url', null, false],
    ['', null, false],
    ['https://Site.Example:443/agenda', 'https://site.example', true],
    ['HTTPS://SITE.EXAMPLE', 'https://site.example', true],
    ['https://site.example:8443/', 'https://site.example:8443', false],
    ['https://site.example@evil.example/', 'https://evil.example', false],
    ['https://site.example:pw@evil.example/', 'https://evil.example', false],
    ['https://evil.example/?next=https://site.example', 'https://evil.example', false],
    ['https://site.example.evil.example/', 'https://site.example.evil.example', false],
    ['https:\\\\site.example\\a', 'https://site.example', true],
    ['http://site.example/', 'http://site.example', false],
    ['javascript:alert(1)//https://site.example', null, false],
    ['data:text/html,https://site.example', null, false],
    ['about:blank', null, false],
  ])('%s has the origin %s (trusted: %s)', (url, origin, isTrusted) => {
    expect(originOf(url)).toBe(origin);
    expect(browserOrigin(url)).toBe(origin);
    expect(isTrustedPage(url, trusted)).toBe(isTrusted);
  });
});

describe('scripts run in the page', () => {
  it('writes the address as a JSON literal', () => {
    // Quotes and the line break come out escaped, so the whole address stays inside one string
    // literal.
    expect(replacePageScript('https://ev.example/a?q="x";alert(1)//\n')).toBe('window.location.replace("https://ev.example/a?q=\\"x\\";alert(1)//\\n");true;');
  });

  // Only a count of exactly 1 adds the removal; an unknown count leaves the page alone.
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('removes the event-switch element with %s events: %s', (count, removes) => {
    expect(switchEventScript(count).includes('.switch-event')).toBe(removes);
    expect(switchEventScript(count).endsWith('true;')).toBe(true);
  });
});

// The clock is fixed at 12:00 UTC, so an end at 10:00 is over and one at 14:00 is not. A missing
// or unreadable date counts as not over.
it.each([
  [undefined, false],
  ['2026-06-01T10:00:00Z', true],
  ['2026-06-01T14:00:00Z', false],
  ['not a date', false],
])('the event with end date %s is over: %s', (end, over) => expect(eventIsOver(end, new Date('2026-06-01T12:00:00Z'))).toBe(over));
