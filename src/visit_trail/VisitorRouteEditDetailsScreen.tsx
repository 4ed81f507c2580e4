/*
 * Lets a visitor give a stand stars and a note, and saves them to the server or into the offline
 * queue. Both values start from the existing rating and then live in local state until saved. A
 * save asks decideSave for one of four outcomes: do nothing, wait for the viewer, queue, or send.
 * A waiting rating is kept in state and tried again by an effect; a queued or accepted one closes
 * the screen, while a failed one leaves it open with its values. After an accepted rating the
 * cached stand is updated and the detail screen is made to look it up again.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  isPayloadSuccess,
  refetchActiveQueries,
  RouteFieldsFragmentDoc,
  useCreateGuestRatingMutation,
  useViewerQuery,
  type CreateGuestRatingMutation,
} from '../api';
import type { MainStackParamList } from '../core/navigation/mainRoutes';
import { useInternetConnectionState } from '../core/state/InternetConnectionStateProvider';
import { useOfflineSupportState } from '../leads';
import type { GuestRating } from '../leads';
import { Colors, Medium, ModalBody, NavBarFull, NoteCornerIcon, PencilIcon, SectionTitle, StarRating, useFeedbackMessage, WindowModal } from '../ui';
import { visitTrailMessages as m } from './messages';
import { decideSave, ratingQueueChange } from './saveRating';
import { StandHeader } from './StandPicture';
import { findMatchingObject, toSavedRating } from './standRating';
import { useLearnedStandId } from './useOfflineStandProfile';
import { useStandRecord } from './useStandRecord';
import { standScreenStyles } from './standStyles';

/**
 * Derived from the generated mutation type, so updateCache follows the schema when the answer's
 * fields change.
 */
type Answer = CreateGuestRatingMutation['createGuestRating'];

