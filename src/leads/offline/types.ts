import type { MecardData } from '../../core/state/scanTypes';

/** What a queued record stands for; the number is what is stored. */
export enum OfflineObjectKind {
  CONTACT_SCAN = 0,
  CONTACT_QUALIFICATION = 1,
  CONTACT_REMOVE = 2,
  VISITOR_ROUTE_SCAN = 3,
  VISITOR_ROUTE_RATING = 4,
}

export { QRTypes, type MecardData } from '../../core/state/scanTypes';

export interface NamedRecord {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface StoredLeadQualification {
  id?: string;
  rating: number;
  comment: string | null;
  guestProducts: NamedRecord[];
  guestItemsByCollection: { guestProductCollection: NamedRecord; items: NamedRecord[] }[];
  author: string;
  leadQualificationFieldEntries: { leadQualificationFieldId: string; value: string; id?: string }[];
}

export interface GuestRating {
  message: string;
  rating: number | null;
}

interface OfflineObjectBase {
  /** ISO 8601 UTC with milliseconds, as stored. */
  created_at: string;
  event_id: string;
  guest_id: string;
  guest_secret: string;
  email?: string;
  /** When the replay last started to send this record (ISO 8601 UTC); saved before that send. */
  replay_sent_at?: string;
  /**
   * Set instead of the registration on a record queued before the viewer record was known: the
   * session it was made in, whose registration it takes once that is known.
   */
  session_ref?: string;
  /** The platform's final refusal of this record: it is no longer sent, and waits for the user to remove it. */
  replay_refused?: string;
}

export type OfflineObject = OfflineObjectBase &
  (
    | { kind: OfflineObjectKind.CONTACT_SCAN; mecard_data: MecardData; lead_qualification?: StoredLeadQualification }
    | { kind: OfflineObjectKind.CONTACT_QUALIFICATION; guestRelationId: string; lead_qualification: StoredLeadQualification }
    | { kind: OfflineObjectKind.CONTACT_REMOVE; guestRelationId: string; removedGuestId: string }
    | { kind: OfflineObjectKind.VISITOR_ROUTE_SCAN; mecard_data: MecardData; guestRating?: GuestRating }
    | { kind: OfflineObjectKind.VISITOR_ROUTE_RATING; mecard_data: MecardData; guestRating: GuestRating; routeGuestId: string }
  );

export type CurrentlyViewedOfflineProfile = { uid: string; guestRealtionId?: string; routeGuestId?: string } | null;

export interface LeadOwnerRecord {
  name: string;
  /** ISO 8601 UTC. */
  date: string;
}

export type RelationsAuthors = Record<string, string | null>;
