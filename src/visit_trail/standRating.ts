import type { GuestRating as ServerRating, RouteFieldsFragment } from '../api';
import { isRefused, OfflineObjectKind, type GuestRating, type MecardData, type OfflineObject } from '../leads';
import type { QueuedStandRating, QueuedStandScan } from './timeline';

export type ShownRating = { message?: string | null; rating?: number | null };

/** The first queued rating record of a stand id that is still to be sent (not refused for good). */
export function queuedRatingRecord(queue: readonly OfflineObject[] | null | undefined, standId: string | null | undefined): QueuedStandRating | undefined {
  if (!standId) return undefined;
  return (queue ?? []).find(
    (r): r is QueuedStandRating => r.kind === OfflineObjectKind.VISITOR_ROUTE_RATING && r.routeGuestId === standId && !isRefused(r),
  );
}

/** What a stand row shows: a rating waiting in the queue wins over the server's. */
export function effectiveRating(
  queue: readonly OfflineObject[] | null | undefined,
  standId: string | null | undefined,
  serverRating: ServerRating | ShownRating | null | undefined,
): ShownRating | null | undefined {
  return queuedRatingRecord(queue, standId)?.guestRating ?? serverRating;
}

/** The stand's first queued record: its scan by uid or its rating by stand id. */
export function findMatchingObject(
  queue: readonly OfflineObject[] | null | undefined,
  uid: string | null | undefined,
  standId: string | null | undefined,
): QueuedStandScan | QueuedStandRating | undefined {
  return (queue ?? []).find(
    (r): r is QueuedStandScan | QueuedStandRating =>
      !isRefused(r) &&
      ((r.kind === OfflineObjectKind.VISITOR_ROUTE_SCAN && !!uid && r.mecard_data?.uid === uid) ||
        (r.kind === OfflineObjectKind.VISITOR_ROUTE_RATING && !!standId && r.routeGuestId === standId)),
  );
}

/** The stand's name: its company, its name, then what the scanned code carried. */
export function standName(stand: Partial<RouteFieldsFragment> | null | undefined, mecardData: MecardData | null | undefined): string {
  return stand?.companyName || stand?.name || mecardData?.companyName || mecardData?.uid || '';
}

/** Stars sent to the server: none is null. */
export const toSavedRating = (message: string, stars: number): GuestRating => ({ message, rating: stars === 0 ? null : stars });
