import { useEffect, useMemo, useRef } from 'react';
import { useViewerQuery } from '../api';
import { useBasicAuthState } from '../core/state/BasicAuthStateProvider';
import { useInternetConnectionState } from '../core/state/InternetConnectionStateProvider';
import { APP_ORIGIN } from '../platform/webView';
import { eventSiteFrom, trustedOrigins } from './siteRules';

/** The event web site both web views show, chosen anew at each render, and the origins it trusts. */
export function useEventSite(fetchPolicy: 'cache-first' | 'cache-and-network', extraTrusted: readonly string[] = []) {
  const { token, publicEvent, nonRegisteredAccess } = useBasicAuthState();
  const { data, error } = useViewerQuery({ fetchPolicy, skip: !token });
  useEffect(() => {
    if (error) console.log('The viewer query failed', error);
  }, [error]);
  const viewer = data?.viewer ?? null;
  const { site, fromViewer } = eventSiteFrom({ token, nonRegisteredAccess, viewerEvent: viewer?.event, publicEvent });
  const extra = extraTrusted.join(' ');
  const origins = useMemo(
    () => trustedOrigins(site, APP_ORIGIN, extra ? extra.split(' ') : []),
    [site.url, site.mobileAppUrl, site.domainName, extra], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return { site, fromViewer, viewer, origins, token, publicEvent, nonRegisteredAccess };
}

/** Calls `reload` once each time the connection returns after it was missing (also at mount offline). */
export function useReloadOnReconnect(reload: () => void) {
  const { isConnected } = useInternetConnectionState();
  const wasOffline = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!isConnected) wasOffline.current = true;
    else if (wasOffline.current) {
      wasOffline.current = false;
      latest.current();
    }
  }, [isConnected]);
  return isConnected;
}
