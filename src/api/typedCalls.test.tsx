/*
 * Runs the exported operation hooks against an in-process sandbox and checks a telling part of
 * each answer. A table row gives the hook's name, its variables, a reader for the answer and the
 * expected value. One test holds the table complete against the module's exports; the other runs
 * once per row. Each run calls `createTestApi` itself, so the variables of a row are worked out
 * from that run's own state. The expected values rest on the sandbox's data, so a change to that
 * data can break rows here.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createTestApi, renderHookWithProviders } from '../../jest/TestProviders';
import type { SandboxState } from '../../sandbox/state';
import * as surface from '.';

/**
 * The same exports under a plain string index, so that a hook can be looked up by the name in its
 * row.
 */
const api: Record<string, unknown> = surface;

type Vars = Record<string, unknown>;
type AnyHook = (options?: object) => unknown;
/**
 * `variables` may be a function, because room ids, sign-in codes and relation ids can be read only
 * from the sandbox state of that run. `expected` goes to `toEqual`, so it can be a matcher such as
 * `expect.any(String)` where the exact value does not matter.
 */
interface Row {
  /**
   * Typed by the module's exports, so a misspelt or removed hook name fails at compile time.
   */
  call: keyof typeof surface;
  variables?: Vars | ((state: SandboxState) => Vars);
  /** The field of the answer that shows it has the documented shape. */
  check: (data: any) => unknown;
  expected: unknown;
}

const EXHIBITOR = 'g-exhibitor-1';
const OPEN_APP = 'b2835ecf551c7a3e2ce259bb';
/**
 * The `!` relies on the sandbox having a room for these two guests; without one, reading `id`
 * throws and the row fails there.
 */
const room = (state: SandboxState) => ({ roomId: state.roomFor(EXHIBITOR, 'g-visitor-1')!.id });
/**
 * Asks the sandbox to send a code first and uses the one it returns, so the search by e-mail runs
 * with a code issued in the same run.
 */
const code = (state: SandboxState) => ({ email: 'exhibitor@demo.test', code: state.sendCode('exhibitor@demo.test', null).code });

/**
 * The order of the rows has no meaning. Some rows prepare state: the one for
 * `useDestroyDeviceMutation` uses a comma expression that first stores the device `push-2` and
 * then yields `{ token: 'push-2' }` as the variables. Others show a limit: the search asks for
 * `first: 20` and expects exactly 20 edges.
 */
