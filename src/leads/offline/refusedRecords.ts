import { recordIdentity, withoutBadgeScans } from './offlineRecord';
import { OfflineObjectKind, type OfflineObject } from './types';

/** A record the platform refused for good: it is no longer sent and waits for the user to remove it. */
export const isRefused = (record: OfflineObject) => record.replay_refused !== undefined;

/** A record still on its way to the platform: queued and not refused for good. */
export const isUnsent = (record: OfflineObject) => !isRefused(record);

/** The viewer's refused records of the given kinds, in queue order. */
export function refusedRecordsOf(queue: readonly OfflineObject[] | null | undefined, viewerId: string | null | undefined, kinds: readonly OfflineObjectKind[]) {
  if (!viewerId) return [];
  return (queue ?? []).filter((record) => isRefused(record) && record.guest_id === viewerId && kinds.includes(record.kind));
}

/**
 * The queue without a refused record the user removed. A refused badge scan takes every queued scan
 * of that badge under its registration along, as a removal of the contact would.
 */
export function withoutRecord(queue: OfflineObject[] | null, record: OfflineObject): OfflineObject[] | null {
  if (queue === null) return queue;
  if (record.kind === OfflineObjectKind.CONTACT_SCAN) return withoutBadgeScans(queue, record);
  const id = recordIdentity(record);
  return queue.filter((queued) => recordIdentity(queued) !== id);
}

/** What a refused record is about, as the record itself names it. */
export function refusedRecordName(record: OfflineObject): string {
  if ('mecard_data' in record && record.mecard_data) {
    const { identity, companyName, uid } = record.mecard_data;
    if (identity?.trim() || companyName?.trim() || uid) return (identity?.trim() || companyName?.trim() || uid) ?? '';
  }
  if ('guestRelationId' in record && record.kind === OfflineObjectKind.CONTACT_QUALIFICATION) return record.guestRelationId;
  if ('removedGuestId' in record) return record.removedGuestId;
  return 'routeGuestId' in record ? record.routeGuestId : '';
}
