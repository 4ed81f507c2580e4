/*
 * Draws one relation of the viewer as a row with avatar, text lines and, at the end, a chat button
 * or a pending clock. Widths measured by the first rows laid out go into a shared provider, from
 * which each row takes its maximum width and the width of its text. The relation's status and the
 * viewer's rights decide the control, while a press on the avatar or the text opens the guest's
 * screen.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { RelationFieldsFragment } from '../../api';
import { getLanguageTag } from '../../core/localization/languageTag';
import { ContactRoutes } from '../../core/navigation/mainRoutes';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { getCategoryPopulationType } from '../../ui';
import { useContactRowWidthState } from '../ContactRowWidthStateProvider';
import { addedDatePhrase, CONTACT_ROW_PLURALS } from './addedDate';
import { messages } from './messages';
import { canChatWithRelation, ChatButton, GuestLines, openGuest, PendingClock, RowAvatar, useStackNavigation } from './rowParts';

export interface ContactRowProps {
  guestId: string;
  guestRelationId: string;
  relation?: RelationFieldsFragment | null;
}

/** The shared widths: each row reports until the first one is kept; rows stay unseen until all are known. */
export function useSharedRowWidths() {
  const widths = useContactRowWidthState();
  // A width of 0 counts as unknown, so rows stay transparent until row, avatar and button all have
  // a width above zero.
  const known = !!widths.contactRowWidth && !!widths.avatarWidth && !!widths.buttonWidth;
  // What remains for the text after avatar, button and a fixed 25: a row of 360 with an avatar of
  // 56 and a button of 40 leaves 239.
  const textWidth = known ? widths.contactRowWidth! - widths.avatarWidth! - widths.buttonWidth - 25 : undefined;
  // Opacity hides the rows without taking them out of the layout; rows that were not laid out
  // could never report their widths.
  return {
    rowStyle: [{ opacity: known ? 1 : 0 }, widths.contactRowWidth ? { maxWidth: widths.contactRowWidth } : null],
    textStyle: textWidth !== undefined && textWidth > 0 ? { width: textWidth } : null,
    onRowLayout: (e: LayoutChangeEvent) => widths.contactRowWidth === undefined && widths.setContactRowWidth(e.nativeEvent.layout.width),
    onAvatarLayout: (e: LayoutChangeEvent) => widths.avatarWidth === undefined && widths.setAvatarWidth(e.nativeEvent.layout.width),
    // Both 0 and 1 count as not yet measured here, unlike the other two widths, which start
    // undefined. Any other value is kept, so later rows cannot change it.
    onButtonLayout: (e: LayoutChangeEvent) =>
      (widths.buttonWidth === 0 || widths.buttonWidth === 1) && widths.setButtonWidth(e.nativeEvent.layout.width || 0),
  };
}

/** One of the viewer's relations: a confirmed contact or a request the viewer sent. */
export const ContactRow = React.memo(function ContactRow({ guestId, guestRelationId, relation }: ContactRowProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { allowedFeaturesList, scanOnlyMode, messagingEnabled } = useAuthState();
  const shared = useSharedRowWidths();
  // Comes after the hooks, because React needs them called in the same order on each render, with
  // or without a relation.
  if (!relation) return null;
  const guest = relation.guest;
  const population = getCategoryPopulationType(intl, guest.category?.populationType);
  // Without a connection date the row reads as pending instead of showing when the contact was
  // added.
  const status = relation.connectedAt ? addedDatePhrase(relation.connectedAt, intl, getLanguageTag(), CONTACT_ROW_PLURALS) : intl.formatMessage(messages.pending);
  // All five conditions must hold. The strict comparisons with true make a value that is still
  // undefined count as not allowed.
  const canChat =
    allowedFeaturesList.includes('messaging') &&
    relation.status === 'CONFIRMED' &&
    scanOnlyMode !== true &&
    relation.allowedInteractions?.global === true &&
    messagingEnabled === true;
  const open = () =>
    openGuest(navigation, {
      guest,
      guestId,
      guestRelationId,
      relationshipStatus: relation.status,
      canChatWith: canChatWithRelation(relation),
      messageRoomId: relation.directMessagesRoom?.id,
    });

  // Stays null for a confirmed contact the viewer may not chat with; such a row ends after its
  // text.
  let control = null;
  if (canChat) {
    control = (
      <ChatButton
        label={guest.name}
        onLayout={shared.onButtonLayout}
        onPress={() => navigation.navigate(ContactRoutes.CONVERSATION, { guestId, guestRelationId, messageRoomId: relation.directMessagesRoom?.id })}
      />
    );
  } else if (relation.status === 'INVITING' || relation.status === 'INVITED') {
    control = <PendingClock onLayout={shared.onButtonLayout} />;
  }

  return (
    <View style={[styles.row, ...shared.rowStyle]} onLayout={shared.onRowLayout} testID={`contact-row-${guestId}`}>
      {/* The lines beside it open the same screen and name it; the avatar is one more place to tap. */}
      <Pressable onPress={open} onLayout={shared.onAvatarLayout} accessible={false} focusable={false} tabIndex={-1}>
        <RowAvatar guest={guest} status={relation.status} />
      </Pressable>
      <Pressable onPress={open} style={styles.text} accessibilityRole="button">
        <GuestLines guest={guest} kind={population} status={status} style={shared.textStyle} />
      </Pressable>
      {control}
    </View>
  );
});

/**
 * Exported so that other row components can share these styles.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 8 },
  text: { flex: 1 },
  plain: { backgroundColor: 'transparent' },
  clock: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
const styles = rowStyles;
