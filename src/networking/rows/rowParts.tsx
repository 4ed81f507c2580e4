import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { GuestCard, GuestRelationStatusValue } from '../../api';
import { ContactRoutes, type MainStackParamList, type NewContactDetailRouteParams } from '../../core/navigation/mainRoutes';
import { Colors, DialogEmpty, GreyMessage, Medium, PersonAddRound, RoundButton, TimeIcon, UserAvatar } from '../../ui';
import { cutName, positionLine } from './addedDate';

export type StackNavigation = NavigationProp<MainStackParamList>;
export const useStackNavigation = () => useNavigation<StackNavigation>();

/**
 * The three text lines of a networking row: name, "position · company", and the row's own third
 * line: the guest's kind, then " · " and the status when there is one. A line too long for the row
 * cuts the kind, never the status ("Pending", "Added today").
 */
export function GuestLines({ guest, kind, status, style }: { guest: GuestCard; kind?: string | null; status?: string | null; style?: StyleProp<ViewStyle> }) {
  const second = positionLine(guest.position, guest.companyName);
  return (
    <View style={[styles.column, style]}>
      <Medium numberOfLines={1}>{cutName(guest.name)}</Medium>
      {second ? <GreyMessage numberOfLines={1}>{second}</GreyMessage> : null}
      {status != null ? (
        <View style={styles.third} testID="row-kind-status">
          {/* The separator goes with the kind, so a kind cut to nothing leaves no stray dot; a no-break
              space, since a blank that starts a box of its own is dropped on the web. */}
          <GreyMessage numberOfLines={1} style={styles.kind}>
            {`${kind ?? ''} ·`}
          </GreyMessage>
          <GreyMessage numberOfLines={1} style={styles.status}>{`\u00a0${status}`}</GreyMessage>
        </View>
      ) : kind ? (
        <GreyMessage numberOfLines={1}>{kind}</GreyMessage>
      ) : null}
    </View>
  );
}

export interface GuestOpening {
  guest: GuestCard;
  guestId: string;
  guestRelationId: string;
  relationshipStatus?: GuestRelationStatusValue | null;
  canChatWith: boolean;
  messageRoomId?: string | null;
}

/** A confirmed contact opens the added-contact screen, anyone else the new-contact screen. */
export function openGuest(navigation: StackNavigation, o: GuestOpening) {
  if (o.relationshipStatus === 'CONFIRMED') {
    navigation.navigate(ContactRoutes.ADDED_CONTACT_DETAIL, { guestId: o.guestId, addedThroughQR: false, guestRelationId: o.guestRelationId });
    return;
  }
  const params: NewContactDetailRouteParams = {
    guest: o.guest as unknown as Record<string, unknown>,
    name: o.guest.name ?? undefined,
    relationshipStatus: o.relationshipStatus ?? undefined,
    guestId: o.guestId,
    guestRelationId: o.guestRelationId,
    company: o.guest.companyName ?? undefined,
    position: o.guest.position ?? undefined,
    mediumAvatar: o.guest.mediumAvatar ?? undefined,
    originalAvatar: o.guest.originalAvatar ?? undefined,
    categoryColor: o.guest.category?.color ?? undefined,
    categoryPopulationType: o.guest.category?.populationType ?? undefined,
    matchPercentage: o.guest.matchPercentage ?? undefined,
    canChatWith: o.canChatWith,
    messageRoomId: o.messageRoomId ?? undefined,
  };
  navigation.navigate(ContactRoutes.NEW_CONTACT_DETAIL, params);
}

/** Chat is allowed unless the relation says it is not; a guest without relation may be chatted with. */
export const canChatWithRelation = (relation: { allowedInteractions?: { global: boolean } | null } | null | undefined) =>
  relation?.allowedInteractions?.global !== false;

/** The row's round picture with its category ring and, for a guest who is not a contact, the match score. */
export function RowAvatar({ guest, status }: { guest: GuestCard; status?: GuestRelationStatusValue | null }) {
  return (
    <UserAvatar
      size="thumbnail"
      avatarUrl={guest.thumbnailAvatar || undefined}
      categoryColor={guest.category?.color}
      relationshipStatus={status}
      matchPercentage={guest.matchPercentage}
    />
  );
}

/** The chat control of a row. */
export function ChatButton({ label, onPress, onLayout }: { label?: string | null; onPress: () => void; onLayout?: (e: LayoutChangeEvent) => void }) {
  return (
    <RoundButton accessibilityLabel={label ?? undefined} style={styles.plain} onLayout={onLayout} onPress={onPress} testID="row-chat">
      <DialogEmpty />
    </RoundButton>
  );
}

/**
 * The right-hand control of an attendee or a suggestion: invite a guest without relation, the clock
 * of a pending request, or chat with a contact when `chatAllowed`.
 */
export function RelationControl({
  guest,
  status,
  invite,
  chatAllowed,
  onChat,
}: {
  guest: GuestCard;
  status?: GuestRelationStatusValue | null;
  invite: () => void;
  chatAllowed: boolean;
  onChat: () => void;
}) {
  const intl = useIntl();
  if (!status) {
    const add = intl.formatMessage({ id: 'apps.contacts.NewContactDetailScreen.addToContacts', defaultMessage: 'Add to contacts' });
    return (
      <RoundButton style={styles.plain} onPress={invite} accessibilityLabel={`${add}: ${guest.name ?? ''}`} testID={`invite-${guest.id}`}>
        <PersonAddRound />
      </RoundButton>
    );
  }
  if (status === 'INVITING' || status === 'INVITED') return <PendingClock />;
  return chatAllowed ? <ChatButton label={guest.name} onPress={onChat} /> : null;
}

/** The inert clock of a request that waits for an answer. */
export function PendingClock({ onLayout }: { onLayout?: (e: LayoutChangeEvent) => void }) {
  return (
    <View style={styles.clock} onLayout={onLayout} testID="row-pending-clock">
      <TimeIcon stroke={Colors.neutral500} />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: 'transparent' },
  clock: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  column: { flexShrink: 1, justifyContent: 'center', marginLeft: 12 },
  // The kit's grey line grows to the row's width with its own right margin: here the pair shares it.
  third: { flexDirection: 'row', paddingRight: 30 },
  kind: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', paddingRight: 0 },
  status: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingRight: 0 },
});
