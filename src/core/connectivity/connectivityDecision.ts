/** The monitor's offline flag: null until the app has been found offline or online. */
export type OfflineFlag = boolean | null;

export type ConnectivityVerdict = 'offline' | 'restored' | 'unchanged';

/**
 * What one network report means, given the probe of the check page and the offline flag as it was
 * when the report came in.
 */
export function decideConnectivity(type: string, probeSucceeded: boolean, offline: OfflineFlag): ConnectivityVerdict {
  if (!probeSucceeded || (type === 'none' && offline !== true)) return 'offline';
  if (type !== 'none' && type !== 'unknown' && offline === true) return 'restored';
  return 'unchanged';
}

/** The check page counts as reached when it answers 200 with "Success" in its body. */
export async function probeConnectivity(url: string, fetchPage: typeof fetch = fetch): Promise<boolean> {
  try {
    const response = await fetchPage(url, { cache: 'no-store' });
    const body = await response.text();
    return response.status === 200 && body.includes('Success');
  } catch {
    console.log('The connection is unstable');
    return false;
  }
}
