import { useNetInfo } from '@react-native-community/netinfo';
import { useInternetConnectionState } from '../core/state/InternetConnectionStateProvider';

/**
 * Online only once the network has reported and the app's own check agrees: before the first
 * report the state is unknown, and unknown is not taken for online.
 */
export function useKnownConnection(): boolean {
  const { isConnected } = useInternetConnectionState();
  const report = useNetInfo();
  return report.isConnected === true && isConnected;
}
