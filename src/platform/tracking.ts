/*
 * Reads or requests the phone's tracking permission through Expo and keeps only the status; the
 * cast to TrackingStatus checks nothing at run time.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return (await getTrackingPermissionsAsync()).status as TrackingStatus;
}

/** Shows the system's request; answers what the user chose. */
export async function requestTracking(): Promise<TrackingStatus> {
  return (await requestTrackingPermissionsAsync()).status as TrackingStatus;
}
