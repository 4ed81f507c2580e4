/*
 * Shows a received relation request with its accept and decline controls and, when the request has
 * a message, a box that can expand and lead to a reply. The answers go out through onAccept and
 * onCancel; the row itself keeps only the spinner flag, the expanded flag and the character limit.
 * The box's measured width sets that limit through messageLimit, and messageBoxView turns message,
 * limit and expanded flag into the text and the controls to draw. Opening the guest and replying
 * both go through navigation.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RelationFieldsFragment } from '../../api';
import { useAppConfig } from '../../config';
import { ContactRoutes } from '../../core/navigation/mainRoutes';
import { CancelIcon, CircleCheckIconWithoutBg, Colors, getCategoryPopulationType, MediumLight, MediumStrong, Small } from '../../ui';
import { messageBoxView, messageLimit } from './messageBox';
import { messages } from './messages';
import { canChatWithRelation, GuestLines, openGuest, RowAvatar, useStackNavigation } from './rowParts';

export interface InvitationRowProps {
  /**
   * Four fields are required and the rest may be absent, among them the relation's id, which is
   * why guestRelationId is passed separately.
   */
  relation: Pick<RelationFieldsFragment, 'status' | 'allowedInteractions' | 'requestMessage' | 'guest'> & Partial<RelationFieldsFragment>;
  guestId: string;
  guestRelationId: string;
  isHeaderRow?: boolean;
  /** May answer a promise; a rejected one gives the controls back, so a refused acceptance can be tried again. */
  onAccept: () => unknown;
  /**
   * Declining changes no state here: the row looks the same until the parent stops rendering it.
   */
  onCancel: () => void;
  /**
   * Greys out the Reply button and removes its handler; it does not affect See more, accept or
   * decline.
   */
  replyDisabled?: boolean;
}

/** A relation request another guest sent to the viewer, with accept, decline and its message. */
export const InvitationRow = React.memo(function InvitationRow({ relation, guestId, guestRelationId, isHeaderRow, onAccept, onCancel, replyDisabled }: InvitationRowProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { brandedColors } = useAppConfig();
  // Starting value for the first render, before onLayout has reported a width; 30 is what
  // messageLimit gives for a box 300 points wide.
  const [limit, setLimit] = useState(30);
  // While true, a spinner replaces both accept and decline, so neither can be pressed during the
  // request.
  const [accepted, setAccepted] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const guest = relation.guest;
  const population = getCategoryPopulationType(intl, guest.category?.populationType) ?? '';
  // A missing message and an empty one are treated alike: no box and no controls.
  const message = relation.requestMessage ?? '';

  const accept = () => {
    setAccepted(true);
    const outcome = onAccept();
    // Only a rejected promise brings the buttons back. After a fulfilled promise or a plain return
    // value the spinner stays, so the parent has to replace or remove the row once the acceptance
    // is through. The catch also keeps the rejection from surfacing as unhandled.
    if (outcome instanceof Promise) outcome.catch(() => setAccepted(false));
  };
  // The status is fixed to INVITED rather than read from the relation, so openGuest takes its
  // new-contact branch.
  const open = () =>
    openGuest(navigation, { guest, guestId, guestRelationId, relationshipStatus: 'INVITED', canChatWith: canChatWithRelation(relation) });
  // The guest travels with its relation nested as relationInfo, the shape an interlocutor has
  // elsewhere. The id comes after the spread so that guestRelationId fills in when the relation
  // has none.
  const reply = () =>
    navigation.navigate(ContactRoutes.CONVERSATION, {
      guestId,
      guestRelationId,
      interlocutor: { ...guest, relationInfo: { ...relation, id: relation.id ?? guestRelationId } } as unknown as Record<string, unknown>,
    });

  // With a limit of 30, a 45-character message is first cut to 30 characters plus "..." and offers
  // See more. Expanded, its text is 46 characters with the trailing space, above the limit, so See
  // less appears, and Reply moves below the text.
  const box = message ? messageBoxView(message, limit, expanded) : null;
  // See more and Reply exclude each other: a message over 20 characters must be expanded before it
  // can be answered, while one of up to 20 offers Reply at once.
  const controls = box ? (
    <View style={[styles.controls, box.stacked ? styles.stacked : null]}>
      {box.seeMore ? (
        <Pressable onPress={() => setExpanded(true)} accessibilityRole="button">
          <MediumStrong style={{ color: Colors.neutral600 }}>{intl.formatMessage(messages.expandText)}</MediumStrong>
        </Pressable>
      ) : null}
      {box.reply ? (
        <Pressable
          onPress={replyDisabled ? undefined : reply}
          disabled={replyDisabled}
          accessibilityRole="button"
          style={[styles.reply, { backgroundColor: replyDisabled ? Colors.neutral300 : Colors.neutral900 }]}
        >
          <Small style={{ color: Colors.neutral010 }}>{intl.formatMessage(messages.replyButton)}</Small>
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // The upper line and the message box are separate, so pressing the message does not open the
  // guest. Each layout of the box recomputes the limit from its full width, for example 280 points
  // give 28 characters.
  return (
    <View style={[styles.row, { paddingTop: isHeaderRow ? 16 : 36 }]} testID={`invitation-row-${guestId}`}>
      <View style={styles.upper}>
        <Pressable onPress={open} style={styles.touch} accessibilityRole="button">
          <RowAvatar guest={guest} status={relation.status} />
          <GuestLines guest={guest} kind={population} status={intl.formatMessage(messages.pending)} style={styles.half} />
        </Pressable>
        {accepted ? (
          <ActivityIndicator size="large" color={brandedColors.loader} testID="invitation-accepting" />
        ) : (
          <View style={styles.actions}>
            <Pressable onPress={accept} accessibilityRole="button" accessibilityLabel={`${intl.formatMessage({ id: 'apps.contacts.NewContactDetailScreen.acceptInvitation', defaultMessage: 'Accept' })}: ${guest.name ?? ''}`} style={styles.accept} testID={`accept-${guestId}`}>
              <CircleCheckIconWithoutBg />
            </Pressable>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={`${intl.formatMessage({ id: 'apps.contacts.NewContactDetailScreen.declineInvitation', defaultMessage: 'Decline' })}: ${guest.name ?? ''}`} testID={`decline-${guestId}`}>
              <CancelIcon stroke={Colors.neutral900} />
            </Pressable>
          </View>
        )}
      </View>
      {box ? (
        <View style={[styles.box, box.stacked ? null : styles.side]} onLayout={(e) => setLimit(messageLimit(e.nativeEvent.layout.width))}>
          <MediumLight style={styles.message}>
            {box.text}
            {box.seeLess ? (
              <Text onPress={() => setExpanded(false)} style={styles.less} accessibilityRole="button">
                {intl.formatMessage(messages.shrinkText)}
              </Text>
            ) : null}
          </MediumLight>
          {controls}
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the side-by-side layout the message has to shrink, or a long text would push the controls out
 * of the box; touch takes the width that the answer buttons leave.
 */
const styles = StyleSheet.create({
  row: {},
  upper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  touch: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  half: { width: '50%' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  accept: { marginRight: 16 },
  box: { marginTop: 12, borderWidth: 1, borderColor: Colors.neutral200, borderRadius: 8, padding: 12 },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { flexShrink: 1 },
  less: { color: Colors.neutral600, fontWeight: '600' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stacked: { marginTop: 6 },
  reply: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, marginLeft: 6 },
});
