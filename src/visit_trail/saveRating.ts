import type { ViewerGuest } from '../api';
import { isRefused, OfflineObjectKind, QRTypes, type GuestRating, type MecardData, type OfflineObject } from '../leads';

export type RatingViewer = Pick<ViewerGuest, 'id' | 'email' | 'secret'> & { event: Pick<ViewerGuest['event'], 'id'> };

export interface SaveInput {
  mecardData?: MecardData;
  queue: readonly OfflineObject[] | null | undefined;
  isConnected: boolean;
  viewer: RatingViewer | null | undefined;
  /** The route's stand id, else the one learned from the replay. */
  standId?: string;
  standCompanyName?: string | null;
  rating: GuestRating;
  now: Date;
}

export type SaveDecision =
  | { action: 'queue'; queue: OfflineObject[] }
  | { action: 'send'; assessableId: string }
  /** Offline before the viewer is known: kept until it is, then queued. */
  | { action: 'wait-for-viewer' }
  | { action: 'none' };

function ratingRecord(input: SaveInput, viewer: RatingViewer, standId: string): OfflineObject {
  return {
    kind: OfflineObjectKind.VISITOR_ROUTE_RATING,
    mecard_data: { type: QRTypes.VISITOR_ROUTE_SCAN, companyName: input.standCompanyName || '?' },
    created_at: input.now.toISOString(),
    ...(viewer.email ? { email: viewer.email } : {}),
    guestRating: input.rating,
    event_id: viewer.event.id,
    guest_id: viewer.id,
    guest_secret: viewer.secret ?? '',
    routeGuestId: standId,
  };
}

/** The queue with the stand's rating record replaced, or a new one appended. */
function queueRating(input: SaveInput, viewer: RatingViewer, standId: string): OfflineObject[] {
  const queue = [...(input.queue ?? [])];
  // A record refused for good stays as it is, for the user to remove; the new rating goes on its own.
  const at = queue.findIndex((r) => r.kind === OfflineObjectKind.VISITOR_ROUTE_RATING && r.routeGuestId === standId && !isRefused(r));
  if (at >= 0) queue[at] = { ...queue[at], guestRating: input.rating } as OfflineObject;
  else queue.push(ratingRecord(input, viewer, standId));
  return queue;
}

/** Where a stand rating goes: onto the stand's queued scan, to the server, or into the queue. */
export function decideSave(input: SaveInput): SaveDecision {
  const { mecardData, isConnected, viewer, standId } = input;
  const queue = input.queue ?? [];
  if (mecardData && queue.length > 0) {
    const at = queue.findIndex((r) => r.kind === OfflineObjectKind.VISITOR_ROUTE_SCAN && !!mecardData.uid && r.mecard_data?.uid === mecardData.uid && !isRefused(r));
    if (at >= 0) {
      const next = [...queue];
      next[at] = { ...next[at], guestRating: input.rating } as OfflineObject;
      return { action: 'queue', queue: next };
    }
    // The stand's scan has left the queue (or was made online): the stand id decides below.
    if (!isConnected && standId && viewer) return { action: 'queue', queue: queueRating(input, viewer, standId) };
  }
  if (isConnected || mecardData) return { action: 'send', assessableId: standId ?? '' };
  if (!standId) return { action: 'none' };
  if (!viewer) return { action: 'wait-for-viewer' };
  return { action: 'queue', queue: queueRating(input, viewer, standId) };
}

/**
 * The decision's change of the queue, made again on the queue as stored when it is applied: another
 * tab may have sent or removed the stand's queued scan meanwhile, and the rating then waits for the
 * stand itself when the stand is known.
 */
export function ratingQueueChange(input: Omit<SaveInput, 'queue'>) {
  return (queue: OfflineObject[] | null): OfflineObject[] | null => {
    const decision = decideSave({ ...input, queue });
    if (decision.action === 'queue') return decision.queue;
    return input.viewer && input.standId ? queueRating({ ...input, queue }, input.viewer, input.standId) : queue;
  };
}
