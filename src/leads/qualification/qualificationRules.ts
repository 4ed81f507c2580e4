// The qualification form's rules: where its starting values come from, whether anything changed,
// what a save sends or queues. Plain functions over plain values; the screen calls them.
import type { QualifyGuestRelationMutationVariables } from '../../api';
import { sameRecord } from '../offline/offlineRecord';
import {
  OfflineObjectKind,
  type MecardData,
  type OfflineObject,
  type RelationsAuthors,
  type StoredLeadQualification,
} from '../offline/types';

export type FieldEntry = StoredLeadQualification['leadQualificationFieldEntries'][number];
/** A product, collection or item as the form holds it; readers use only these two fields. */
export type Named = { id: string; name: string };
export type CollectionEntry = { guestProductCollection: Named; items: Named[] };

/** A qualification as the server, the queue or a caller may give it: every part may be missing. */
export interface LooseQualification {
  id?: string | null;
  rating?: number | null;
  comment?: string | null;
  author?: string | null;
  guestProducts?: readonly Named[] | null;
  guestItemsByCollection?: readonly { guestProductCollection?: Named | null; items?: readonly Named[] | null }[] | null;
  leadQualificationFieldEntries?: readonly { leadQualificationFieldId: string; value?: string | null; id?: string | null }[] | null;
}

/** What the user edits on the form. */
export interface FormValues {
  rating: number;
  currentText: string;
  customLeadQualifications: FieldEntry[];
  selectedItemsAndCollections: CollectionEntry[];
  selectedProducts: Named[];
  selectedLeadOwner: string;
}

type GivenCollectionEntry = NonNullable<LooseQualification['guestItemsByCollection']>[number];

export interface InitialValues extends FormValues {
  id?: string;
  /** The collection entries as the qualification gave them, those without a collection included. */
  givenCollections?: readonly GivenCollectionEntry[];
}

export interface ViewerRecord {
  id: string;
  name?: string | null;
  email?: string | null;
  secret?: string | null;
  event: { id: string };
}

type ScanRecord = Extract<OfflineObject, { kind: OfflineObjectKind.CONTACT_SCAN }>;
type QualificationRecord = Extract<OfflineObject, { kind: OfflineObjectKind.CONTACT_QUALIFICATION }>;

const isScan = (record: OfflineObject): record is ScanRecord => record.kind === OfflineObjectKind.CONTACT_SCAN;
const isQualification = (record: OfflineObject): record is QualificationRecord =>
  record.kind === OfflineObjectKind.CONTACT_QUALIFICATION;

const ownedBy = (record: OfflineObject, viewer: ViewerRecord | null | undefined) =>
  !viewer || (record.event_id === viewer.event.id && record.guest_id === viewer.id);

/**
 * The queued scan of a badge: the viewer's own record first, so a scan of the same badge made
 * under another registration on this device is never the one changed.
 */
export function queuedScan(queue: readonly OfflineObject[] | null, uid: string | undefined, viewer?: ViewerRecord | null) {
  if (!queue || !uid) return undefined;
  const scans = queue.filter((record): record is ScanRecord => isScan(record) && record.mecard_data?.uid === uid);
  return scans.find((record) => ownedBy(record, viewer)) ?? scans[0];
}

/** The record the form shows: the queued scan of its badge, else a queued qualification of its relation. */
export function queuedRecordOf(
  queue: readonly OfflineObject[] | null,
  mecardData: MecardData | undefined,
  guestRelationId: string | undefined,
  viewer?: ViewerRecord | null,
): ScanRecord | QualificationRecord | undefined {
  if (!queue) return undefined;
  return (
    queuedScan(queue, mecardData?.uid, viewer) ??
    queue.find((record): record is QualificationRecord => isQualification(record) && !!guestRelationId && record.guestRelationId === guestRelationId)
  );
}

export const EMPTY_QUALIFICATION: LooseQualification = {
  comment: null,
  rating: 0,
  guestProducts: [],
  guestItemsByCollection: [],
  author: null,
  leadQualificationFieldEntries: [],
};

/** The first qualification at hand: queued, handed in by the caller, fetched, or none. */
export function initialQualification(
  queued: LooseQualification | undefined,
  handedIn: LooseQualification | undefined,
  fetched: LooseQualification | null | undefined,
): LooseQualification {
  return queued ?? handedIn ?? fetched ?? EMPTY_QUALIFICATION;
}

export interface AuthorContext {
  relationsAuthors: RelationsAuthors | null;
  guestRelationId?: string;
  handedOverRelationId?: string;
  badgeUid?: string;
  isConnected: boolean;
  viewerName?: string | null;
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The lead owner a form starts with when the qualification names none. */
export function initialAuthor(author: string | null | undefined, context: AuthorContext): string {
  const memory = context.relationsAuthors ?? {};
  const candidates = [
    author,
    context.guestRelationId ? memory[context.guestRelationId] : undefined,
    context.handedOverRelationId ? memory[context.handedOverRelationId] : undefined,
    !context.isConnected && context.badgeUid ? memory[context.badgeUid] : undefined,
  ];
  return candidates.find(nonEmpty) ?? context.viewerName ?? '';
}

const named = ({ ...item }: Named): Named => item;

export function initialValues(qualification: LooseQualification, context: AuthorContext): InitialValues {
  return {
    id: qualification.id ?? undefined,
    rating: qualification.rating ?? 0,
    currentText: qualification.comment ?? '',
    selectedProducts: (qualification.guestProducts ?? []).map(named),
    selectedItemsAndCollections: (qualification.guestItemsByCollection ?? [])
      .flatMap((entry) => (entry.guestProductCollection ? [{ guestProductCollection: entry.guestProductCollection, items: [...(entry.items ?? [])] }] : [])),
    customLeadQualifications: (qualification.leadQualificationFieldEntries ?? []).map((entry) => fieldEntry(entry)),
    selectedLeadOwner: initialAuthor(qualification.author, context),
    givenCollections: qualification.guestItemsByCollection ?? [],
  };
}

/** An entry reduced to the answer's field, value and server id, in that order. */
function fieldEntry(entry: { leadQualificationFieldId: string; value?: string | null; id?: string | null }): FieldEntry {
  const reduced: FieldEntry = { leadQualificationFieldId: entry.leadQualificationFieldId, value: entry.value ?? '' };
  if (entry.id != null) reduced.id = entry.id;
  return reduced;
}

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id).join('\u0000');
const sameEntries = (a: FieldEntry[], b: FieldEntry[]) =>
  a.length === b.length &&
  a.every((entry, i) => entry.leadQualificationFieldId === b[i].leadQualificationFieldId && entry.value === b[i].value && entry.id === b[i].id);
