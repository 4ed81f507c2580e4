/*
 * Holds the state of the qualification form and carries out saving and removing a contact, online
 * or through the offline queue. Starting values are worked out from a queued record, the route's
 * qualification or the fetched one, copied into editable state, and replaced by later answers only
 * while the user has changed nothing. Saving and removing choose their route by whether the
 * contact came from a badge, whether its scan is still queued and whether there is a connection.
 * The offline replay can hand over a new relation id through shared state while the form is
 * focused, and a later save then uses it.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  CollectionsDocument,
  payloadErrors,
  removeContactFromTheContactsList,
  useCollectionsQuery,
  useDetroyRelationMutation,
  useGetLqByGuestIdQuery,
  useQualifyGuestRelationMutation,
  useViewerQuery,
  type ViewerQuery,
} from '../../api';
import { useInternetConnectionState } from '../../core/state/InternetConnectionStateProvider';
import { useFeedbackMessage } from '../../ui';
import { useOfflineSupportState } from '../offline/OfflineSupportStateProvider';
import { withoutBadgeScans } from '../offline/offlineRecord';
import { useRelationsAuthorsState } from '../offline/RelationsAuthorsStateProvider';
import type { OfflineObject, StoredLeadQualification } from '../offline/types';
import { qualifyMessages as messages } from './messages';
import { goToContacts, type LeadsNavigation } from './navigation';
import {
  buildLeadQualification,
  haveAnyChangesBeenMade,
  initialQualification,
  initialValues,
  qualificationVariables,
  queuedRecordOf,
  queuedScan,
  withQualifiedScan,
  withQueuedQualification,
  withQueuedRemoval,
  type FormValues,
  type InitialValues,
  type LooseQualification,
  type ViewerRecord,
} from './qualificationRules';
import type { QualifyContactRouteParams, Setter } from './routeParams';

const logError = (what: string) => (error: unknown) => console.log(what, error);

/**
 * Queue records carry the viewer's id and event id, so a viewer lacking either counts as no
 * viewer, and the offline routes below test for that null.
 */
const viewerRecord = (viewer: ViewerQuery['viewer'] | undefined): ViewerRecord | null =>
  viewer?.id && viewer.event?.id ? viewer : null;

/**
 * The server id is compared separately, so a qualification that arrives with equal values but
 * another id is still taken as new.
 */
function sameValues(a: InitialValues, b: InitialValues) {
  return a.id === b.id && !haveAnyChangesBeenMade(a, b);
}

