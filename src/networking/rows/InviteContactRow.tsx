/*
 * Renders a guest with name lines on the left and, on the right, the control that fits the
 * relation: invite, pending clock, chat or nothing. The relation status drives three things at
 * once: the third text line, the control chosen by RelationControl and the screen openGuest picks.
 * The row holds no state of its own; inviting is left to the invite callback, and the other
 * presses navigate.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GuestCard, GuestRelationStatusValue } from '../../api';
import { getLanguageTag } from '../../core/localization/languageTag';
import { ContactRoutes } from '../../core/navigation/mainRoutes';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { getCategoryPopulationType } from '../../ui';
import { addedDatePhrase } from './addedDate';
import { rowStyles } from './ContactRow';
import { messages } from './messages';
import { GuestLines, openGuest, RelationControl, RowAvatar, useStackNavigation } from './rowParts';

export interface InviteContactRowProps {
  guest: GuestCard;
  guestRelationId: string;
  /**
   * When set, the added date takes the place of the pending text, whatever the status.
   */
  connectedAt?: string | null;
  /**
   * Null or undefined means no relation yet, which is the case that shows the invite control.
   */
  relationshipStatus?: GuestRelationStatusValue | null;
  canChatWith: boolean;
  messageRoomId?: string | null;
  invite: () => void;
}

/** One attendee or search result, with the control its relation allows. */
export const InviteContactRow = React.memo(function InviteContactRow({ guest, guestRelationId, connectedAt, relationshipStatus, canChatWith, messageRoomId, invite }: InviteContactRowProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Chat needs the messaging feature in the list, messagingEnabled exactly true and canChatWith; a
  // confirmed contact failing one of them gets no control at all.
  const { allowedFeaturesList, messagingEnabled } = useAuthState();
  const population = getCategoryPopulationType(intl, guest.category?.populationType) ?? '';
  // Covers requests in both directions, sent and received.
  const pending = relationshipStatus === 'INVITING' || relationshipStatus === 'INVITED';
  // A date 45 days back counts as floor(45 / 30) = 1 month, without a plural "s". With neither a
  // date nor a pending request the value is null, and GuestLines then shows the kind without a
  // separator.
  const rest = connectedAt ? addedDatePhrase(connectedAt, intl, getLanguageTag()) : pending ? intl.formatMessage(messages.pending) : null;
  // The room id reaches only the new-contact screen; for a confirmed guest openGuest passes just
  // the ids and the QR flag.
  const open = () =>
    openGuest(navigation, { guest, guestId: guest.id, guestRelationId, relationshipStatus, canChatWith, messageRoomId });

  // A confirmed contact among the attendees gets the chat control under the same switches as a suggestion row.
  const control = (
    <RelationControl
      guest={guest}
      status={relationshipStatus}
      invite={invite}
      chatAllowed={allowedFeaturesList.includes('messaging') && messagingEnabled === true && canChatWith}
      onChat={() => navigation.navigate(ContactRoutes.CONVERSATION, { guestId: guest.id, guestRelationId, messageRoomId: messageRoomId ?? undefined })}
    />
  );

  // The control sits beside the pressable area, not inside it, so inviting or chatting does not
  // also open the guest.
  return (
    <View style={rowStyles.row} testID={`invite-row-${guest.id}`}>
      <Pressable onPress={open} style={styles.touch} accessibilityRole="button">
        <RowAvatar guest={guest} status={relationshipStatus} />
        <GuestLines guest={guest} kind={population} status={rest} style={styles.text} />
      </Pressable>
      <View style={styles.end}>{control}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { width: '58%' },
  end: { marginLeft: 'auto' },
});