const sameCollections = (a: readonly GivenCollectionEntry[], b: readonly GivenCollectionEntry[]) =>
  a.length === b.length &&
  a.every(
    (entry, i) =>
      !!entry.guestProductCollection &&
      entry.guestProductCollection.id === b[i].guestProductCollection?.id &&
      ids(entry.items ?? []) === ids(b[i].items ?? []),
  );

/**
 * True when a value differs from where the form started. The selection is compared with the
 * collections as given, so a given entry without a collection, which the form leaves out, counts as a change.
 */
export function haveAnyChangesBeenMade(values: FormValues, initial: InitialValues): boolean {
  return (
    values.rating !== initial.rating ||
    values.currentText !== initial.currentText ||
    values.selectedLeadOwner !== initial.selectedLeadOwner ||
    ids(values.selectedProducts) !== ids(initial.selectedProducts) ||
    !sameEntries(values.customLeadQualifications, initial.customLeadQualifications) ||
    !sameCollections(values.selectedItemsAndCollections, initial.givenCollections ?? initial.selectedItemsAndCollections)
  );
}

export function buildLeadQualification(values: FormValues, id: string | undefined): StoredLeadQualification {
  const built: StoredLeadQualification = {
    rating: values.rating,
    comment: values.currentText === '' ? null : values.currentText,
    guestProducts: values.selectedProducts,
    guestItemsByCollection: values.selectedItemsAndCollections,
    author: values.selectedLeadOwner,
    leadQualificationFieldEntries: values.customLeadQualifications,
  };
  return id ? { id, ...built } : built;
}

/** The mutation's variables: product ids, then the chosen items collection by collection. */
export function qualificationVariables(qualification: LooseQualification, guestRelationId: string): QualifyGuestRelationMutationVariables {
  return {
    guestRelationId,
    rating: qualification.rating ?? null,
    comment: qualification.comment ?? null,
    author: qualification.author ?? null,
    leadQualificationFieldEntries: (qualification.leadQualificationFieldEntries ?? []).map(fieldEntry),
    guestProductIds: [
      ...(qualification.guestProducts ?? []).map((product) => product.id),
      ...(qualification.guestItemsByCollection ?? []).flatMap((entry) => (entry.items ?? []).map((item) => item.id)),
    ],
  };
}

function recordBase(viewer: ViewerRecord, now: Date) {
  const base = {
    created_at: now.toISOString(),
    event_id: viewer.event.id,
    guest_id: viewer.id,
    guest_secret: viewer.secret ?? '',
  };
  return viewer.email ? { ...base, email: viewer.email } : base;
}

/** The queue with the qualification put into the given queued scan; the other records stay as they are. */
export function withQualifiedScan(queue: readonly OfflineObject[], scan: OfflineObject, qualification: StoredLeadQualification): OfflineObject[] {
  return queue.map((record) => (isScan(record) && sameRecord(record, scan) ? { ...record, lead_qualification: qualification } : record));
}

/** The queue with the relation's queued qualification replaced, or a new one appended. */
export function withQueuedQualification(
  queue: readonly OfflineObject[] | null,
  guestRelationId: string,
  qualification: StoredLeadQualification,
  viewer: ViewerRecord,
  now: Date,
): OfflineObject[] {
  const list = queue ?? [];
  const index = list.findIndex((record) => isQualification(record) && record.guestRelationId === guestRelationId);
  if (index >= 0) return list.map((record, i) => (i === index ? { ...(record as QualificationRecord), lead_qualification: qualification } : record));
  const appended: QualificationRecord = {
    kind: OfflineObjectKind.CONTACT_QUALIFICATION,
    ...recordBase(viewer, now),
    guestRelationId,
    lead_qualification: qualification,
  };
  return [...list, appended];
}

/** The queue with a removal of a server contact appended. */
export function withQueuedRemoval(
  queue: readonly OfflineObject[] | null,
  guestRelationId: string | undefined,
  removedGuestId: string,
  viewer: ViewerRecord,
  now: Date,
): OfflineObject[] {
  const removal = {
    kind: OfflineObjectKind.CONTACT_REMOVE,
    ...recordBase(viewer, now),
    guestRelationId: guestRelationId as string,
    removedGuestId,
  } as OfflineObject;
  return [...(queue ?? []), removal];
}

/** Name shown for a contact: the guest's, else a badge identity that is not blank, else the badge uid. */
export function contactName(guestName: string | null | undefined, mecardData: MecardData | undefined): string {
  if (guestName) return guestName;
  const identity = mecardData?.identity;
  if (typeof identity === 'string' && identity.trim() !== '') return identity;
  return mecardData?.uid ?? '';
}
