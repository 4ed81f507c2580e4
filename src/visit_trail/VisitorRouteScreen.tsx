/*
 * Shows the visit trail: a header with the scan button, an export block with the digest line, and
 * the entries by day. Entries come from useGuestEventInteractions and are fetched again on focus
 * and on pull to refresh, with further pages loaded near the end of the list. The viewer query
 * supplies the export flag, the digest dates and the receiving address. Two local flags open the
 * export card and the explanation card, the former only after the server has accepted an export.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { isPayloadSuccess, useCreateVisitRouteExportMutation, useViewerQuery } from '../api';
import { useAppConfig } from '../config';
import { useAuthState } from '../core/state/AuthStateProvider';
import { useBasicAuthState } from '../core/state/BasicAuthStateProvider';
import { useModalsState } from '../core/state/ModalsStateProvider';
import { digestLine, sendingDateInSentence } from '../core/localization/dateLabels';
import { Colors, Heading3, Micro, QRCodeIcon, RoundButton, useFeedbackMessage, useKitLabel } from '../ui';
import { digestDate, isDigestPast, receivingEmail } from './digest';
import { visitTrailMessages as m } from './messages';
import { DashedLine, SectionListItem } from './SectionListItem';
import { entryKey, type VisitTrailEntry, type VisitTrailSection } from './timeline';
import { useGuestEventInteractions } from './useGuestEventInteractions';
import { ExportButton, ExportModal, InfoModal, SendDateInfo, VisitorRouteEmptyState } from './VisitTrailCards';

/** Sends the export; an answer that lists errors is a refusal like a failed request. */
function useVisitTrailExport(onSent: () => void) {
  const intl = useIntl();
  const client = useApolloClient();
  const { showAlertBox } = useFeedbackMessage();
  const [createExport] = useCreateVisitRouteExportMutation();
  // The callback keeps its identity only while onSent does, so callers should pass a memoized
  // function.
  return useCallback(async () => {
    try {
      const answer = await createExport();
      // A refusal can arrive as a normal answer, so it is turned into an exception to share the
      // catch below. A missing answer, a missing errors list and an empty one all end up as "No
      // answer", since joining an empty list gives an empty string.
      if (!isPayloadSuccess(answer.data?.createVisitRouteExport)) throw new Error(answer.data?.createVisitRouteExport?.errors?.join(', ') || 'No answer');
      // The export has already been accepted here, so the viewer is refreshed without waiting and
      // a failure of that refresh is dropped; letting it reach the catch would report a sent
      // export as failed.
      void client.refetchQueries({ include: ['Viewer'] }).catch(() => undefined);
      onSent();
    } catch (error) {
      console.log('CreateVisitRouteExport error:', error);
      showAlertBox(intl.formatMessage(m.exportError), 'negative');
    }
  }, [createExport, client, onSent, showAlertBox, intl]);
}

export function VisitorRouteScreen() {
  const kitLabel = useKitLabel();
  const intl = useIntl();
  const { brandedColors } = useAppConfig();
  const { featureLabels, allowedFeaturesList } = useAuthState();
  const { token } = useBasicAuthState();
  const { setIsQRModalOpen } = useModalsState();
  const [refreshing, setRefreshing] = useState(false);
  const [exportShown, setExportShown] = useState(false);
  const [infoShown, setInfoShown] = useState(false);
  const { sections, isInitialLoading, isFetchingMore, handleLoadMore, refetch } = useGuestEventInteractions();
  const viewer = useViewerQuery({ skip: !token }).data?.viewer;

  // The inner useCallback is required: a new function on each render would run the effect, and so
  // the refetch, after each render while focused. The braces matter too, because a returned value
  // would be taken as the cleanup function. A failed refetch is silent here, unlike a pull to
  // refresh, which logs it.
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const sendExport = useVisitTrailExport(useCallback(() => setExportShown(true), []));

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      console.log('Error during refresh:', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed refetch would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [refetch]);

  // Uses || rather than ??, so an organiser's label that is an empty string also falls back to the
  // translated title.
  const title = featureLabels?.visitRoute || intl.formatMessage(m.title);
  // Undefined while the viewer is loading or when the event has no digest dates; the line's text
  // is then empty.
  const digest = digestDate(viewer);
  // True both before any sections exist and when there are none; isInitialLoading then chooses
  // between the loader and the empty state.
  const empty = !sections || sections.length === 0;

  // The list stays mounted even when empty and only changes style, leaving the room to the loader
  // or the empty state. Day headers after the first draw a dashed line above their title, which
  // joins them to the day before.
  return (
    <View style={styles.screen} testID="screen-VISITOR_ROUTE">
      <View style={styles.header}>
        <Heading3>{title}</Heading3>
        {allowedFeaturesList.includes('scan') ? (
          <RoundButton accessibilityRole="button" accessibilityLabel={kitLabel('scan')} onPress={() => setIsQRModalOpen(true)}>
            <QRCodeIcon stroke={Colors.neutral010} />
          </RoundButton>
        ) : null}
      </View>
      <View style={styles.block}>
        <ExportButton
          text={intl.formatMessage(m.receiveExport)}
          visitRouteExportEnabled={viewer?.event?.visitRouteExportEnabled === true}
          onPress={() => void sendExport()}
        />
        <SendDateInfo summarySendDate={digest} text={digest ? digestLine(intl, isDigestPast(digest), sendingDateInSentence(digest, intl)) : ''} />
      </View>
      {empty ? (
        isInitialLoading ? (
          <View style={styles.fill}>
            <ActivityIndicator color={brandedColors.loader} testID="visit-trail-loading" />
          </View>
        ) : (
          <VisitorRouteEmptyState onPress={() => setInfoShown(true)} />
        )
      ) : null}
      <SectionList<VisitTrailEntry, VisitTrailSection>
        style={empty ? styles.collapsed : styles.list}
        sections={sections ?? []}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        keyExtractor={entryKey}
        renderItem={({ item, index, section }) => <SectionListItem item={item} index={index} section={section} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            {section.index > 0 ? <DashedLine sectionTitleLine /> : null}
            <Micro style={styles.sectionTitle}>{section.title}</Micro>
          </View>
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => void handleLoadMore()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        ListFooterComponent={isFetchingMore ? <ActivityIndicator color={brandedColors.loader} testID="visit-trail-more" /> : null}
      />
      <ExportModal isVisible={exportShown} email={receivingEmail(viewer)} hideModal={() => setExportShown(false)} />
      <InfoModal isVisible={infoShown} hideModal={() => setInfoShown(false)} />
    </View>
  );
}

/**
 * Scroll views grow by default in React Native, so collapsed sets flexGrow to 0; without it an
 * empty list would share the height with the loader, which fills the rest through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral010, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 16 },
  block: { marginTop: 12, marginBottom: 12 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, paddingLeft: 8 },
  collapsed: { flexGrow: 0 },
  sectionHeader: { alignItems: 'center', paddingVertical: 6 },
  sectionTitle: { color: Colors.neutral500, textAlign: 'center' },
});
