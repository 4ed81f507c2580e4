// Rules both web views share: the app marker, the event web site values, which pages belong to the
// site, where each link goes, and the key-page hand-over.

export const APP_MARKER = 'x-vx-src=app';

export const isMarked = (url: string): boolean => url.includes(APP_MARKER);

/** The address the site reads as "shown inside the app". */
export function markedForm(url: string): string {
  if (isMarked(url)) return url;
  return url.includes('?') ? `${url}&${APP_MARKER}` : `${url}?${APP_MARKER}`;
}

/** The event web site as the two web views read it, from the viewer record or the published event. */
export interface EventSite {
  url: string;
  mobileAppUrl: string;
  keyPageMapping?: unknown;
  domainName?: string;
  endDate?: string;
  registrationUrl?: string;
}

interface WebsiteRecord {
  url?: string | null;
  mobileAppUrl?: string | null;
  keyPageMapping?: unknown;
  domainName?: string | null;
}
interface EventRecord {
  endDate?: string | null;
  website?: WebsiteRecord | null;
  registrationUrl?: string | null;
}

/** The viewer's event while a token is held or guest access is off, else the published event. */
export function eventSiteFrom(input: {
  token: string | null;
  nonRegisteredAccess: boolean;
  viewerEvent?: EventRecord | null;
  publicEvent?: EventRecord | null;
}): { site: EventSite; fromViewer: boolean } {
  const fromViewer = input.token != null || !input.nonRegisteredAccess;
  const record = fromViewer ? input.viewerEvent : input.publicEvent;
  const website = record?.website;
  return {
    fromViewer,
    site: {
      url: website?.url ?? '',
      mobileAppUrl: website?.mobileAppUrl ?? '',
      keyPageMapping: website?.keyPageMapping ?? undefined,
      domainName: fromViewer ? (website?.domainName ?? undefined) : undefined,
      endDate: record?.endDate ?? undefined,
      registrationUrl: fromViewer ? undefined : (record?.registrationUrl ?? undefined),
    },
  };
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The origins whose pages may talk to the app: the site's own addresses (and, on REGISTER, the
 * registration page), each only over https, or on the app's own origin (the browser build, where
 * the sandbox serves the demo sites beside the app).
 */
export function trustedOrigins(site: EventSite, appOrigin: string | null, extra: readonly string[] = []): Set<string> {
  const origins = new Set<string>();
  const candidates = [site.url, site.mobileAppUrl, site.domainName ? `https://${site.domainName}` : '', ...extra];
  for (const candidate of candidates) {
    const address = candidate ? parsed(candidate) : null;
    if (!address) continue;
    if (address.protocol === 'https:' || (appOrigin != null && address.origin === appOrigin)) origins.add(address.origin);
  }
  return origins;
}

/** The origin of an address, or null when it has none (about:, data:, malformed). */
export function originOf(url: string): string | null {
  const address = parsed(url);
  return address && (address.protocol === 'https:' || address.protocol === 'http:') ? address.origin : null;
}

export const isTrustedPage = (url: string, origins: ReadonlySet<string>): boolean => {
  const origin = originOf(url);
  return origin != null && origins.has(origin);
};

// The system opener takes only these; javascript:, data:, file:, intent: and the rest are refused.
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;
export const isSystemOpenable = (url: string): boolean => OPENABLE.test(url.trim());

export type HomeLoad = 'system' | 'pdf' | 'ignore' | 'keep' | 'push';

const isPhoneOrMail = (url: string) => /^(tel|mailto):/i.test(url);

/**
 * Where a load that the HOME tab's web view asks about goes; only 'keep' is loaded in place.
 * Phone and mail links go to the system at once: a pushed page could only show them blank.
 */
export function homeLoadDecision(url: string, homeAddress: string, navigatingAway: boolean): HomeLoad {
  if (url.includes('target=_blank') || isPhoneOrMail(url)) return 'system';
  if (url.toLowerCase().endsWith('.pdf') || url.includes('badge_template_id')) return navigatingAway ? 'ignore' : 'pdf';
  if (isMarked(url) || url === homeAddress) return 'keep';
  return 'push';
}