/** The form's data, its editable values and its three operations. */
export function useQualifyForm(params: QualifyContactRouteParams, navigation: LeadsNavigation) {
  const { guestId, guestRelationId, thisRelation, mecardData, currentLeadQualification } = params;
  const intl = useIntl();
  const client = useApolloClient();
  const { isConnected } = useInternetConnectionState();
  const { showAlertBox } = useFeedbackMessage();
  const { offlineObjects, updateOfflineObjects, currentlyViewedOfflineProfile, setCurrentlyViewedOfflineProfile } =
    useOfflineSupportState();
  const { relationsAuthors, setAndSaveRelationsAuthors, setAndSaveLastQualificationAuthor } = useRelationsAuthorsState();
  // Relation id the replay made from this badge's scan. It stays undefined until the form has
  // picked it up from the shared profile.
  const [handedOverRelationId, setHandedOverRelationId] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);

  const viewerAnswer = useViewerQuery();
  const viewerData = viewerAnswer.data;
  const viewer = viewerRecord(viewerData?.viewer);
  const collections = useCollectionsQuery();
  useEffect(() => {
    if (viewerAnswer.error) console.log('Viewer error', viewerAnswer.error);
  }, [viewerAnswer.error]);
  useEffect(() => {
    if (collections.error) console.log('Collections error', collections.error);
  }, [collections.error]);
  useEffect(() => {
    if (collections.data) client.writeQuery({ query: CollectionsDocument, data: collections.data });
  }, [client, collections.data]);

  // The route's relation decides first: when it is set but has no remembered author the variable
  // is null, and the handed-over relation is not consulted. The handed-over id counts only when
  // the route brought no relation.
  const authorVariable = guestRelationId && relationsAuthors
    ? (relationsAuthors[guestRelationId] ?? null)
    : handedOverRelationId && relationsAuthors
      ? (relationsAuthors[handedOverRelationId] ?? null)
      : null;
  const lqGuestId = guestId || thisRelation?.guest?.id || '';
  // A qualification handed in by the route makes the request needless. Otherwise a changed author
  // variable, for instance after a relation was handed over, makes Apollo run the query again.
  const fetched = useGetLqByGuestIdQuery({
    variables: { guestId: lqGuestId, author: authorVariable },
    skip: !!currentLeadQualification,
  });

  const uid = mecardData?.uid;
  // Looked up on every render and used as a dependency of the memo below, so it has to be the
  // queue's own object; a fresh copy each time would recompute the starting values on every
  // render.
  const queued = queuedRecordOf(offlineObjects, mecardData, guestRelationId, viewer);
  const initial = useMemo(
    () =>
      initialValues(
        initialQualification(
          queued?.lead_qualification as LooseQualification | undefined,
          currentLeadQualification ?? undefined,
          fetched.data?.viewer?.guestRelationWithGuest?.leadQualification,
        ),
        {
          relationsAuthors,
          guestRelationId,
          handedOverRelationId,
          badgeUid: uid,
          isConnected,
          viewerName: viewerData?.viewer?.name,
        },
      ),
    [queued, currentLeadQualification, fetched.data, relationsAuthors, guestRelationId, handedOverRelationId, uid, isConnected, viewerData],
  );

  // The values start from the first initial values. A later answer (the fetched qualification, the
  // viewer's name) replaces them as long as the user has changed nothing, so the form does not look
  // changed by itself.
  const [values, setValues] = useState<FormValues>(initial);
  // Goes up only when the values are replaced as a whole by later starting values, not when the
  // user edits a field, so consumers can tell the two apart.
  const [generation, setGeneration] = useState(0);
  // The starting values the form last accepted. A ref serves here because updating it must not
  // cause another render.
  const taken = useRef<InitialValues>(initial);
  // Runs on edits as well, but normally stops at the first check because the starting values are
  // the same. Example: the form starts with rating 0 and the fetched answer says 3. An untouched
  // form moves to 3 and the generation rises by one; if the user had already chosen 2, the 2
  // stays.
  useEffect(() => {
    if (sameValues(initial, taken.current)) return;
    // Has to be worked out before the ref is overwritten: the question is whether the values
    // differ from the old starting values, not from the new ones.
    const untouched = !haveAnyChangesBeenMade(values, taken.current);
    taken.current = initial;
    if (untouched) {
      setValues(initial);
      setGeneration((n) => n + 1);
    }
  }, [initial, values]);

  // Accepts a value or a function of the current value, like a React state setter. Going through
  // the functional form of `setValues` lets several changes made before the next render build on
  // each other instead of overwriting one another.
  const field = <K extends keyof FormValues>(key: K): Setter<FormValues[K]> =>
    (next) => setValues((current) => ({ ...current, [key]: typeof next === 'function' ? (next as (v: FormValues[K]) => FormValues[K])(current[key]) : next }));
  // The empty dependency list keeps the setters identical across renders. That holds no stale
  // data, because `field` uses only `setValues`, which React keeps stable.
  const setters = useMemo(
    () => ({
      setRating: field('rating'),
      setNoteText: field('currentText'),
      setCustomLeadQualifications: field('customLeadQualifications'),
      setSelectedItemsAndCollections: field('selectedItemsAndCollections'),
      setSelectedProducts: field('selectedProducts'),
      setSelectedLeadOwner: field('selectedLeadOwner'),
    }),
    [],
  );

  // While focused, the form names the offline scan it shows, so the replay can hand the new relation over.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      if (uid) setCurrentlyViewedOfflineProfile({ uid });
      // Runs when the screen loses focus, unmounts or gets another uid, so the shared profile does
      // not go on naming a badge this form no longer shows.
      return () => {
        setFocused(false);
        if (uid) setCurrentlyViewedOfflineProfile(null);
      };
    }, [uid, setCurrentlyViewedOfflineProfile]),
  );
  useEffect(() => {
    // The uid must match, otherwise a relation made from another badge's scan would be attached to
    // this contact. A cleared profile fails the same check.
    if (!focused || !uid || currentlyViewedOfflineProfile?.uid !== uid || !currentlyViewedOfflineProfile.guestRealtionId) return;
    // The replay hands the new relation over through the shared container; the form takes it once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHandedOverRelationId(currentlyViewedOfflineProfile.guestRealtionId);
    // Clearing the profile marks the relation as taken; the next run of this effect then stops at
    // the guard.
    setCurrentlyViewedOfflineProfile(null);
  }, [focused, uid, currentlyViewedOfflineProfile, setCurrentlyViewedOfflineProfile]);

  // Measured against the newest starting values, so an answer that arrives after an edit also
  // shifts what counts as changed.
  const changed = haveAnyChangesBeenMade(values, initial);

  // Each change is applied to the queue as stored, which another tab may have changed meanwhile.
  const changeQueue = (change: (queue: OfflineObject[]) => OfflineObject[]) => {
    // A null queue is returned as it is, so these changes are never applied to a queue that is not
    // there.
    void updateOfflineObjects((queue) => (queue === null ? queue : change(queue)));
  };
  const offlineNotice = () => showAlertBox(intl.formatMessage(messages.offlineQualificationWarning), 'accent');
  const notSaved = () => showAlertBox(intl.formatMessage(messages.qualificationNotSaved), 'negative');

  const [qualify, qualifying] = useQualifyGuestRelationMutation();
  const sendQualification = (qualification: StoredLeadQualification, relationId: string) => {
    qualify({
      variables: qualificationVariables(qualification, relationId),
      onCompleted: (answer) => {
        // A mutation can complete and still be refused: both errors in the payload and a missing
        // payload count as refusal, and the form then stays open.
        const refused = payloadErrors(answer.qualifyGuestRelation);
        if (!answer.qualifyGuestRelation || refused.length > 0) {
          // A refusal is no save: the user keeps the values to try again.
          showAlertBox(refused.join('\n') || intl.formatMessage(messages.qualificationNotSaved), 'negative');
          return;
        }
        // The refetch is started but not awaited, so the user leaves the form without waiting for
        // the fresh qualification.
        void client.refetchQueries({ include: ['GetLQByGuestId'] });
        navigation.goBack();
      },
      onError: (error) => console.log(`QualifyContact mutation error: ${error}`),
    }).catch(() => undefined);
  };
  const queueQualification = (qualification: StoredLeadQualification, relationId: string, owner: ViewerRecord) => {
    // The time is fixed before the queue update is started, so the record bears the moment of
    // saving.
    const now = new Date();
    void updateOfflineObjects((queue) => withQueuedQualification(queue, relationId, qualification, owner, now));
    navigation.goBack();
    offlineNotice();
  };

  // A scan still in the queue takes the qualification into its own record, even when online,
  // because its relation is yet to be made. Any other contact needs a relation id: online the
  // qualification is sent at once, offline it is queued for that id.
  const saveContactDetails = () => {
    const qualification = buildLeadQualification(values, initial.id);
    const owner = values.selectedLeadOwner;
    // Remembers the owner for one relation and does nothing without an id. The last used author
    // changes only when the owner was changed: starting from 'Ann', saving 'Ann' updates just the
    // relation's memory, while saving 'Bob' updates both.
    const rememberOwner = (relationId: string | undefined) => {
      if (!relationId) return;
      setAndSaveRelationsAuthors({ ...(relationsAuthors ?? {}), [relationId]: owner });
      if (owner !== initial.selectedLeadOwner) setAndSaveLastQualificationAuthor({ name: owner, date: new Date() });
    };

    if (mecardData) {
      // Without the queue and the viewer's record the scan cannot be looked up, so the save ends
      // here.
      if (offlineObjects === null || !viewer) return;
      const scan = queuedScan(offlineObjects, uid, viewer);
      if (scan) {
        rememberOwner(thisRelation?.id);
        changeQueue((queue) => withQualifiedScan(queue, scan, qualification));
        navigation.goBack();
        offlineNotice();
        return;
      }
      // The replay sent (or the user removed) the scan meanwhile: save for the relation it made.
      const relationId = handedOverRelationId ?? guestRelationId;
      if (!relationId) {
        notSaved();
        return;
      }
      rememberOwner(thisRelation?.id ?? relationId);
      if (isConnected) sendQualification(qualification, relationId);
      else queueQualification(qualification, relationId, viewer);
      return;
    }

    rememberOwner(thisRelation?.id);
    // Queuing needs the viewer's record, so without one the mutation is used whatever the
    // connection state.
    if (isConnected || !viewer) {
      if (guestRelationId) sendQualification(qualification, guestRelationId);
      return;
    }
    if (!guestRelationId) {
      notSaved();
      return;
    }
    queueQualification(qualification, guestRelationId, viewer);
  };

  const [destroyRelation] = useDetroyRelationMutation();
  // Online the server removes the relation. Offline a badge contact is removed by dropping its
  // scans from the queue, while an existing contact gets a removal record that waits for the
  // replay.
  const removeContact = () => {
    if (isConnected) {
      if (!guestId) return;
      destroyRelation({
        variables: { guestId },
        // Apollo runs `update` before `onCompleted`, so the cached contact list is dealt with
        // before the user is taken back to it.
        update: (cache, { data }) => removeContactFromTheContactsList(cache, data, viewerData),
        onCompleted: (answer) => {
          const refused = payloadErrors(answer.destroyGuestRelation);
          if (!answer.destroyGuestRelation || refused.length > 0) {
            showAlertBox(refused.join('\n'), 'negative');
            return;
          }
          showAlertBox(intl.formatMessage(messages.contactDeleted), 'positive');
          goToContacts(navigation);
        },
        onError: logError('Removal error'),
      }).catch(() => undefined);
      return;
    }
    if (mecardData) {
      if (offlineObjects === null) return;
      // Every record of this badge under the registration of the one shown leaves; other registrations' stay.
      const scan = queuedScan(offlineObjects, uid, viewer);
      // If the scan has already left the queue there is nothing to drop, and only the navigation
      // remains.
      if (scan) changeQueue((queue) => withoutBadgeScans(queue, scan));
      goToContacts(navigation);
      return;
    }
    if (!guestId || !viewer) return;
    const now = new Date();
    // Called directly and not through `changeQueue`, so a null queue also reaches
    // `withQueuedRemoval`.
    void updateOfflineObjects((queue) => withQueuedRemoval(queue, guestRelationId, guestId, viewer, now));
    goToContacts(navigation);
    offlineNotice();
  };

  // `saving` follows the online mutation alone; a save that goes to the queue closes the form
  // without setting it.
  return {
    viewer: viewerData?.viewer,
    collections: collections.data?.viewer?.guestItemsByCollection ?? [],
    collectionsLoading: collections.loading,
    values,
    setters,
    generation,
    changed,
    saving: qualifying.loading,
    saveContactDetails,
    removeContact,
  };
}
