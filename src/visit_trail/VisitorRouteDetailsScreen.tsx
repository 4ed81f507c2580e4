/*
 * Shows one stand of the visitor's trail, opened either by its guest id or by the data of a
 * scanned code. The id from the route, or else one learned later, selects the stand record and the
 * history query, while the offline queue may supply a rating that is not sent yet. On focus the
 * screen registers the scanned uid with the offline state; useLearnedStandId then hands over the
 * stand id once it is known. The pen opens the editor with that id and a callback through which
 * the editor can reset it after saving.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGuestEventInteractionsRelatedToParentQuery, type ExtraField } from '../api';
import type { MainStackParamList } from '../core/navigation/mainRoutes';
import { useInternetConnectionState } from '../core/state/InternetConnectionStateProvider';
import { useOfflineSupportState } from '../leads';
import { downloadFileFromUrl } from '../web';
import {
  Colors,
  DocumentViewer,
  ImageViewer,
  Medium,
  NavBarFull,
  NoteCornerIcon,
  SectionTitle,
  SmallLight,
  StarRating,
  TextViewer,
} from '../ui';
import { getLanguageTag } from '../core/localization/languageTag';
import { historyDashCount, historyGroups } from './history';
import { handleTypeToLabel } from './labels';
import { visitTrailMessages as m } from './messages';
import { StandHeader } from './StandPicture';
import { standScreenStyles } from './standStyles';
import { findMatchingObject, type ShownRating } from './standRating';
import { useLearnedStandId } from './useOfflineStandProfile';
import { useStandRecord } from './useStandRecord';

/**
 * Used directly as the map callback, so each viewer carries its own key. A field without a label
 * or value is dropped, and so is any type other than document, image or text. The guard comes
 * before efv is built so that label and value are known to be filled there.
 */
export function renderExtraFieldComponent(field: ExtraField) {
  if (!field.value || !field.label) return null;
  const efv = { key: field.key, label: field.label, value: field.value, type: field.type };
  switch (field.type) {
    case 'document':
      return <DocumentViewer key={field.key} efv={efv} download={downloadFileFromUrl} />;
    case 'image':
      return <ImageViewer key={field.key} efv={efv} />;
    case 'text':
      return <TextViewer key={field.key} efv={efv} />;
    default:
      return null;
  }
}

/** The read-only stars and the yellow note of a rating. */
export function RatingAndNote({ rating }: { rating: ShownRating | null | undefined }) {
  const intl = useIntl();
  // Null stars and a missing rating both count as 0, so the row shows 0/5. The note uses the same
  // kind of fallback, which is why an empty message also gives the "no note" text.
  const stars = rating?.rating || 0;
  return (
    <>
      <SectionTitle>{intl.formatMessage(m.rating)}</SectionTitle>
      <View style={styles.card}>
        <StarRating amount={5} grade={stars} filled={stars} disabled />
      </View>
      <View style={styles.note}>
        <Medium selectable>{rating?.message || intl.formatMessage(m.noNote)}</Medium>
        <View style={styles.corner}>
          <NoteCornerIcon />
        </View>
      </View>
    </>
  );
}

/**
 * Takes the raw query nodes, undefined while loading, and leaves their checking and grouping to
 * historyGroups. Group titles serve as React keys, so they have to be unique within the list;
 * entries are keyed by position.
 */
