import { Platform } from 'react-native';
import { getTrackingStatus, requestTracking } from '../../platform/tracking';

/** Asks for the iOS tracking permission when it is not yet decided; other platforms have nothing to ask. */
export async function askForAppTrackingPermissions(setGranted: (granted: boolean) => void): Promise<void> {
  if (Platform.OS !== 'ios') {
    setGranted(true);
    return;
  }
  try {
    const status = await getTrackingStatus();
    setGranted(status === 'granted');
    if (status === 'undetermined') setGranted((await requestTracking()) === 'granted');
  } catch (error) {
    console.log('Could not ask for the tracking permission', error);
  }
}
