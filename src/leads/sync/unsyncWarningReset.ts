import { readUnsyncGuests, storeUnsyncGuests } from '../../profile';
import { isUnsent } from '../offline/refusedRecords';
import type { OfflineObject } from '../offline/types';

/**
 * Once none of the viewer's records is queued any more, the viewer is taken off the list of users
 * already warned about unsent records, so that the warning is shown again next time.
 */
export async function checkForWarningReset(viewerId: string | undefined, queue: OfflineObject[] | null): Promise<void> {
  // Until the stored queue is read, nobody knows whether the viewer's records are still in it.
  if (!viewerId || queue === null) return;
  const entries = await readUnsyncGuests();
  if (!entries.some((entry) => entry.userId === viewerId)) return;
  // A record refused for good no longer counts as unsent.
  if (queue.some((record) => record.guest_id === viewerId && isUnsent(record))) return;
  storeUnsyncGuests(entries.filter((entry) => entry.userId !== viewerId)).catch((error) => console.log('Could not store unsyncGuests', error));
}
