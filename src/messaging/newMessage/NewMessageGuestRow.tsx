/*
 * Draws one pressable guest line with an avatar, a name and up to two grey lines, and opens the
 * conversation with that guest on a press. It holds no state: what it shows comes from its props,
 * and the same props travel on as route parameters, so the conversation screen receives the guest
 * card that is already loaded.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GuestCard } from '../../api';
import { ContactRoutes } from '../../core/navigation/mainRoutes';
import { getCategoryPopulationType, GreyMessage, Medium, UserAvatar } from '../../ui';

export interface NewMessageGuestRowProps {
  guestId: string;
  /**
   * The search passes an empty string here for a guest without a relation, while the recent rooms
   * pass undefined.
   */
  guestRelationId?: string;
  guest: GuestCard;
  relationshipStatus?: string | null;
  /**
   * Null and undefined both mean that no room is known; the press turns null into undefined before
   * it navigates.
   */
  messageRoomId?: string | null;
}

/** The line of position and company, joined by " · " when both are there. */
export const positionAndCompany = (position?: string | null, company?: string | null) => [position, company].filter(Boolean).join(' · ');

/** One guest to write to; a press opens the conversation. */
export function NewMessageGuestRow({ guestId, guestRelationId, guest, relationshipStatus, messageRoomId }: NewMessageGuestRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  // With neither part this is an empty string, which is falsy, so the row leaves the grey line out
  // instead of drawing an empty one.
  const detail = positionAndCompany(guest.position, guest.companyName);
  const population = getCategoryPopulationType(intl, guest.category?.populationType);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`guest-row-${guestId}`}
      style={styles.row}
      onPress={() => navigation.navigate(ContactRoutes.CONVERSATION, { guestId, guestRelationId, interlocutor: guest, messageRoomId: messageRoomId ?? undefined })}
    >
      <UserAvatar
        size="thumbnail"
        matchPercentage={guest.matchPercentage}
        relationshipStatus={relationshipStatus}
        avatarUrl={guest.thumbnailAvatar || undefined}
        categoryColor={guest.category?.color}
      />
      <View style={styles.texts}>
        <Medium>{guest.name}</Medium>
        {detail ? <GreyMessage style={styles.left}>{detail}</GreyMessage> : null}
        {population ? <GreyMessage style={styles.left}>{population}</GreyMessage> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  left: { textAlign: 'left' },
});
