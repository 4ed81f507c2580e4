import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { settings } from '../../config/settings';
import { useInternetConnectionState } from '../state/InternetConnectionStateProvider';
import { decideConnectivity, probeConnectivity, type OfflineFlag } from './connectivityDecision';

// Reachability is the check page's job, probed on each report: the library's own timed checks stay off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export type ConnectivityBannerKind = 'accent' | 'positive';

/**
 * Decides on each network report, after probing the check page, whether the app is offline or
 * online again; writes `isConnected` and announces each change with the banner. It listens on
 * every platform: without the reports the app would never notice that it went offline.
 */
export function useConnectivityMonitor(showAlertBox: (message: string, kind: ConnectivityBannerKind) => void): void {
  const { isConnected, setIsConnected } = useInternetConnectionState();
  const intl = useIntl();
  const offline = useRef<OfflineFlag>(null);
  const latest = useRef({ showAlertBox, intl, setIsConnected });
  useEffect(() => {
    latest.current = { showAlertBox, intl, setIsConnected };
  });

  useEffect(() => {
    // Found offline at start by the one-off query: offline, without a banner.
    if (!isConnected && offline.current === null) offline.current = true;
  }, [isConnected]);

  // Reports equal to the one whose probe runs (several come at start) are answered by that probe;
  // a report that differs (another kind of network, or connected where it was not) probes anew.
  const probing = useRef<string | null>(null);
  // Only the newest report decides: a slow probe of an earlier report never undoes a later one.
  const newest = useRef(0);
  useEffect(
    () =>
      NetInfo.addEventListener((report) => {
        const kind = `${report.type}:${String(report.isConnected)}`;
        if (probing.current === kind) return;
        probing.current = kind;
        const mine = ++newest.current;
        const flag = offline.current;
        void probeConnectivity(settings.connectivityCheckUrl).then((probeSucceeded) => {
          if (probing.current === kind) probing.current = null;
          if (mine !== newest.current) return;
          const verdict = decideConnectivity(report.type, probeSucceeded, flag);
          if (verdict === 'unchanged') return;
          const { showAlertBox: show, intl: formatter, setIsConnected: setConnected } = latest.current;
          offline.current = verdict === 'offline';
          if (verdict === 'offline') {
            show(
              formatter.formatMessage({ id: 'global.internetError', defaultMessage: 'You are now using the app in the offline mode.' }),
              'accent',
            );
          } else {
            show(
              formatter.formatMessage({ id: 'global.internetRestored', defaultMessage: 'Your internet connection has been restored' }),
              'positive',
            );
          }
          setConnected(verdict === 'restored');
        });
      }),
    [],
  );
}