/** The pushed page loads everything in place except new-window, phone, mail and wallet links. */
export function webPageLoadDecision(url: string): 'system' | 'load' {
  if (url.includes('target=_blank') || isPhoneOrMail(url) || url.includes('wallet_pass')) return 'system';
  return 'load';
}

/** Offline, both web views show only what their cache holds. */
export const cacheModeFor = (isConnected: boolean) => (isConnected ? 'LOAD_DEFAULT' : 'LOAD_CACHE_ONLY');

/** The schemes each web view loads itself; never "*" and never file://. */
export const HOME_ORIGIN_WHITELIST = ['http://*', 'https://*', 'mailto:', 'tel:'];
export const WEB_PAGE_ORIGIN_WHITELIST = ['http://*', 'https://*', 'mailto:', 'tel:'];

export type KeyPageTarget = { kind: 'conversation'; guestIdFromWebview: string } | { kind: 'messages' };

/** The navigations a loaded address asks for: one per matching "messaging" fragment. */
export function keyPageTargets(loadedUrl: string, mapping: unknown): KeyPageTarget[] {
  if (!mapping || typeof mapping !== 'object') return [];
  const targets: KeyPageTarget[] = [];
  for (const [key, fragments] of Object.entries(mapping as Record<string, unknown>)) {
    if (key !== 'messaging' || !Array.isArray(fragments)) continue;
    for (const fragment of fragments) {
      if (typeof fragment !== 'string' || !loadedUrl.includes(fragment)) continue;
      const bare = loadedUrl.replace(`?${APP_MARKER}`, '').replace(`&${APP_MARKER}`, '');
      const guestIdFromWebview = bare.split('receiver_id=')[1] ?? '';
      targets.push(guestIdFromWebview ? { kind: 'conversation', guestIdFromWebview } : { kind: 'messages' });
    }
  }
  return targets;
}

/** The address without a leading language segment (fr, en-GB) and without a trailing "/". */
export function removeLanguageSegment(url: string): string {
  try {
    const slashes = url.indexOf('//');
    const cut = url.indexOf('/', slashes >= 0 ? slashes + 2 : 1);
    if (cut < 0) return url;
    const origin = url.slice(0, cut);
    const segments = url.slice(cut).split('/').filter(Boolean);
    if (segments.length > 0 && /^[a-z]{2}(-[A-Z]{2})?$/.test(segments[0])) segments.shift();
    const joined = `${origin}/${segments.join('/')}`;
    return joined.endsWith('/') ? joined.slice(0, -1) : joined;
  } catch (error) {
    console.log('Error parsing URL:', error);
    return url;
  }
}

const beforeQuery = (url: string) => url.split('?')[0];
export const samePage = (a: string, b: string): boolean => removeLanguageSegment(beforeQuery(a)) === removeLanguageSegment(beforeQuery(b));

/** Whether the start page comparison of the pushed page and the load-start test apply. */
export const startsUnmarkedStartPage = (startingUrl: string, pageUrl: string): boolean =>
  !isMarked(startingUrl) && beforeQuery(startingUrl) === pageUrl;

export function eventIsOver(endDate: string | undefined, now: Date): boolean {
  if (!endDate) return false;
  const end = new Date(endDate).getTime();
  return !Number.isNaN(end) && end < now.getTime();
}

/** A script that replaces the page, without a history entry, by `url` (written as a JSON literal). */
export const replacePageScript = (url: string): string => `window.location.replace(${JSON.stringify(url)});true;`;

/** Removes the site's event-switch element when the user has only one event to switch to. */
export const switchEventScript = (numOfEvents: number | undefined): string =>
  numOfEvents === 1 ? `(function(){var e=document.querySelector('.switch-event');if(e){e.remove();}})();true;` : 'true;';

export const noZoomScript =
  `(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');` +
  `m.setAttribute('content','width=device-width, user-scalable=0');document.head.appendChild(m);})();true;`;
