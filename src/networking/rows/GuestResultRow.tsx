/*
 * Chooses the row for one guest by the state of their relation to the viewer. An invitation
 * received from the guest gives a row with accept and decline; any other state, including no
 * relation, gives an invite row.
 */
import React from 'react';
import type { SearchGuest } from '../../api';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { useInvite } from './HeaderRow';
import { InvitationRow } from './InvitationRow';
import { InviteContactRow } from './InviteContactRow';
import { canChatWithRelation } from './rowParts';

export interface GuestResultRowProps {
  guest?: SearchGuest | null;
  /**
   * Both callbacks receive the guest's id, not the relation's id.
   */
  onAccept: (guestId: string) => unknown;
  onDecline: (guestId: string) => void;
}

/** One guest of the attendees or the search results: an invitation row when they invited the viewer, else an invite row. */
export function GuestResultRow({ guest, onAccept, onDecline }: GuestResultRowProps) {
  const { messagingEnabled } = useAuthState();
  const invite = useInvite();
  // An empty entry draws nothing; the check follows the hooks so that their order stays the same.
  if (!guest) return null;
  const relation = guest.relationInfo;
  if (relation?.status === 'INVITED') {
    return (
      <InvitationRow
        relation={relation}
        guestRelationId={relation.id ?? ''}
        guestId={guest.id}
        onAccept={() => onAccept(guest.id)}
        onCancel={() => onDecline(guest.id)}
        replyDisabled={messagingEnabled !== true}
      />
    );
  }
  // Without a relation the optional fields are undefined and the relation id becomes an empty
  // string.
  return (
    <InviteContactRow
      guest={guest}
      invite={invite(guest)}
      connectedAt={relation?.connectedAt}
      relationshipStatus={relation?.status}
      guestRelationId={relation?.id ?? ''}
      canChatWith={canChatWithRelation(relation)}
      messageRoomId={relation?.directMessagesRoom?.id}
    />
  );
}