const rows: Row[] = [
  { call: 'useViewerQuery', check: (d) => [d.viewer.id, d.viewer.event.id, d.viewer.secret], expected: [EXHIBITOR, 'ev-ongoing', 's-g-exhibitor-1'] },
  { call: 'useViewerLazyQuery', check: (d) => d.viewer.allowedFeaturesList, expected: expect.arrayContaining(['scan']) },
  { call: 'useNonRegisteredAccessQuery', variables: { whiteLabeledAppId: OPEN_APP }, check: (d) => d.nonRegisteredAccess, expected: true },
  { call: 'useListPublishedEventsQuery', variables: { whiteLabeledAppId: OPEN_APP }, check: (d) => d.listPublishedEvents.map((e: any) => e.id), expected: ['ev-ongoing', 'ev-upcoming'] },
  { call: 'useSearchGuestsByEmailQuery', variables: code, check: (d) => d.searchGuestsByEmail.length, expected: 2 },
  { call: 'useSearchGuestsByEmailLazyQuery', variables: code, check: (d) => d.searchGuestsByEmail[0].event.title, expected: expect.any(String) },
  { call: 'useSearchGuestsWithSameEmailQuery', check: (d) => d.searchGuestsWithSameEmail.length, expected: 2 },
  { call: 'useGuestNotificationsQuery', variables: { first: 20 }, check: (d) => d.viewer.notifications.pageInfo.hasNextPage, expected: false },
  { call: 'useSearchGuestsQuery', variables: { query: 'attendee', first: 20, scope: 'NETWORKING_RULE' }, check: (d) => d.viewer.searchGuests.edges.length, expected: 20 },
  { call: 'useSuggestionsQuery', variables: { first: 20 }, check: (d) => d.viewer.matchmakingSuggestions.edges[0].cursor, expected: expect.any(String) },
  { call: 'useRelationsQuery', check: (d) => d.viewer.guestRelations.map((r: any) => r.status), expected: ['INVITED'] },
  { call: 'useRelationsWithPaginationQuery', variables: { first: 20, statuses: ['CONFIRMED'] }, check: (d) => d.viewer.guestRelationsConnection.edges.length, expected: 2 },
  { call: 'useGetRelationByGuestIdQuery', variables: { guestId: 'g-visitor-1' }, check: (d) => d.viewer.guestRelationWithGuest.guest.__typename, expected: 'ConfirmedRelationGuest' },
  { call: 'useMessagesRoomsQuery', variables: { first: 20 }, check: (d) => d.viewer.directMessagesRooms.edges[0].node.interlocutor.id, expected: 'g-visitor-1' },
  { call: 'useMessagesQuery', variables: { guestId: 'g-visitor-1' }, check: (d) => d.viewer.directMessagesRoom.incomingMessages.length, expected: 2 },
  { call: 'useGetLqByGuestIdQuery', variables: { guestId: 'g-visitor-1' }, check: (d) => d.viewer.guestRelationWithGuest.leadQualification, expected: null },
  { call: 'useCollectionsQuery', check: (d) => d.viewer.guestItemsByCollection[0].items.length, expected: 3 },
  { call: 'useProductsQuery', variables: { first: 2 }, check: (d) => d.viewer.guestProducts.pageInfo.hasNextPage, expected: true },
  { call: 'useProductsQuotaReachedQuery', check: (d) => d.viewer.productCreationQuotaReached, expected: false },
  { call: 'useGuestEventInteractionsQuery', variables: { first: 20 }, check: (d) => d.viewer.guestEventInteractions.totalCount, expected: 0 },
  { call: 'useGuestEventInteractionsRelatedToParentQuery', variables: { first: 20, interactionParentId: 'g-exhibitor-3' }, check: (d) => d.viewer.guestEventInteractions.nodes, expected: [] },
  { call: 'useRequestGuestSessionCodeMutation', variables: { email: 'Exhibitor@demo.test' }, check: (d) => d.requestGuestSessionCode.remainingRequests, expected: 4 },
  { call: 'useCreateGuestSessionMutation', variables: { eventId: 'ev-scan-only', guestId: 'g-exhibitor-2' }, check: (d) => d.createGuestSession.guest.event.id, expected: 'ev-scan-only' },
  { call: 'useCreateDeviceMutation', variables: { token: 'push-1', osType: 'android' }, check: (d) => d.createDevice.errors, expected: [] },
  { call: 'useDestroyDeviceMutation', variables: (s) => (s.devices.set('push-2', { guestId: EXHIBITOR, osType: 'ios' }), { token: 'push-2' }), check: (d) => d.destroyDevice.errors, expected: [] },
  { call: 'useTakeoutGuestMutation', check: (d) => d.takeoutGuest.errors, expected: [] },
  { call: 'useUpdateGuestMutation', variables: { avatarBase64: 'aGVsbG8=' }, check: (d) => d.updateGuest.guest.avatarUrl, expected: expect.stringContaining('MEDIUM_FIT') },
  { call: 'useGoogleWalletPassMutation', check: (d) => d.googleWalletPass.redirectUrl, expected: expect.any(String) },
  { call: 'useAppleWalletPassMutation', check: (d) => d.appleWalletPass.file, expected: expect.any(String) },
  { call: 'useMarkNotificationsAsReadMutation', variables: { clientMutationId: '' }, check: (d) => d.markNotificationsAsRead.errors, expected: [] },
  { call: 'useCreateLeadsExportMutation', variables: { clientMutationId: EXHIBITOR }, check: (d) => d.createLeadsExport.clientMutationId, expected: EXHIBITOR },
  { call: 'useRequestRelationMutation', variables: { guestId: 'g-speaker-1', requestMessage: 'Hi' }, check: (d) => d.requestGuestRelation.guestRelation.status, expected: 'INVITING' },
  { call: 'useAcceptRelationMutation', variables: { guestId: 'g-staff-1' }, check: (d) => d.acceptGuestRelation.guestRelation.status, expected: 'CONFIRMED' },
  { call: 'useDetroyRelationMutation', variables: { guestId: 'g-vip-1' }, check: (d) => d.destroyGuestRelation.guestRelation.guest.id, expected: 'g-vip-1' },
  { call: 'useDirectRelationMutation', variables: { guestUid: 'UID-G-SPEAKER-1' }, check: (d) => d.createDirectGuestRelation.guestRelation.status, expected: 'CONFIRMED' },
  { call: 'useSendMessageMutation', variables: { guestId: 'g-visitor-1', message: 'Hello' }, check: (d) => d.sendMessageToRelation.message.sender.id, expected: EXHIBITOR },
  { call: 'useMarkRoomAsReadMutation', variables: room, check: (d) => d.markMessagesRoomAsRead.errors, expected: [] },
  { call: 'useToggleMutedMessagesRoomMutation', variables: room, check: (d) => d.toggleMutedMessagesRoom.messagesRoom.muted, expected: true },
  {
    call: 'useQualifyGuestRelationMutation',
    // The relation is addressed by a joined id: the relation's id, a dot, then the exhibitor's id,
    // so it ends in `.g-exhibitor-1`. Two item ids are sent, `p-1` and `ci-1`.
    variables: (s) => ({ guestRelationId: `${s.relationBetween(EXHIBITOR, 'g-visitor-1')!.id}.${EXHIBITOR}`, rating: 4, guestProductIds: ['p-1', 'ci-1'] }),
    // Reduces the products to their ids. Expecting `['p-1']` shows that `ci-1`, though sent in the
    // same list, does not come back among the guest products.
    check: (d) => d.qualifyGuestRelation.leadQualification.guestProducts.map((p: any) => p.id),
    expected: ['p-1'],
  },
  { call: 'useCreateGuestProductMutation', variables: { name: 'Wallbox' }, check: (d) => d.createGuestProduct.guestProduct.publishedOnWebsite, expected: false },
  { call: 'useUpdateGuestProductMutation', variables: { guestProductId: 'p-3', name: 'Leasing' }, check: (d) => d.updateGuestProduct.guestProduct.name, expected: 'Leasing' },
  { call: 'useScanStandMutation', variables: { exhibitorGuestUid: 'UID-G-EXHIBITOR-3' }, check: (d) => d.scanStand.connection.exhibitorGuest.id, expected: 'g-exhibitor-3' },
  { call: 'useCreateGuestRatingMutation', variables: { assessableId: 'g-exhibitor-3', assessableType: 'Guest', rating: null }, check: (d) => d.createGuestRating.guestRating.rating, expected: null },
  { call: 'useCreateVisitRouteExportMutation', check: (d) => d.createVisitRouteExport.errors, expected: [] },
];

