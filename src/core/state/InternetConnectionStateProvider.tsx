/*
 * Tracks whether the device is online, the tracking permission, and the codes scanned while
 * offline. The network is read once at mount; later changes have to come in through
 * setIsConnected, since nothing here subscribes to them.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import type { QRTypes } from './scanTypes';
import { createContainer } from './createContainer';

function useInternetConnectionStateValue() {
  const [isConnected, setIsConnected] = useState(true);
  const [trackingPermissionGranted, setTrackingPermissionGranted] = useState(false);
  const [scannedQRWhileOffline, setScannedQRWhileOffline] = useState<QRTypes[] | null>(null);

  useEffect(() => {
    // Stops a slow answer from setting state after the provider has unmounted.
    let alive = true;
    NetInfo.fetch()
      .then((state) => {
        // An unknown state, reported as null, counts as offline.
        if (alive) setIsConnected(state.isConnected ?? false);
      })
      .catch((error) => console.log('Could not read the network state', error));
    return () => {
      alive = false;
    };
  }, []);

  // The codes scanned offline are forgotten once the connection comes back.
  const wasConnected = useRef(isConnected);
  // Acts only on the step from offline to online: true, false, true clears the list at the last
  // change. At mount the ref equals the state, so nothing is cleared.
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack) setScannedQRWhileOffline(null);
  }, [isConnected]);

  return {
    isConnected,
    setIsConnected,
    trackingPermissionGranted,
    setTrackingPermissionGranted,
    scannedQRWhileOffline,
    setScannedQRWhileOffline,
  };
}

export type InternetConnectionState = ReturnType<typeof useInternetConnectionStateValue>;

export const { Provider: InternetConnectionStateProvider, useContainer: useInternetConnectionState } = createContainer(
  useInternetConnectionStateValue,
);
