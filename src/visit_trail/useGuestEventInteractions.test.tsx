/*
 * Runs the timeline hook against a sandbox server and a stored offline queue, covering paging, a
 * failed page, refetching and the merge of queued scans. A test builds a visitor with a known
 * number of scans, renders the hook inside its providers, then compares the flattened entries and,
 * for paging, the cursors asked for. The queue must be stored before rendering, so that the
 * offline provider can load it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { createTestApi, TestProviders, type TestApi } from '../../jest/TestProviders';
import { OfflineSupportStateProvider } from '../leads/offline/OfflineSupportStateProvider';
import { OfflineObjectKind, QRTypes, type OfflineObject } from '../leads/offline/types';
import { SandboxState } from '../../sandbox/state';
import { seed } from '../../sandbox/seed';
import { useGuestEventInteractions } from './useGuestEventInteractions';
import { storeQueue } from '../../jest/worlds/visitTrailTestWorld';

/**
 * Used by both the sandbox clock and the fake timers, so the server's scan times and the hook's
 * idea of today agree.
 */
const NOW = new Date('2026-03-05T09:00:00Z');
const HOUR = 3600 * 1000;

/** A sandbox whose visitor has `count` booth scans, one an hour back from now. */
function trailOf(count: number): SandboxState {
  // The seed's own visits are emptied, so the lengths expected below come from the scans added
  // here.
  const state = new SandboxState({ ...seed, standVisits: [], visitTrail: false }, () => NOW);
  // The first scan is one hour before NOW, at 08:00Z; with 45 scans the last is 45 hours back, so
  // the list spans several days.
  for (let i = 0; i < count; i++) state.addInteraction('g-visitor-1', 'visit_route', 'g-exhibitor-3', 'GuestLead', new Date(NOW.getTime() - (i + 1) * HOUR).toISOString());
  return state;
}

async function renderTrail(state: SandboxState) {
  const api = await createTestApi({ signedInAs: 'g-visitor-1', state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={api.client}>
      <OfflineSupportStateProvider>{children}</OfflineSupportStateProvider>
    </TestProviders>
  );
  return { api, ...renderHook(() => useGuestEventInteractions(), { wrapper }) };
}

/**
 * Null sections count as no entries, so waiting for a length also works before the first answer.
 */
const entries = (result: { current: ReturnType<typeof useGuestEventInteractions> }) => result.current.sections?.flatMap((s) => s.data) ?? [];
/**
 * The first page sends no cursor and shows up as null, which tells it from the later pages.
 */
const asked = (api: TestApi) => api.state.requests.filter((r) => r.operationName === 'GuestEventInteractions').map((r) => r.variables.after ?? null);

beforeEach(async () => {
  // advanceTimers lets the fake clock move along with real time, so timers inside the awaited work
  // still fire.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // A queue left in storage by an earlier test would add entries to the counts.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the paged timeline', () => {
  it('loads 20, pages by cursor up to the end, and goes back to the first page on refetch', async () => {
    const { api, result } = await renderTrail(trailOf(45));
    expect(result.current.isInitialLoading).toBe(true);
    await waitFor(() => expect(entries(result)).toHaveLength(20));
    expect(result.current.isInitialLoading).toBe(false);

    await act(() => result.current.handleLoadMore());
    await waitFor(() => expect(entries(result)).toHaveLength(40));
    await act(() => result.current.handleLoadMore());
    await waitFor(() => expect(entries(result)).toHaveLength(45));
    // On the last page nothing more is asked.
    await act(() => result.current.handleLoadMore());
    // 45 scans make pages of 20, 20 and 5. The last load stops at hasNextPage, so there are three
    // requests, not four.
    expect(asked(api)).toEqual([null, expect.any(String), expect.any(String)]);

    await act(async () => {
      await result.current.refetch();
    });
    // The refetch answer replaces the 45 merged entries, leaving the first 20.
    await waitFor(() => expect(entries(result)).toHaveLength(20));
    expect(result.current.sections?.map((s) => s.index)).toEqual(result.current.sections?.map((_, i) => i));
  });

  it('keeps what it has when a next page fails, and asks again later', async () => {
    const { api, result } = await renderTrail(trailOf(25));
    await waitFor(() => expect(entries(result)).toHaveLength(20));
    // One refusal hits the next page alone. The second load gets through because the failed one
    // released the page lock.
    api.state.faults = { mode: 'refuse', operations: ['GuestEventInteractions'], times: 1 };
    await act(() => result.current.handleLoadMore());
    expect(entries(result)).toHaveLength(20);
    await act(() => result.current.handleLoadMore());
    await waitFor(() => expect(entries(result)).toHaveLength(25));
  });

  it('puts the viewer’s queued stand scans first, once the server list is there', async () => {
    const queued: OfflineObject = {
      kind: OfflineObjectKind.VISITOR_ROUTE_SCAN,
      mecard_data: { uid: 'UID-G-EXHIBITOR-1', type: QRTypes.VISITOR_ROUTE_SCAN, companyName: 'Voltra Motors' },
      created_at: new Date(NOW.getTime() - 10 * 60000).toISOString(),
      event_id: 'ev-ongoing',
      guest_id: 'g-visitor-1',
      guest_secret: 's-g-visitor-1',
    };
    // The copy belongs to another guest and must be filtered out; it would otherwise raise the
    // final count to four.
    await storeQueue([queued, { ...queued, guest_id: 'g-visitor-2' }]);
    const state = trailOf(2);
    state.faults = { mode: 'refuse', operations: ['GuestEventInteractions'], times: 1 };
    const { result } = await renderTrail(state);
    // Without a server list there are no sections, queued scans or not.
    await waitFor(() => expect(result.current.isInitialLoading).toBe(false));
    // Null means no server list yet, unlike the empty array that an empty trail gives.
    expect(result.current.sections).toBeNull();

    await act(async () => {
      await result.current.refetch();
    });
    // Two server scans plus the viewer's one queued scan.
    await waitFor(() => expect(entries(result)).toHaveLength(3));
    expect(result.current.sections?.[0].title).toBe('Today');
    expect(entries(result)[0]).toMatchObject({ kind: OfflineObjectKind.VISITOR_ROUTE_SCAN, guest_id: 'g-visitor-1' });
  });

  it('gives an empty list for an empty trail', async () => {
    const { result } = await renderTrail(trailOf(0));
    await waitFor(() => expect(result.current.sections).toEqual([]));
  });
});
