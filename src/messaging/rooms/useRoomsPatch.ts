/*
 * Links the new-message marker in shared state to the function that patches the cached rooms list,
 * running it when the marker changes and skipping a cleared one.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useLatest } from '../../ui/feedback/hooks';
import { useMessageNotificationsState } from '../state/MessageNotificationsStateProvider';
import { updateRoomsListAfterNewMessage } from './updateRoomsListAfterNewMessage';

/** Runs the rooms-list patch for every direct-message marker, with the screen's own viewer and refetch. */
export function useRoomsPatch(viewerId: string | null | undefined, refetch: () => void) {
  const { cache } = useApolloClient();
  const { newMessageReceived } = useBasicAuthState();
  const { currentlyViewedRoomId } = useMessageNotificationsState();
  // Read through a ref-like holder so that a new viewer, refetch or open room does not run the
  // patch again for the same marker.
  const latest = useLatest({ viewerId, refetch, currentlyViewedRoomId });
  useEffect(() => {
    if (!newMessageReceived) return;
    updateRoomsListAfterNewMessage({ cache, marker: newMessageReceived, ...latest.current });
  }, [newMessageReceived, cache, latest]);
}
