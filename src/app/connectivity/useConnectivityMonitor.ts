import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { settings } from '../config/settings';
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

  // Reports of the same network kind that arrive while its probe runs (several come at start) are
  // answered by that one probe.
  const probing = useRef<string | null>(null);
  useEffect(
    () =>
      NetInfo.addEventListener((report) => {
        if (probing.current === report.type) return;
        probing.current = report.type;
        const flag = offline.current;
        void probeConnectivity(settings.connectivityCheckUrl).then((probeSucceeded) => {
          probing.current = null;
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