function HistorySection({ nodes }: { nodes: unknown }) {
  const intl = useIntl();
  // Grouping is repeated only when the nodes change, not on each render caused by a rating or id
  // update.
  const groups = useMemo(() => historyGroups(nodes, getLanguageTag()), [nodes]);
  return (
    <View testID="stand-history">
      <SectionTitle>{intl.formatMessage(m.history)}</SectionTitle>
      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <View style={styles.groupTitle}>
            <View style={styles.ring}>
              <View style={styles.dot} />
            </View>
            <SmallLight>{group.title}</SmallLight>
          </View>
          {group.entries.map((entry, i) => (
            <View key={i} style={styles.historyEntry}>
              <View style={styles.dashes}>
                {Array.from({ length: historyDashCount(group.entries.length) }, (_, d) => (
                  <View key={d} style={styles.dash} />
                ))}
              </View>
              <Medium>{`${dayjs(entry.createdAt).format('HH:mm')} : ${intl.formatMessage(handleTypeToLabel(entry.type))}`}</Medium>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Compares by content, treating a missing message as empty and missing stars as 0: {message: '',
 * rating: null} equals {message: '', rating: 0}. The last term still keeps "no rating" apart from
 * an empty rating object.
 */
const sameRating = (a: ShownRating | null | undefined, b: ShownRating | null | undefined) =>
  (a?.message ?? '') === (b?.message ?? '') && (a?.rating ?? 0) === (b?.rating ?? 0) && !!a === !!b;

export function VisitorRouteDetailsScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const params = useRoute<RouteProp<MainStackParamList, 'VISITOR_ROUTE_DETAILS'>>().params ?? {};
  const { guestId, mecardData } = params;
  const { offlineObjects, setCurrentlyViewedOfflineProfile } = useOfflineSupportState();
  const { isConnected } = useInternetConnectionState();
  // Holds the id the screen works with when the route has none. It starts undefined for a scanned
  // code and is filled by the learned id or by the editor's callback.
  const [heldStandId, setHeldStandId] = useState<string | undefined>(guestId);
  const stand = useStandRecord(guestId ?? heldStandId);
  // The queue is searched by the scanned uid and by the stand id, so a rating is found whether it
  // hangs on a queued scan or has a record of its own.
  const queuedRating = findMatchingObject(offlineObjects, mecardData?.uid, stand?.id)?.guestRating;
  // This is only the first value; the check below replaces it in the same render pass whenever a
  // preferred rating differs.
  const [shownRating, setShownRating] = useState<ShownRating | null | undefined>(() =>
    isConnected ? (stand?.guestRating ?? queuedRating) : queuedRating,
  );
  // A rating waiting in the queue wins; without one the server's; without either the last shown stays.
  const preferred = queuedRating ?? stand?.guestRating;
  // Setting state while rendering makes React render again before anything is drawn, so the old
  // stars do not flash up. The content comparison is what ends the loop: a queue read that yields
  // new but equal objects must not set state again.
  if (preferred && !sameRating(preferred, shownRating)) setShownRating(preferred);

  const uid = mecardData?.uid;
  useFocusEffect(
    useCallback(() => {
      // Runs at every focus, because the editor sets the profile to null when it loses focus.
      // Without a uid it writes null, which clears a profile left by an earlier stand. The
      // surrounding useCallback keeps the effect from running again on every render.
      setCurrentlyViewedOfflineProfile(uid ? { uid } : null);
    }, [uid, setCurrentlyViewedOfflineProfile]),
  );
  // Gives the held id its value after an offline scan has been sent: stand, history and editor
  // then all work from the real id.
  useLearnedStandId(uid, setHeldStandId);

  // Without a stand id the history would be every interaction of the visitor: ask only for one stand's.
  const parentId = guestId ?? heldStandId;
  // Cached entries show at once while the network is asked; later runs go straight to the network.
  // The skip ends by itself when an id is learned.
  const history = useGuestEventInteractionsRelatedToParentQuery({
    variables: { first: 20, interactionParentId: parentId },
    skip: !parentId,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
  });

  // Turns null into undefined so that the held id has one empty value. The stable identity matters
  // because the editor receives the function as a route parameter and lists it in its own
  // dependencies.
  const setFragmentGuestId = useCallback((id?: string | null) => setHeldStandId(id ?? undefined), []);
  // Looks at the route's guestId, not the learned one. A code with uid and company "Chargely"
  // therefore has no history section, while the same code with an empty company shows the section
  // with no rows until an id is known.
  const hideHistory = !!mecardData?.uid && !!mecardData.companyName && !guestId;
  const extraFields = stand?.extraFields ?? [];

  return (
    <View style={styles.screen} testID="screen-VISITOR_ROUTE_DETAILS">
      <View style={styles.bar}>
      <NavBarFull
        iconLeft="Back"
        handlePressLeft={() => navigation.goBack()}
        iconRight="Pen"
        handlePressRight={() =>
          navigation.navigate('VISITOR_ROUTE_EDIT_DETAILS', {
            guestId: heldStandId,
            mecardData,
            fragmentGuestId: heldStandId,
            setFragmentGuestId,
          })
        }
      />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} focusable>
        <StandHeader stand={stand} mecardData={mecardData} />
        {extraFields.map(renderExtraFieldComponent)}
        <RatingAndNote rating={shownRating} />
        {hideHistory ? null : <HistorySection nodes={parentId ? history.data?.viewer?.guestEventInteractions?.nodes : []} />}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The shared styles are spread first, so an equal key below would override them. The dash column
 * is positioned absolutely and adds no height to its entry; each dash takes 8 units, 4 of line and
 * 4 of gap, so three dashes cover 24.
 */
const styles = StyleSheet.create({
  ...standScreenStyles,
  group: { marginTop: 12 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.neutral010, alignItems: 'center', justifyContent: 'center', marginLeft: -4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.neutral300 },
  historyEntry: { flexDirection: 'row', paddingLeft: 12 },
  dashes: { position: 'absolute', left: 0, top: 0 },
  dash: { width: 2, height: 4, marginBottom: 4, backgroundColor: Colors.neutral200 },
  end: { height: 64 },
});

