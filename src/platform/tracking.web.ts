import type { TrackingStatus } from './tracking';

// The tracking library breaks the browser bundle, and a browser has no tracking permission to ask.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'denied';
}

export async function requestTracking(): Promise<TrackingStatus> {
  return 'denied';
}
