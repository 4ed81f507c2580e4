/*
 * Renders a suggested guest with the control for the current relation. While the invite dialog is
 * open for this guest and no relation exists yet, a spinner stands in for the control; otherwise
 * RelationControl chooses between invite, clock and chat. Which guest is being invited comes from
 * the shared invitations state, not from props, so a row can change without its parent passing
 * anything new.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { GuestCard, GuestRelationStatusValue } from '../../api';
import { useAppConfig } from '../../config';
import { ContactRoutes } from '../../core/navigation/mainRoutes';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { getCategoryPopulationType } from '../../ui';
import { useInvitationsState } from '../InvitationsStateProvider';
import { rowStyles } from './ContactRow';
import { GuestLines, openGuest, RelationControl, RowAvatar, useStackNavigation } from './rowParts';

export interface SuggestionRowProps {
  /**
   * May be missing, in which case the row renders nothing.
   */
  guest?: GuestCard | null;
  guestRelationId: string;
  relationshipStatus?: GuestRelationStatusValue | null;
  canChatWith: boolean;
  invite: () => void;
  isHeaderRow?: boolean;
}

/** A guest that matchmaking suggests, with invite, the pending clock or chat. */
export const SuggestionRow = React.memo(function SuggestionRow({ guest, guestRelationId, relationshipStatus, canChatWith, invite, isHeaderRow }: SuggestionRowProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { brandedColors } = useAppConfig();
  const { allowedFeaturesList } = useAuthState();
  const { showInviteModal, creatingRelation } = useInvitationsState();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the guest appears later.
  if (!guest) return null;
  const population = getCategoryPopulationType(intl, guest.category?.populationType);
  // No room id is passed from here, so the new-contact screen receives it as undefined.
  const open = () => openGuest(navigation, { guest, guestId: guest.id, guestRelationId, relationshipStatus, canChatWith });

  // If guest A is being invited, the row of guest B keeps its normal control, because the ids
  // differ. Closing the dialog brings A's invite button back, and once A has a status such as
  // INVITING the clock takes over, even with the dialog still open.
  const control =
    showInviteModal && creatingRelation?.guestId === guest.id && !relationshipStatus ? (
      <ActivityIndicator size="large" color={brandedColors.loader} testID="suggestion-inviting" />
    ) : (
      <RelationControl
        guest={guest}
        status={relationshipStatus}
        invite={invite}
        chatAllowed={allowedFeaturesList.includes('messaging') && canChatWith}
        onChat={() => navigation.navigate(ContactRoutes.CONVERSATION, { guestId: guest.id, guestRelationId })}
      />
    );

  // GuestLines gets no status here, so its third line is the kind alone, or absent when there is
  // none.
  return (
    <View style={[rowStyles.row, isHeaderRow ? styles.header : styles.plainRow]} testID={`suggestion-row-${guest.id}`}>
      <Pressable onPress={open} style={styles.touch} accessibilityRole="button">
        <RowAvatar guest={guest} status={relationshipStatus} />
        <GuestLines guest={guest} kind={population} style={styles.half} />
      </Pressable>
      {control}
    </View>
  );
});

/**
 * The header variant has a fixed height that includes its padding, so 70 - 16 leaves 54 points for
 * the content; the plain row grows with its content.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, height: 70 },
  plainRow: { paddingTop: 40 },
  touch: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  half: { width: '50%' },
});
