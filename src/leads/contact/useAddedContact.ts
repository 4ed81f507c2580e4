/*
 * Gathers what the added-contact screen shows from four places: the route's params, the Apollo
 * cache, a server query and the offline queue. The relation id comes from the route or, for a scan
 * made offline, from the replay through shared state. That id leads to the cached relation, whose
 * guest can supply the id for the query. The pure rules then work out owner, steps and progress.
 * Two effects write back to the shared offline state, one taking the new relation, the other
 * clearing a pending refetch.
 */
import { useFragment } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RelationFieldsFragmentDoc, useGetLqByGuestIdQuery, useViewerQuery, type RelationFieldsFragment } from '../../api';
import { useInternetConnectionState } from '../../core/state/InternetConnectionStateProvider';
import { useOfflineSupportState } from '../offline/OfflineSupportStateProvider';
import { useRelationsAuthorsState } from '../offline/RelationsAuthorsStateProvider';
import type { MecardData } from '../offline/types';
import { EMPTY_QUALIFICATION, queuedRecordOf, type LooseQualification } from '../qualification/qualificationRules';
import { leadOwnerOf, qualificationProgress, qualificationSteps } from './addedContactRules';

export interface AddedContactDetailRouteParams {
  guestId?: string;
  guestRelationId?: string;
  mecardData?: MecardData;
  addedThroughQR?: boolean;
}

/** The records the added-contact screen works from, and the hand-over of a replayed scan. */
export function useAddedContact(params: AddedContactDetailRouteParams) {
  const { guestId, guestRelationId, mecardData } = params;
  const { isConnected } = useInternetConnectionState();
  const { relationsAuthors } = useRelationsAuthorsState();
  const {
    offlineObjects,
    currentlyViewedOfflineProfile,
    setCurrentlyViewedOfflineProfile,
    leadQualificationsToRefetch,
    setLeadQualificationsToRefetch,
    saveLeadQualificationsToRefetchToStorage,
  } = useOfflineSupportState();
  const [syncedRelationId, setSyncedRelationId] = useState<string | undefined>(undefined);
  // True from the hand-over until a relation can be shown for the new id.
  const [waiting, setWaiting] = useState(false);

  const { data: viewerData } = useViewerQuery();
  const viewer = viewerData?.viewer;

  // The route's id wins; the synced one serves a screen opened from a scan that had no relation
  // yet.
  const relationKey = guestRelationId ?? syncedRelationId;
  const cached = useFragment({
    fragment: RelationFieldsFragmentDoc,
    from: { __typename: 'GuestRelation', id: relationKey ?? '' },
  });
  // Both checks are needed: without a key the fragment was read under an empty id, and an
  // incomplete one lacks fields that the cast would promise.
  const cachedRelation = relationKey && cached.complete ? (cached.data as RelationFieldsFragment) : undefined;

  // A route relation with no remembered author gives null and does not fall through to the synced
  // one.
  const author =
    guestRelationId && relationsAuthors
      ? (relationsAuthors[guestRelationId] ?? null)
      : syncedRelationId && relationsAuthors
        ? (relationsAuthors[syncedRelationId] ?? null)
        : null;
  // `||` also passes over an empty guest id; if none is found, the empty string makes the query
  // below skip.
  const lqGuestId = guestId || cachedRelation?.guest?.id || '';
  const answer = useGetLqByGuestIdQuery({ variables: { guestId: lqGuestId, author }, skip: lqGuestId === '' });
  const answerRelation = answer.data?.viewer?.guestRelationWithGuest ?? undefined;
  // Online the server's answer comes first, with the cache filling in until it arrives; offline
  // only the cached relation is shown.
  const shownRelation: RelationFieldsFragment | undefined = (isConnected && answerRelation) || cachedRelation;

  const queued = queuedRecordOf(offlineObjects, mecardData, guestRelationId, viewer);
  // A queued qualification goes before the server's, so edits not yet sent stay visible.
  const qualification: LooseQualification =
    (queued?.lead_qualification as LooseQualification | undefined) ?? answerRelation?.leadQualification ?? EMPTY_QUALIFICATION;

  const leadOwner = leadOwnerOf({
    author: qualification.author,
    relationsAuthors,
    guestRelationId,
    syncedRelationId,
    badgeUid: mecardData?.uid,
    isConnected,
    viewerName: viewer?.name,
  });
  // Until the viewer has loaded, 2 stands for rating and products, the same as
  // `qualificationSteps` gives without fields.
  const steps = viewer ? qualificationSteps(viewer.leadQualificationFields) : 2;
  const progress = qualificationProgress(qualification);

  // Focus names the offline scan on screen, so the replay can hand its new relation over.
  const uid = mecardData?.uid;
  // `useCallback` keeps the effect from running again on every render while focused. A screen
  // without a uid writes null, which clears the scan named before.
  useFocusEffect(
    useCallback(() => {
      setCurrentlyViewedOfflineProfile(uid ? { uid } : null);
    }, [uid, setCurrentlyViewedOfflineProfile]),
  );
  useEffect(() => {
    // The uid must match, so a screen ignores a relation meant for another scan.
    if (!uid || currentlyViewedOfflineProfile?.uid !== uid || !currentlyViewedOfflineProfile.guestRealtionId) return;
    // The replay hands the new relation over through the shared container; the screen takes it once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSyncedRelationId(currentlyViewedOfflineProfile.guestRealtionId);
    // Clearing the container makes the next run stop at the check above, so `waiting` is not
    // raised again for the same hand-over.
    setCurrentlyViewedOfflineProfile(null);
    setWaiting(true);
  }, [uid, currentlyViewedOfflineProfile, setCurrentlyViewedOfflineProfile]);
  // Set during render, so React renders again at once; testing `waiting` first prevents a loop.
  if (waiting && shownRelation) setWaiting(false);

  // A qualification the replay has sent is fetched again, once.
  const { refetch } = answer;
  useEffect(() => {
    // This check also ends the cycle: the effect changes the list it depends on, and the next run
    // no longer finds the id.
    if (!guestRelationId || !leadQualificationsToRefetch.includes(guestRelationId)) return;
    refetch().catch(() => undefined);
    // The updater filters the latest list, so ids added meanwhile are kept, and the same result
    // goes to storage. The id is dropped without waiting for the refetch to finish.
    setLeadQualificationsToRefetch((current) => {
      const next = current.filter((id) => id !== guestRelationId);
      saveLeadQualificationsToRefetchToStorage(next);
      return next;
    });
  }, [guestRelationId, leadQualificationsToRefetch, refetch, setLeadQualificationsToRefetch, saveLeadQualificationsToRefetchToStorage]);

  return {
    viewer,
    isConnected,
    shownRelation,
    answerQualification: answerRelation?.leadQualification ?? undefined,
    qualification,
    leadOwner,
    steps,
    progress,
    syncedRelationId,
    waiting,
  };
}
