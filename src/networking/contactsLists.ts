import type { Interlocutor, RelationFieldsFragment } from '../api';
import { isRefused, OfflineObjectKind, refusedRecordsOf, type MecardData, type OfflineObject } from '../leads';

/** The sub-tab key of the networking tab. */
export type ContactsSubTab = 'ALL' | 'MY_CONTACTS' | 'VISITORS_ROUTE';

export type OfflineContactScan = OfflineObject & { kind: OfflineObjectKind.CONTACT_SCAN; mecard_data: MecardData };

export const isOfflineContactScan = (o: unknown): o is OfflineContactScan =>
  !!o && (o as OfflineObject).kind === OfflineObjectKind.CONTACT_SCAN && (o as { mecard_data?: unknown }).mecard_data != null;
export const isOfflineContactQualification = (o: unknown): boolean =>
  !!o && (o as OfflineObject).kind === OfflineObjectKind.CONTACT_QUALIFICATION && (o as { lead_qualification?: unknown }).lead_qualification != null;
export const isOfflineContactRemove = (o: unknown): o is OfflineObject & { removedGuestId: string } =>
  !!o && (o as OfflineObject).kind === OfflineObjectKind.CONTACT_REMOVE && !!(o as { removedGuestId?: string }).removedGuestId;
export const isOfflineItem = (o: unknown) => isOfflineContactScan(o) || isOfflineContactQualification(o) || isOfflineContactRemove(o);

/** A qualification or removal of a contact that the platform refused for good. */
export type RefusedContactRecord = OfflineObject & { kind: OfflineObjectKind.CONTACT_QUALIFICATION | OfflineObjectKind.CONTACT_REMOVE };

export type ContactItem = OfflineContactScan | RefusedContactRecord | RelationFieldsFragment;

export const isRefusedContactRecord = (o: unknown): o is RefusedContactRecord =>
  (isOfflineContactQualification(o) || isOfflineContactRemove(o)) && isRefused(o as OfflineObject);

/**
 * The viewer's badges scanned offline (newest first), then the contacts in the server's order.
 * Badges read from a plain code carry only their uid and are listed too, so every scan the banner
 * speaks of has its row.
 */
export function contactItems(offlineObjects: readonly OfflineObject[], viewerId: string | undefined, contacts: readonly RelationFieldsFragment[]): ContactItem[] {
  const scans = offlineObjects
    .filter(isOfflineContactScan)
    .filter((o) => !!viewerId && o.guest_id === viewerId)
    .sort((a, b) => new Date(b.created_at).getTime() - new Date(a.created_at).getTime());
  // Refused for good, they stay in sight with their way out until the user removes them.
  const refused = refusedRecordsOf(offlineObjects, viewerId, [OfflineObjectKind.CONTACT_QUALIFICATION, OfflineObjectKind.CONTACT_REMOVE]) as RefusedContactRecord[];
  return [...refused, ...scans, ...contacts];
}

/** The name of the contact a refused record is about, from the contacts at hand; else its id. */
export function refusedRecordTitle(record: RefusedContactRecord, contacts: readonly RelationFieldsFragment[]): string {
  const removal = record.kind === OfflineObjectKind.CONTACT_REMOVE;
  const relation = removal ? contacts.find((c) => c.guest?.id === record.removedGuestId) : contacts.find((c) => c.id === record.guestRelationId);
  return relation?.guest?.name || (removal ? record.removedGuestId : record.guestRelationId);
}

/** Guests whose removal waits in the queue, whatever its event or owner. */
export const pendingRemovals = (offlineObjects: readonly OfflineObject[]) =>
  new Set(offlineObjects.filter(isOfflineContactRemove).filter((o) => !isRefused(o)).map((o) => o.removedGuestId));

/** Whether an item draws a row; an item that draws nothing keeps its place. */
export function drawsRow(item: ContactItem, removed: ReadonlySet<string>): boolean {
  if (isOfflineContactScan(item) || isRefusedContactRecord(item)) return true;
  if (isOfflineItem(item)) return false;
  const relation = item as RelationFieldsFragment;
  return relation.__typename === 'GuestRelation' && !!relation.guest && !removed.has(relation.guest.id);
}

/** The invitation shown at the head of the contacts list: the last one received. */
export const headerInvitation = <T>(invitations: readonly T[] | null | undefined): T | undefined =>
  invitations && invitations.length > 0 ? invitations[invitations.length - 1] : undefined;

/** The suggestion at the head of the attendees: the first without relation; none when any node is missing. */
export function headerSuggestion(edges: readonly { node?: Interlocutor | null }[] | null | undefined): Interlocutor | undefined {
  if (!edges || edges.some((e) => !e.node)) return undefined;
  return edges.find((e) => e.node && !e.node.relationInfo)?.node ?? undefined;
}

/** The last digest date of the event, if any. */
export const digestDate = (dates: readonly string[] | null | undefined) => (dates && dates.length ? dates[dates.length - 1] : undefined);

/** Suggested guests without relation, at most `limit`, in the server's order. */
export const freeSuggestions = (edges: readonly { node?: Interlocutor | null }[] | null | undefined, limit: number) =>
  (edges ?? [])
    .map((e) => e.node)
    .filter((n): n is Interlocutor => !!n && !n.relationInfo)
    .slice(0, limit);
