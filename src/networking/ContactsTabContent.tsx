/*
 * Draws the body of the networking tab as one of three lists and holds the queries behind them.
 * The queries are set up on every render whichever tab is active, since hooks may not depend on
 * the tab; scan-only mode skips those it does not need. Contacts are merged with records from the
 * offline queue before they reach their list, while attendees and the visit trail come straight
 * from their own sources. The contact and attendee lists share paging and pull to refresh.
 * Declining and exporting only set provider state here, and ContactsScreen shows the matching
 * overlay.
 */
import { NetworkStatus } from '@apollo/client';
import React, { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import {
  isPayloadSuccess,
  useCreateVisitRouteExportMutation,
  useRelationsQuery,
  useRelationsWithPaginationQuery,
  useSearchGuestsQuery,
  useSuggestionsQuery,
  useViewerQuery,
  type RelationFieldsFragment,
  type SearchGuest,
} from '../api';
import { useAppConfig } from '../config';
import { ContactRoutes } from '../core/navigation/mainRoutes';
import { useAuthState } from '../core/state/AuthStateProvider';
import { useInternetConnectionState } from '../core/state/InternetConnectionStateProvider';
import { contactMessages as offlineMessages, OfflineScanBanner, RefusedRecordRow, useOfflineSupportState, withoutRecord } from '../leads';
import { QRTypes, type OfflineObject } from '../leads';
import { Colors, Micro, SectionTitle, SpacerDownSpace, useFeedbackMessage } from '../ui';
import { SectionListItem, useGuestEventInteractions, VisitorRouteEmptyState, type VisitTrailSection } from '../visit_trail';
import {
  contactItems,
  digestDate,
  drawsRow,
  headerInvitation,
  headerSuggestion,
  isOfflineContactScan,
  isRefusedContactRecord,
  refusedRecordTitle,
  pendingRemovals,
  type ContactItem,
  type ContactsSubTab,
} from './contactsLists';
import { useInvitationsState } from './InvitationsStateProvider';
import { invitationCountTitle } from './invitationCount';
import { networkingMessages as m } from './messages';
import { NoContactsFound } from './NoContactsFound';
import { ContactRow } from './rows/ContactRow';
import { HeaderRow, useInvite } from './rows/HeaderRow';
import { InvitationRow } from './rows/InvitationRow';
import { GuestResultRow } from './rows/GuestResultRow';
import { OfflineScanRow } from './rows/OfflineScanRow';
import { canChatWithRelation, useStackNavigation } from './rows/rowParts';
import { SuggestionRow } from './rows/SuggestionRow';
import { useKnownConnection } from './useKnownConnection';
import { VisitorRouteHeader } from './VisitorRouteHeader';

/**
 * Used for the first page of contacts, suggestions and attendees, and for each further page of
 * contacts and attendees.
 */
export const PAGE_SIZE = 20;

/**
 * What the surrounding screen decides for the body. The body cannot change the active tab itself.
 */
export interface ContactsTabContentProps {
  activeTab: ContactsSubTab;
  /**
   * Passed on to the empty state of the contacts list, as are the scanning permission and the
   * active tab.
   */
  openQRModal: () => void;
  isBadgeScanningAllowed: boolean;
  /**
   * Drops the header of the contacts list, with its invitation preview and count. The other two
   * tabs ignore it.
   */
  searching?: boolean;
}

/** The attendee search of the tab: every guest the networking rule lets the viewer see. */
export const attendeesVariables = { first: PAGE_SIZE, query: '', scope: 'NETWORKING_RULE' as const };

/** Accept and decline of an invitation row, as the tab lists hand them on. */
export function useInvitationActions(refetchRelations: () => unknown, refetchViewer: () => unknown) {
  // Accepting sends the request through the provider and refreshes relations and viewer only after
  // it resolves; a rejection goes on to the caller. Declining sends no removal from here.
  const { acceptRelation, setDestroyingRelation } = useInvitationsState();
  return {
    accept: (guestId: string) =>
      acceptRelation({ guestId }).then(() => {
        refetchRelations();
        refetchViewer();
      }),
    // Only marks the guest. ContactsScreen reacts to the mark with its sheet and runs the mutation
    // once the user confirms.
    decline: (guestId: string | undefined) => {
      setDestroyingRelation({ guestId: guestId ?? '' });
      refetchRelations();
    },
  };
}

/**
 * Wraps a refetch into a plain function that returns nothing and swallows a rejection. The
 * optional call also accepts a run that gives back undefined instead of a promise.
 */
const quietly = (run: () => Promise<unknown> | undefined) => () => {
  run()?.catch(() => undefined);
};

/** The body of the networking tab: attendees, own contacts with offline scans, or the visit trail. */
export function ContactsTabContent({ activeTab, openQRModal, isBadgeScanningAllowed, searching = false }: ContactsTabContentProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { brandedColors } = useAppConfig();
  const { scanOnlyMode, messagingEnabled } = useAuthState();
  const { scannedQRWhileOffline } = useInternetConnectionState();
  // Stays falsy while the connection is still unknown, so a refresh before the first network
  // report does nothing.
  const isConnected = useKnownConnection();
  const { offlineObjects, updateOfflineObjects } = useOfflineSupportState();
  // A scan the platform refused for good leaves with every other record of its badge.
  const removeRecord = useCallback((record: OfflineObject) => void updateOfflineObjects((queue) => withoutRecord(queue, record)), [updateOfflineObjects]);
  const { setShowExportModal } = useInvitationsState();
  const { showAlertBox } = useFeedbackMessage();
  const invite = useInvite();
  const [refreshing, setRefreshing] = useState(false);
  const scanOnly = scanOnlyMode === true;

  // Scan-only mode asks for confirmed contacts alone; otherwise guests with a pending invitation
  // are listed too. The first load shows cached rows and still asks the network, after which the
  // cache is enough. Without notifyOnNetworkStatusChange the component would not render again
  // during a further page, and neither the footer spinner nor the guard in fetchMoreContacts would
  // see it.
  const contactsQuery = useRelationsWithPaginationQuery({
    variables: { first: PAGE_SIZE, statuses: scanOnly ? ['CONFIRMED'] : ['CONFIRMED', 'INVITING'] },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Skipped in scan-only mode, which is why onRefresh has to treat that mode separately.
  const suggestionsQuery = useSuggestionsQuery({ variables: { first: PAGE_SIZE }, skip: scanOnly });
  // Uses the exported variables object, so that other code can address the same cached search with
  // the same arguments.
  const attendeesQuery = useSearchGuestsQuery({
    variables: attendeesVariables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: scanOnly,
  });
  const relationsQuery = useRelationsQuery({ skip: scanOnly });
  const viewerQuery = useViewerQuery();
  const viewer = viewerQuery.data?.viewer;
  const [createExport] = useCreateVisitRouteExportMutation();
  // Runs for every tab, although only VISITORS_ROUTE draws its sections.
  const trail = useGuestEventInteractions();

  const refetchRelations = quietly(() => relationsQuery.refetch());
  const refetchViewer = quietly(() => viewerQuery.refetch());
  const actions = useInvitationActions(refetchRelations, refetchViewer);

  // The header previews a single invitation out of this list, while its title counts the whole
  // list.
  const invitations = relationsQuery.data?.viewer?.guestRelations;
  const invitation = headerInvitation(invitations);
  const suggestion = headerSuggestion(suggestionsQuery.data?.viewer?.matchmakingSuggestions?.edges);
  // Null nodes are dropped so that later steps can read each contact directly. The memo keeps the
  // array's identity between renders, on which items and renderContact depend.
  const contacts = useMemo(
    () => (contactsQuery.data?.viewer?.guestRelationsConnection?.edges ?? []).map((e) => e.node).filter(Boolean),
    [contactsQuery.data],
  );
  // Puts queued offline records and server contacts into one list. The viewer's id takes part in
  // the merge, so the result is built again once the viewer has loaded.
  const items = useMemo(() => contactItems(offlineObjects ?? [], viewer?.id, contacts), [offlineObjects, viewer?.id, contacts]);
  // Removals still waiting in the offline queue, used to hide rows the server continues to return.
  const removed = useMemo(() => pendingRemovals(offlineObjects ?? []), [offlineObjects]);
  const attendees = attendeesQuery.data?.viewer?.searchGuests?.edges ?? [];
  // The order of the checks matters: hidden rows first, then refused records, then offline scans.
  // Whatever is left must be a server relation.
  const renderContact = useCallback(
    ({ item }: { item: ContactItem }) => {
      // A hidden row draws nothing but remains in the list's data. A list whose rows are all
      // hidden therefore does not show its empty state.
      if (!drawsRow(item, removed)) return null;
      if (isRefusedContactRecord(item)) {
        return (
          <RefusedRecordRow
            title={refusedRecordTitle(item, contacts)}
            reason={item.replay_refused ?? ''}
            onRemove={() => removeRecord(item)}
            testID={`refused-record-${item.created_at}`}
          />
        );
      }
      // An offline scan can be removed by hand only after a refusal. While replay_refused is
      // undefined, the row gets no remove handler.
      if (isOfflineContactScan(item)) {
        return (
          <OfflineScanRow
            mecardData={item.mecard_data}
            createdAt={item.created_at}
            refusal={item.replay_refused}
            onRemove={item.replay_refused === undefined ? undefined : () => removeRecord(item)}
          />
        );
      }
      // The cast holds only because both kinds of offline record have returned above. A new item
      // kind needs its own branch before this line.
      const relation = item as RelationFieldsFragment;
      return <ContactRow relation={relation} guestId={relation.guest.id} guestRelationId={relation.id ?? ''} />;
    },
    [removed, removeRecord, contacts],
  );

  // Refreshes relations, contacts, suggestions and the viewer, whichever of the two lists was
  // pulled. Leaving before setRefreshing matters when offline, because nothing would end the
  // indicator.
  const onRefresh = useCallback(() => {
    if (!isConnected) return;
    refetchRelations();
    setRefreshing(true);
    // Not awaited: the indicator follows the suggestions request, and contacts appear whenever
    // they arrive.
    contactsQuery.refetch().catch(() => undefined);
    const done = () => {
      setRefreshing(false);
      refetchViewer();
    };
    // Scan-only mode has no suggestions to wait for, so the indicator ends at once and the viewer
    // is refetched directly.
    if (scanOnly) {
      done();
      return;
    }
    // Both outcomes stop the indicator. After a failure the viewer is not refetched.
    suggestionsQuery.refetch().then(done, () => setRefreshing(false));
  }, [isConnected, refetchRelations, contactsQuery, suggestionsQuery, refetchViewer, scanOnly]);

  // Asks for the page after the last cursor. The list may report its end several times, so a
  // request already under way blocks another. With 45 contacts the pages hold 20, 20 and 5, and
  // then hasNextPage is false and scrolling sends nothing more.
  const fetchMoreContacts = () => {
    const info = contactsQuery.data?.viewer?.guestRelationsConnection?.pageInfo;
    if (!info?.hasNextPage || contactsQuery.networkStatus === NetworkStatus.fetchMore) return;
    // The statuses must match those of the first query, or a later page would come from a
    // differently filtered list.
    contactsQuery
      .fetchMore({ variables: { first: PAGE_SIZE, after: info.endCursor, statuses: scanOnly ? ['CONFIRMED'] : ['CONFIRMED', 'INVITING'] } })
      .catch(() => undefined);
  };
  // Works like the paging of contacts. Spreading the shared variables keeps the empty query and
  // the scope, and only the cursor is new.
  const fetchMoreSearchGuests = () => {
    const info = attendeesQuery.data?.viewer?.searchGuests?.pageInfo;
    if (!info?.hasNextPage || attendeesQuery.networkStatus === NetworkStatus.fetchMore) return;
    attendeesQuery.fetchMore({ variables: { ...attendeesVariables, after: info.endCursor } }).catch(() => undefined);
  };

  // Turns a refused answer into a thrown error, so that it and a lost connection end in the same
  // alert. The window opens only on the success path; setShowExportModal writes provider state
  // that ContactsScreen reads.
  const sendExport = () => {
    createExport()
      .then((answer) => {
        // A refused export is a failure, not a success.
        if (!isPayloadSuccess(answer.data?.createVisitRouteExport)) throw new Error('refused');
        setShowExportModal(true);
        refetchViewer();
      })
      .catch(() => showAlertBox(intl.formatMessage(m.visitTrailExportError), 'negative'));
  };

  // Returns null when off, so it can be placed directly in a footer.
  const spinner = (on: boolean) => (on ? <ActivityIndicator size="large" color={brandedColors.loader} /> : null);
  // Both lists: virtualised, paged near their end, with the footer spinner of a further page and pull to refresh.
  const pagedList = (status: NetworkStatus, fetchMore: () => void) => ({
    ListFooterComponent: (
      <>
        {spinner(status === NetworkStatus.fetchMore)}
        <SpacerDownSpace />
      </>
    ),
    onEndReached: fetchMore,
    onEndReachedThreshold: 0.5,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    showsVerticalScrollIndicator: false,
    removeClippedSubviews: true,
    initialNumToRender: 15,
    windowSize: 7,
  });

  // This tab combines the offline banner, the merged list and a header with one previewed
  // invitation. The count in its title comes from the viewer, not from the rows, so it does not
  // depend on how many pages are loaded; until the viewer arrives the brackets are empty.
  if (activeTab === 'MY_CONTACTS') {
    const header = searching ? null : (
      <View>
        {invitation ? (
          <HeaderRow
            title={invitationCountTitle(intl, invitations?.length ?? 0)}
            showMoreText={intl.formatMessage(m.seeMoreInvitations)}
            showMorePress={() => navigation.navigate(ContactRoutes.INVITATIONS)}
          >
            <InvitationRow
              isHeaderRow
              relation={invitation}
              guestRelationId={invitation.id ?? ''}
              guestId={invitation.guest?.id ?? ''}
              onAccept={() => actions.accept(invitation.guest?.id ?? '')}
              onCancel={() => actions.decline(invitation.guest?.id)}
              replyDisabled={messagingEnabled !== true}
            />
          </HeaderRow>
        ) : null}
        <SectionTitle style={styles.label} testID="my-contacts-count">
          {`${intl.formatMessage(m.myContacts)} (${viewer ? viewer.confirmedGuestRelations : ''})`}
        </SectionTitle>
      </View>
    );
    // The banner sits outside the list and therefore stays put while the rows scroll. Offline
    // records have no relation id, so their key uses the creation time, and the index keeps two
    // records with the same time apart.
    return (
      <View style={styles.fill}>
        {scannedQRWhileOffline?.includes(QRTypes.CONTACT_SCAN) ? (
          <OfflineScanBanner title={intl.formatMessage(offlineMessages.youAreOffline)} description={intl.formatMessage(offlineMessages.offlineDesc)} icon="internet" sideMargins />
        ) : null}
        <FlatList<ContactItem>
          testID="contacts-list"
          style={styles.list}
          data={items}
          keyExtractor={(item, index) => (isOfflineContactScan(item) || isRefusedContactRecord(item) ? `offline-${item.created_at}-${index}` : ((item as RelationFieldsFragment).id ?? `${index}`))}
          renderItem={renderContact}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <NoContactsFound
              openQRModal={openQRModal}
              currentTab={activeTab}
              isBadgeScanningAllowed={isBadgeScanningAllowed}
              canSeeOtherGuests={viewer?.canSeeOtherGuests === true}
            />
          }
          {...pagedList(contactsQuery.networkStatus, fetchMoreContacts)}
        />
      </View>
    );
  }

  // This tab lists attendees below one previewed suggestion. Without a suggestion, only the
  // section title remains in the header.
  if (activeTab === 'ALL') {
    const header = (
      <View>
        {suggestion ? (
          <HeaderRow
            title={intl.formatMessage(m.suggestions)}
            showMoreText={intl.formatMessage(m.discoverSuggestions)}
            showMorePress={() => navigation.navigate(ContactRoutes.SUGGESTIONS)}
          >
            <SuggestionRow
              isHeaderRow
              guest={suggestion}
              guestRelationId={suggestion.relationInfo?.id ?? ''}
              relationshipStatus={suggestion.relationInfo?.status}
              canChatWith={canChatWithRelation(suggestion.relationInfo)}
              invite={invite(suggestion)}
            />
          </HeaderRow>
        ) : null}
        <SectionTitle style={styles.label}>{intl.formatMessage(m.allContacts)}</SectionTitle>
      </View>
    );
    // An edge may come without a guest, in which case its key falls back to the index, as in
    // "missing-3". Accept and decline use the same actions as the invitation preview.
    return (
      <FlatList<{ node?: SearchGuest | null }>
        testID="attendees-list"
        style={styles.list}
        data={scanOnly ? [] : attendees}
        keyExtractor={(edge, index) => edge.node?.id ?? `missing-${index}`}
        renderItem={({ item: edge }) => <GuestResultRow guest={edge.node} onAccept={actions.accept} onDecline={actions.decline} />}
        ListHeaderComponent={header}
        {...pagedList(attendeesQuery.networkStatus, fetchMoreSearchGuests)}
      />
    );
  }

  // The trail has its own loading and paging through useGuestEventInteractions, so it shares
  // neither pagedList nor pull to refresh. Its entries are keyed by id or else creation time, with
  // the index added against duplicates.
  if (activeTab === 'VISITORS_ROUTE') {
    const sections: VisitTrailSection[] = trail.sections ?? [];
    return (
      <SectionList<VisitTrailSection['data'][number], VisitTrailSection>
        testID="visit-trail-list"
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => `${(item as { id?: string }).id ?? (item as { created_at?: string }).created_at ?? ''}-${index}`}
        renderSectionHeader={({ section }) => <Micro style={styles.day}>{section.title}</Micro>}
        renderItem={({ item, index, section }) => <SectionListItem item={item} index={index} section={section} />}
        ListHeaderComponent={
          <VisitorRouteHeader
            exportEnabled={viewer?.event.visitRouteExportEnabled === true}
            digestDate={digestDate(viewer?.event.visitRouteDigestEmailSendingDates)}
            onExport={sendExport}
          />
        }
        ListEmptyComponent={<VisitorRouteEmptyState onPress={() => undefined} />}
        ListFooterComponent={spinner(trail.isInitialLoading)}
        onEndReached={trail.handleLoadMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  // Any other tab value draws an empty body.
  return null;
}

/**
 * The side padding of 24 equals that of the header in ContactsScreen, which keeps rows and title
 * on one edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 24 },
  label: { marginTop: 24, marginBottom: 8, color: Colors.neutral500 },
  day: { color: Colors.neutral500, textAlign: 'center', marginVertical: 8 },
});