export function VisitorRouteEditDetailsScreen() {
  const intl = useIntl();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const params = useRoute<RouteProp<MainStackParamList, 'VISITOR_ROUTE_EDIT_DETAILS'>>().params ?? {};
  const { guestId, mecardData, fragmentGuestId, setFragmentGuestId } = params;
  const { offlineObjects, updateOfflineObjects, setCurrentlyViewedOfflineProfile } = useOfflineSupportState();
  const { isConnected } = useInternetConnectionState();
  const { showAlertBox } = useFeedbackMessage();
  const viewer = useViewerQuery().data?.viewer;
  const [createGuestRating] = useCreateGuestRatingMutation();

  // A stand scanned offline can get its id while the editor is open. It is kept apart from the
  // route's guestId, which wins when both exist.
  const [learnedId, setLearnedId] = useState<string | undefined>();
  useLearnedStandId(mecardData?.uid, setLearnedId);
  const standId = guestId ?? learnedId;
  const stand = useStandRecord(standId);
  // The rating that counts as unchanged: a queued one first, since it is newer than what the
  // server knows, then the server's. It is worked out on every render, so it follows the queue and
  // the cache.
  const baseline = findMatchingObject(offlineObjects, mecardData?.uid, guestId)?.guestRating ?? stand?.guestRating;
  // Read only on the first render. A baseline that changes later does not overwrite what the
  // visitor has already entered.
  const [note, setNote] = useState(() => baseline?.message ?? '');
  const [stars, setStars] = useState(() => baseline?.rating ?? 0);
  // Frozen at the opening value: StarRating gets it as grade, while filled follows the presses.
  const [initialStars] = useState(stars);
  const [dialogShown, setDialogShown] = useState(false);
  const [pending, setPending] = useState<GuestRating | null>(null);
  // A ref rather than state, because a second call in the same tick has to see the change before
  // any render.
  const closed = useRef(false);

  const uid = mecardData?.uid;
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on leaving focus as well as on unmounting. Opening the note screen
      // therefore clears the profile, and coming back registers the uid again.
      if (uid) setCurrentlyViewedOfflineProfile({ uid });
      return () => setCurrentlyViewedOfflineProfile(null);
    }, [uid, setCurrentlyViewedOfflineProfile]),
  );

  // Several paths end here, and the save button allows repeated presses. Without the guard a
  // second goBack would also remove the detail screen underneath.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  const updateCache = useCallback(
    (answer: Answer | undefined) => {
      const rating = answer?.guestRating;
      // Without a rating in the answer or a stand id there is no cache entry to address.
      if (!rating || !standId) return;
      const id = client.cache.identify({ __typename: 'GuestLead', id: standId });
      const cached = client.readFragment({ fragment: RouteFieldsFragmentDoc, id });
      // The answer is laid over the cached rating, so fields it does not return survive; spreading
      // a null rating simply adds nothing. A stand that is not cached is skipped, as the fragment
      // needs the other stand fields too.
      if (cached) client.writeFragment({ fragment: RouteFieldsFragmentDoc, id, data: { ...cached, guestRating: { ...cached.guestRating, ...rating } } });
      if (setFragmentGuestId) {
        // The id is noted before the reset so that the timer can put the same one back. If the
        // route had none, the learned id is used.
        const shownId = fragmentGuestId ?? learnedId;
        // Setting the same id again would not change the detail's state. Clearing it first and
        // restoring it 10 ms later gives two separate changes, so a detail opened without a
        // guestId drops the stand and looks it up afresh.
        setFragmentGuestId(undefined as never);
        setTimeout(() => setFragmentGuestId(shownId as string), 10);
      }
    },
    [client, standId, setFragmentGuestId, fragmentGuestId, learnedId],
  );

  // The save button passes no argument and takes the current stars and note; the effect below
  // passes the kept rating instead. The default is evaluated at call time, through toSavedRating,
  // which turns 0 stars into null.
  const saveGuestRating = useCallback(
    async (rating: GuestRating = toSavedRating(note, stars)) => {
      // One object feeds both the decision and the queue change, so they agree on viewer, stand
      // and time.
      const input = { mecardData, isConnected, viewer, standId, standCompanyName: stand?.companyName, rating, now: new Date() };
      const decision = decideSave({ ...input, queue: offlineObjects });
      if (decision.action === 'none') return;
      if (decision.action === 'wait-for-viewer') {
        // Keeps the rating as it was when save was pressed; the screen stays open and the effect
        // below takes over.
        setPending(rating);
        return;
      }
      // Cleared before anything is sent. The effect runs again whenever saveGuestRating gets a new
      // identity, and a rating still pending then would be saved twice.
      setPending(null);
      if (decision.action === 'queue') {
        // The write is not awaited, so the screen closes and the notice appears at once.
        void updateOfflineObjects(ratingQueueChange(input));
        close();
        showAlertBox(intl.formatMessage(m.offlineSaved), 'accent');
        return;
      }
      try {
        const answer = await createGuestRating({
          variables: { assessableId: decision.assessableId, assessableType: 'Guest', message: rating.message, rating: rating.rating },
        });
        // The trail on screen follows; the rating screen does not wait for it.
        refetchActiveQueries(client, 'GuestEventInteractions').catch(() => undefined);
        const payload = answer.data?.createGuestRating;
        // A refusal comes back as a list of errors: the rating is not saved.
        if (!isPayloadSuccess(payload)) throw new Error(payload?.errors?.join(', ') || 'No answer');
        // Reached only after the success check, so a refused rating never enters the cache.
        updateCache(payload);
        close();
      } catch (error) {
        // Refusals and network errors both end here. Since close was not called, the stars and the
        // note stay on screen for another try.
        console.log('CreateGuestRating mutation error: ', error);
      }
    },
    [note, stars, mecardData, offlineObjects, isConnected, viewer, standId, stand?.companyName, updateOfflineObjects, close, showAlertBox, intl, createGuestRating, client, updateCache],
  );

  // A rating kept while the viewer was unknown goes out as soon as it can be queued or sent.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (pending && (viewer || isConnected)) void saveGuestRating(pending);
  }, [pending, viewer, isConnected, saveGuestRating]);

  // Missing values count as 0 stars and an empty note. For a stand rated 4, choosing 2 makes this
  // false and cancel opens the dialog; going back to 4 makes it true again.
  const unchanged = stars === (baseline?.rating ?? 0) && note === (baseline?.message ?? '');
  // Separate from the check above: save is disabled for an empty rating, yet stays enabled for an
  // existing one that was not touched.
  const nothingToSave = note === '' && stars === 0;

  return (
    <View style={styles.screen} testID="screen-VISITOR_ROUTE_EDIT_DETAILS">
      <View style={styles.bar}>
      <NavBarFull
        textLeft={intl.formatMessage(m.cancel)}
        handlePressLeft={() => (unchanged ? navigation.goBack() : setDialogShown(true))}
        textRight={intl.formatMessage(m.save)}
        rightTextDisabled={nothingToSave}
        handlePressRight={() => void saveGuestRating()}
        allowSpammingButton
      />
      </View>
      <View style={styles.content}>
        <StandHeader stand={stand} mecardData={mecardData} />
        <SectionTitle>{intl.formatMessage(m.rating)}</SectionTitle>
        <View style={styles.card}>
          <StarRating amount={5} grade={initialStars} filled={stars} setFilled={setStars} noText />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="note-card"
          style={styles.note}
          onPress={() => navigation.navigate('CONTACT_NOTE', { currentText: note, setNoteText: (text: string) => text && setNote(text) })}
        >
          <View style={styles.noteRow}>
            {note ? <Medium selectable>{note}</Medium> : <Medium style={styles.placeholder}>{intl.formatMessage(m.notePlaceholder)}</Medium>}
            <PencilIcon />
          </View>
          <View style={styles.corner}>
            <NoteCornerIcon />
          </View>
        </Pressable>
      </View>
      {dialogShown ? (
        <WindowModal uniqueKey="exit-rating" hideModal={() => setDialogShown(false)}>
          <ModalBody
            largeTitle
            smallDescription
            title={intl.formatMessage(m.exitWithoutSaving)}
            description={intl.formatMessage(m.changesWillBeLost)}
            primaryButton={{
              label: intl.formatMessage(m.exit),
              bgColor: Colors.red500,
              // Leaves through close, so local values are dropped without touching the server, the
              // queue or the cache.
              action: () => {
                setDialogShown(false);
                close();
              },
            }}
            secondaryButton={{
              label: intl.formatMessage(m.save),
              style: 'neutral',
              // The dialog goes first because the save may not close the screen: on a wait or a
              // failure the visitor has to see the editor again.
              action: () => {
                setDialogShown(false);
                void saveGuestRating();
              },
            }}
          />
        </WindowModal>
      ) : null}
    </View>
  );
}

/**
 * Screen, card and note styles come from the set shared with the detail screen, so a change there
 * affects both; only the note row and its placeholder belong to the editor.
 */
const styles = StyleSheet.create({
  ...standScreenStyles,
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  placeholder: { color: Colors.yellow600 },
});
