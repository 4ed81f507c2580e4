/*
 * Answers an event's web fields with addresses on the sandbox's own origin, so its links open the
 * demo site; without a domain there is no website.
 */
import { siteDomainOf } from '../site';
import { keyPageMapping } from '../seedWeb';
import type { Resolvers } from './types';

type EventRoot = { id: string; registrationUrl?: string | null; _event?: { id: string; domainName?: string } };

// Each event's web site is the sandbox's demo site under `/<domain>/`, on the origin the request came to.
const siteBase = (e: EventRoot, origin: string) => {
  // A root that wraps its event in `_event` is looked up by the wrapped event's id, otherwise by
  // its own.
  const domain = siteDomainOf(e._event?.id ?? e.id, e._event?.domainName);
  return domain ? { domain, base: `${origin}/${domain}` } : null;
};

export const webResolvers: Resolvers = {
  Event: {
    website: (e: EventRoot, _args, { origin }) => {
      const site = siteBase(e, origin);
      return site
        ? {
            id: `web-${e.id}`,
            url: site.base,
            authenticatedUrl: `${site.base}/auth`,
            keyPageMapping,
            mobileAppUrl: `${site.base}/app`,
            domainName: site.domain,
          }
        : null;
    },
    // The demo site's page wins over the event's own address, which is used only without a site.
    registrationUrl: (e: EventRoot, _args, { origin }) => {
      const site = siteBase(e, origin);
      return site ? `${site.base}/register` : (e.registrationUrl ?? null);
    },
  },
};
