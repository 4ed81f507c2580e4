/*
 * Reacts to a new-message marker by reading the viewer again from the server, and shares which
 * room is open and whether the invitations dot shows. The marker and token live in the basic auth
 * state; the other two values are only stored here and are set by whoever uses the container.
 */
import { useCallback, useEffect, useState } from 'react';
import { useViewerLazyQuery } from '../../api';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { createContainer } from '../../core/state/createContainer';

function useMessageNotificationsStateValue() {
  const { newMessageReceived, setNewMessageReceived, token } = useBasicAuthState();
  const [shouldShowInvitationsNotifications, setShouldShowInvitationsNotification] = useState(false);
  const [currentlyViewedRoomId, setCurrentlyViewedRoomId] = useState<string | undefined>(undefined);
  const [runViewer] = useViewerLazyQuery();

  // Asks the server every time: a cached answer would keep the old unread counters.
  const refetchUnreadMessages = useCallback(() => {
    runViewer({ fetchPolicy: 'network-only' }).catch((error) => console.log('Could not read the unread messages', error));
  }, [runViewer]);

  useEffect(() => {
    // Without a token the marker is kept; the token is a dependency, so its arrival runs the
    // effect again and handles the waiting marker.
    if (!newMessageReceived || !token) return;
    refetchUnreadMessages();
    // Cleared without waiting for the answer, so one marker causes one read, even if that read
    // fails.
    setNewMessageReceived(undefined);
  }, [newMessageReceived, token, refetchUnreadMessages, setNewMessageReceived]);

  return {
    refetchUnreadMessages,
    shouldShowInvitationsNotifications,
    setShouldShowInvitationsNotification,
    currentlyViewedRoomId,
    setCurrentlyViewedRoomId,
  };
}

export type MessageNotificationsState = ReturnType<typeof useMessageNotificationsStateValue>;

export const { Provider: MessageNotificationsStateProvider, useContainer: useMessageNotificationsState } = createContainer(
  useMessageNotificationsStateValue,
);
