/*
 * Turns the viewer's guest relations into a yes-or-no flag and pushes it into the notification
 * state from an effect.
 */
import { useEffect } from 'react';
import { useRelationsQuery } from '../../api';
import { useMessageNotificationsState } from '../../messaging';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { createContainer } from '../../core/state/createContainer';

/**
 * One shared object, so the hook returns the same reference on each draw.
 */
const NO_VALUES = {};

/** Keeps the invitations dot of the nearest message-notification state in step with the server. */
function useRelationsStateValue() {
  const { token } = useBasicAuthState();
  const { setShouldShowInvitationsNotification } = useMessageNotificationsState();
  // The query waits for a token.
  const { data } = useRelationsQuery({ skip: !token });
  // Missing data or a null viewer counts as zero relations.
  const hasInvitations = (data?.viewer?.guestRelations.length ?? 0) > 0;

  useEffect(() => {
    setShouldShowInvitationsNotification(hasInvitations);
  }, [data, hasInvitations, setShouldShowInvitationsNotification]);

  return NO_VALUES;
}

export const { Provider: RelationsStateProvider, useContainer: useRelationsState } = createContainer(useRelationsStateValue);
