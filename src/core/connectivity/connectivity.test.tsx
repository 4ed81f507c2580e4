/*
 * Tests offline detection in three layers: the decision table, the probe of the check page, and
 * the monitor hook that combines them with the connection state. The monitor tests push reports by
 * hand through the listener the hook registered with NetInfo, while a replaced global fetch
 * supplies the probe answers. Results are read from the provider's state and from the recorded
 * banners. The order in which reports and answers arrive is part of what is tested.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { InternetConnectionStateProvider, useInternetConnectionState } from '../state/InternetConnectionStateProvider';
import { decideConnectivity, probeConnectivity, type ConnectivityVerdict, type OfflineFlag } from './connectivityDecision';
import { useConnectivityMonitor } from './useConnectivityMonitor';

describe('connectivity decision', () => {
  // Columns are network type, probe result, offline flag and verdict. A failed probe means offline
  // whatever the rest says. With a working probe, `none` means offline unless the flag is already
  // true, and `restored` needs a true flag and a type other than `none` or `unknown`.
  const rows: [string, boolean, OfflineFlag, ConnectivityVerdict][] = [
    ['none', true, null, 'offline'],
    ['none', true, false, 'offline'],
    ['none', true, true, 'unchanged'],
    ['none', false, null, 'offline'],
    ['none', false, false, 'offline'],
    ['none', false, true, 'offline'],
    ['unknown', true, null, 'unchanged'],
    ['unknown', true, false, 'unchanged'],
    ['unknown', true, true, 'unchanged'],
    ['unknown', false, null, 'offline'],
    ['unknown', false, false, 'offline'],
    ['unknown', false, true, 'offline'],
    ['wifi', true, null, 'unchanged'],
    ['wifi', true, false, 'unchanged'],
    ['wifi', true, true, 'restored'],
    ['cellular', false, null, 'offline'],
    ['cellular', false, false, 'offline'],
    ['cellular', false, true, 'offline'],
  ];
  it.each(rows)('type %s, probe working %s, offline flag %s: %s', (type, probe, flag, verdict) => {
    expect(decideConnectivity(type, probe, flag)).toBe(verdict);
  });
});

describe('connectivity probe', () => {
  const answer = (status: number, body: string) => jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;
  // The match is case-sensitive and may sit anywhere in the body, so the HTML page passes and
  // `success` does not. A captive portal that answers 200 with its own text counts as not reached,
  // and so does the right text under status 500.
  it.each([
    [200, 'Success', true],
    [200, '<html><body>Success</body></html>', true],
    [200, 'success', false],
    [200, 'Sign in to the hotel Wi-Fi', false],
    [500, 'Success', false],
  ])('status %s with body %j: %s', async (status, body, expected) => {
    expect(await probeConnectivity('/check', answer(status, body))).toBe(expected);
  });

  it('logs an unstable connection when the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    // A failed request has to become false, not a rejection: the monitor chains only `then` on the
    // probe, so after a rejection it would neither decide nor clear its `probing` key.
    expect(await probeConnectivity('/check', failing)).toBe(false);
    expect(log).toHaveBeenCalledWith('The connection is unstable');
  });
});

describe('connectivity monitor', () => {
  // Fills in `type` and `isConnected`, the two fields the monitor reads from a report.
  const report = (type: string) => ({ type, isConnected: type !== 'none' }) as unknown as NetInfoState;
  let probeWorks = true;

  beforeEach(() => {
    // Builds a new Response for each call because a body can be read only once. `probeWorks` is
    // read when the fetch happens, so a test can change the answer between two reports.
    global.fetch = jest.fn(async () => new Response(probeWorks ? 'Success' : 'portal', { status: 200 })) as unknown as typeof fetch;
  });

  /** The monitor inside its container, with the banners it showed and the network listener it added. */
  function renderMonitor() {
    const banners: [string, string][] = [];
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <IntlProvider locale="en" messages={{}} onError={() => undefined}>
        <InternetConnectionStateProvider>{children}</InternetConnectionStateProvider>
      </IntlProvider>
    );
    // The monitor and the state reader share one component and one provider, so `result.current`
    // shows what the monitor wrote.
    const { result } = renderHook(
      () => {
        useConnectivityMonitor((message, kind) => banners.push([message, kind]));
        return useInternetConnectionState();
      },
      { wrapper },
    );
    // The last registration belongs to this render, even if the mock still holds calls from an
    // earlier one.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0] as (state: NetInfoState) => void;
    return { banners, result, listener };
  }

  it('starts offline without a banner, then restores and drops the codes scanned offline', async () => {
    // Queued before the render so that the first network query already finds it.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
    const { banners, result, listener } = renderMonitor();
    // This wait matters: once `isConnected` is false, the monitor's effect moves its flag from
    // null to true. With a null flag the later `wifi` report would be `unchanged`, and no restored
    // banner would appear.
    await waitFor(() => expect(result.current.isConnected).toBe(false));
    act(() => result.current.setScannedQRWhileOffline([0, 1]));

    probeWorks = true;
    // The probe works and the flag is true, yet an `unknown` network type is not enough to
    // announce a restored connection.
    await act(async () => listener(report('unknown')));
    expect(banners).toEqual([]);

    await act(async () => listener(report('wifi')));
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    expect(banners).toEqual([['Your internet connection has been restored', 'positive']]);
    // The monitor itself writes only `isConnected`; the scanned codes are dropped on the
    // provider's side.
    expect(result.current.scannedQRWhileOffline).toBeNull();

    probeWorks = false;
    // Each report gets its own awaited act, so the first probe is finished before the equal second
    // report arrives and that one probes again. A failed probe gives `offline` even when the flag
    // is already true, so both announce it: one restored banner plus two offline banners make
    // three.
    await act(async () => listener(report('wifi')));
    await act(async () => listener(report('wifi')));
    await waitFor(() => expect(banners).toHaveLength(3));
    expect(banners[2]).toEqual(['You are now using the app in the offline mode.', 'accent']);
    expect(result.current.isConnected).toBe(false);
  });
  it('reports equal to the one being probed share its probe, and a slow probe never undoes a newer report', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'wifi', isConnected: true });
    // Holds one resolver per probe, in the order the probes started, so the test can answer them
    // in any order.
    const answers: ((body: string) => void)[] = [];
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => answers.push((body) => resolve(new Response(body, { status: 200 }))))) as unknown as typeof fetch;
    const { banners, result, listener } = renderMonitor();
    await waitFor(() => expect(result.current.isConnected).toBe(true));

    // Four equal reports at once: one probe.
    act(() => ['wifi', 'wifi', 'wifi', 'wifi'].forEach((type) => listener(report(type))));
    // The first report sets the probing key to `wifi:true`, and the other three return early
    // because their key is the same.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    // The network drops and comes back before the first probe answers.
    act(() => listener(report('none')));
    // The key is `none:false` by now, so this report counts as different and starts a third probe,
    // although the first `wifi` probe is still pending.
    act(() => listener(report('wifi')));
    expect(global.fetch).toHaveBeenCalledTimes(3);
    await act(async () => answers[2]('Success'));
    // The two older probes answer last, with a body that would mean offline. Their numbers, 2 and
    // 1, no longer match the newest, 3, so they are dropped before any decision is made.
    await act(async () => answers[1]('portal'));
    await act(async () => answers[0]('portal'));
    expect(result.current.isConnected).toBe(true);
    expect(banners).toEqual([]);
  });
});