describe('typed calls on the in-process sandbox', () => {
  // Guards against an operation hook that is exported without a row, which the parameterised test
  // alone could not notice.
  it('cover every operation', () => {
    // Picks hooks by name. `useViewerLazyQuery` also ends in `Query`, so lazy hooks need rows of
    // their own; exports outside this naming pattern are ignored.
    const calls = Object.keys(api).filter((name) => /^use\w+(Query|Mutation)$/.test(name));
    // Both lists are sorted, so order does not count, but length does: a missing row and a second
    // row for the same hook both fail.
    expect(rows.map((r) => r.call).sort()).toEqual(calls.sort());
  });

  it.each(rows)('$call answers with the documented shape', async ({ call, variables, check, expected }) => {
    // Comes before the variables are worked out, since a row's function needs this sandbox's
    // state.
    const sandbox = await createTestApi({ signedInAs: EXHIBITOR });
    const vars = typeof variables === 'function' ? variables(sandbox.state) : variables;
    const hook = api[call] as unknown as AnyHook;
    let data: unknown;
    // Mutations and lazy queries are started by hand, while plain queries start on render.
    // `useViewerLazyQuery` takes this branch; `useViewerQuery` matches neither ending and goes to
    // the other.
    if (/Mutation$|LazyQuery$/.test(call)) {
      const { result } = renderHookWithProviders(() => hook() as [(o: object) => Promise<{ data: unknown }>], sandbox);
      // Calling the function updates React state inside the hook, so it is awaited within `act` to
      // let those updates settle before the test reads on.
      await act(async () => {
        // The outer parentheses are needed: a statement that begins with `{` would be parsed as a
        // block and not as a destructuring assignment.
        ({ data } = await result.current[0]({ variables: vars }));
      });
    } else {
      const { result } = renderHookWithProviders(() => hook({ variables: vars }) as { loading: boolean; data: unknown; error?: Error }, sandbox);
      // The first render reports `loading: true` with no data yet, so the result is read only
      // after loading has ended.
      await waitFor(() => expect(result.current.loading).toBe(false));
      // Checked before the data is read, so a failed query shows its own error here and not a
      // `TypeError` from the row's `check`.
      expect(result.current.error).toBeUndefined();
      data = result.current.data;
    }
    expect(check(data)).toEqual(expected);
    // Looks at the newest entry in the sandbox's request log, which ties the answer to a request
    // that reached the sandbox and was answered there.
    const last = sandbox.state.requests.at(-1)!;
    expect(last.outcome).toBe('answered');
  });
});
