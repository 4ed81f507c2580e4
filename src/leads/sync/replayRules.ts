import type { CreateGuestRatingMutationVariables, QualifyGuestRelationMutationVariables } from '../../api';
import { OfflineObjectKind, QRTypes, type GuestRating, type OfflineObject, type StoredLeadQualification } from '../offline/types';


/** The registration a record was made under, its two parts joined so that no two pairs meet. */
export const groupKey = (eventId: string, guestId: string) => JSON.stringify([eventId, guestId]);

export interface RecordGroup {
  key: string;
  eventId: string;
  guestId: string;
  records: OfflineObject[];
}

/** The queue by registration, each group in queue order; records without one belong to none. */
export function getObjectsGroupedByEvent(queue: OfflineObject[]): RecordGroup[] {
  const groups = new Map<string, RecordGroup>();
  for (const record of queue) {
    if (!record.event_id || !record.guest_id) continue;
    const key = groupKey(record.event_id, record.guest_id);
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { key, eventId: record.event_id, guestId: record.guest_id, records: [] }));
    group.records.push(record);
  }
  return [...groups.values()];
}

/** The secret that opens a group's session: that of its first record carrying one. */
export const groupSecret = (group: RecordGroup) => group.records.find((record) => record.guest_secret)?.guest_secret;

/** A queued qualification as the mutation takes it: products, then every collection's items. */
export function qualificationVariables(guestRelationId: string, qualification: StoredLeadQualification): QualifyGuestRelationMutationVariables {
  return {
    guestRelationId,
    rating: qualification.rating,
    comment: qualification.comment,
    author: qualification.author,
    leadQualificationFieldEntries: qualification.leadQualificationFieldEntries,
    guestProductIds: [
      ...(qualification.guestProducts ?? []).map((product) => product.id),
      ...(qualification.guestItemsByCollection ?? []).flatMap((entry) => (entry.items ?? []).map((item) => item.id)),
    ],
  };
}

/** A queued stand rating as the mutation takes it; no stars (0) is sent as none. */
export const ratingVariables = (assessableId: string, rating: GuestRating): CreateGuestRatingMutationVariables => ({
  assessableId,
  assessableType: 'Guest',
  message: rating.message,
  rating: rating.rating === 0 ? null : rating.rating,
});

export type ReplayStep =
  | { operation: 'CreateGuestRating'; routeGuestId: string; rating: GuestRating }
  | { operation: 'ScanStand'; uid: string }
  | { operation: 'DetroyRelation'; guestId: string }
  | { operation: 'DirectRelation'; uid: string }
  | { operation: 'QualifyGuestRelation'; guestRelationId: string; qualification: StoredLeadQualification };

/** Which operation replays a record, or null for a record that cannot be sent yet. */
export function replayStep(record: OfflineObject): ReplayStep | null {
  const standType = record.kind === OfflineObjectKind.VISITOR_ROUTE_RATING || record.kind === OfflineObjectKind.VISITOR_ROUTE_SCAN
    ? record.mecard_data?.type === QRTypes.VISITOR_ROUTE_SCAN
    : false;
  switch (record.kind) {
    case OfflineObjectKind.VISITOR_ROUTE_RATING:
      return standType && record.routeGuestId && record.guestRating
        ? { operation: 'CreateGuestRating', routeGuestId: record.routeGuestId, rating: record.guestRating }
        : null;
    case OfflineObjectKind.VISITOR_ROUTE_SCAN:
      return standType && record.mecard_data.uid ? { operation: 'ScanStand', uid: record.mecard_data.uid } : null;
    case OfflineObjectKind.CONTACT_REMOVE:
      return record.removedGuestId ? { operation: 'DetroyRelation', guestId: record.removedGuestId } : null;
    case OfflineObjectKind.CONTACT_SCAN:
      return record.mecard_data?.uid ? { operation: 'DirectRelation', uid: record.mecard_data.uid } : null;
    case OfflineObjectKind.CONTACT_QUALIFICATION:
      return record.guestRelationId && record.lead_qualification
        ? { operation: 'QualifyGuestRelation', guestRelationId: record.guestRelationId, qualification: record.lead_qualification }
        : null;
  }
}

/** Answers that mean the platform already holds what the record asks for. */
const ALREADY_DONE: Partial<Record<ReplayStep['operation'], RegExp>> = {
  DetroyRelation: /^Relation not found$/,
};

/** A send succeeded when its payload came back without errors, or with only "already done" ones. */
export function answerAccepted(operation: ReplayStep['operation'], payload: { errors?: readonly string[] | null } | null | undefined): boolean {
  if (!payload) return false;
  const errors = payload.errors ?? [];
  const done = ALREADY_DONE[operation];
  return errors.length === 0 || (done !== undefined && errors.every((text) => done.test(text)));
}

/**
 * The platform answered the record itself and did not carry it out: errors beside no result. Its
 * texts are in the language asked for, so they are not read; whether the refusal is final is told
 * by the session (see the replay).
 */
export function refusedByPlatform(operation: ReplayStep['operation'], payload: Record<string, unknown> | null | undefined): boolean {
  if (!payload || !(Array.isArray(payload.errors) && payload.errors.length > 0)) return false;
  return payload[RESULT_FIELD[operation]] == null;
}

const RESULT_FIELD: Record<ReplayStep['operation'], string> = {
  CreateGuestRating: 'guestRating',
  ScanStand: 'connection',
  DetroyRelation: 'guestRelation',
  DirectRelation: 'guestRelation',
  QualifyGuestRelation: 'leadQualification',
};

/** What a record asks of the platform, without the replay's own bookkeeping. */
const content = ({ replay_sent_at: _sent, replay_refused: _refused, ...record }: OfflineObject) => JSON.stringify(record);

/** True when the queued record is still the one that was sent: an edit made meanwhile must be sent too. */
export const unchangedSince = (queued: OfflineObject, sent: OfflineObject) => content(queued) === content(sent);

/** The follow-up of a replayed scan, queued in its place until it is sent: its qualification or its rating. */
export function followUpRecord(scan: OfflineObject, createdId: string): OfflineObject | null {
  const { event_id, guest_id, guest_secret, email, created_at } = scan;
  const common = { event_id, guest_id, guest_secret, created_at, ...(email ? { email } : {}) };
  if (scan.kind === OfflineObjectKind.CONTACT_SCAN && scan.lead_qualification) {
    return { ...common, kind: OfflineObjectKind.CONTACT_QUALIFICATION, guestRelationId: createdId, lead_qualification: scan.lead_qualification };
  }
  if (scan.kind === OfflineObjectKind.VISITOR_ROUTE_SCAN && scan.guestRating) {
    return {
      ...common,
      kind: OfflineObjectKind.VISITOR_ROUTE_RATING,
      mecard_data: { type: QRTypes.VISITOR_ROUTE_SCAN, companyName: scan.mecard_data.companyName || '?' },
      guestRating: scan.guestRating,
      routeGuestId: createdId,
    };
  }
  return null;
}
