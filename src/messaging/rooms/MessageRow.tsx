/*
 * Draws one room of the messages list as two separate press targets: the avatar opens the guest's
 * contact screen, the rest of the row opens the conversation. The texts and flags arrive ready in
 * the props; the row itself works out the age label and which contact screen fits the relation.
 * The unread dot is a component of its own, so its endless animation starts and stops with the dot
 * and not with the row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type TextProps, type TextStyle } from 'react-native';
import type { Interlocutor } from '../../api';
import { getLanguageTag } from '../../core/localization/languageTag';
import { ContactRoutes } from '../../core/navigation/mainRoutes';
import { dateLabelMessages } from '../../core/localization/dateLabels';
import { CancelHexIcon16, Colors, Fonts, Medium, PeopleIcon, UserAvatar } from '../../ui';
import { useAnimatedNumber } from '../../ui/feedback/hooks';
import { useNativeDriver } from '../../ui/feedback/nativeDriver';
import { withBaseStyle } from '../../ui/layout/withBaseStyle';
import { textStyles } from '../../ui/text/textStyles';
import { newContactDetailParams } from '../contactScreens';
import { roomsMessages } from './messages';
import { roomAgeLabel } from './roomAge';

// Two lines show far less than this; the browser lays out a long text whole before it clips it.
const PREVIEW_LENGTH = 300;

export interface MessageRowProps {
  /**
   * Handed on to the conversation and contact screens as it is; the row does not derive it from
   * the interlocutor.
   */
  guestId?: string;
  guestRelationId?: string;
  /**
   * Without an interlocutor the row still shows, named 'Unknown', and its conversation can be
   * opened, but the avatar press is disabled.
   */
  interlocutor?: Interlocutor | null;
  messageRoomId: string;
  lastMessageContent?: string | null;
  hasUnreadMessages: boolean;
  /**
   * A null, missing or empty date gives an empty age, and the age text is then left out.
   */
  lastMessageDate?: string | null;
  /**
   * Blocked and muted look the same in the row, and both win over the answering-as line: a muted
   * room with `answeringAs` set shows `blockedText` alone.
   */
  blocked: boolean;
  muted: boolean;
  /**
   * Has no effect on the row itself; it is passed on to the screen of a guest who is not a
   * confirmed contact.
   */
  canChatWith: boolean;
  answeringAs?: string | null;
  blockedText: string;
}

/** The row's answering-as line. */
export const AnsweringAsText = withBaseStyle<TextStyle, TextProps>(
  Text,
  { ...textStyles.Small, fontWeight: '400', fontSize: 12, lineHeight: 20, fontFamily: Fonts.base.medium },
  'AnsweringAsText',
);

/**
 * The time of one fade. In and out follow each other, so a full pulse takes 4000 ms.
 */
const PULSE_MS = 2000;

function UnreadDot() {
  // Starts at 0, so a new dot fades in instead of appearing at full strength.
  const opacity = useAnimatedNumber(0);
  useEffect(() => {
    // A loop never ends: counted as an interaction it would hold back every list's next batch.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver, isInteraction: false }),
        Animated.timing(opacity, { toValue: 0.01, duration: PULSE_MS, useNativeDriver, isInteraction: false }),
      ]),
    );
    // The loop has no end of its own. The cleanup stops it when the dot unmounts, which happens as
    // soon as the room is no longer unread or its row leaves the list.
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View testID="unread-dot" style={[styles.dot, { opacity }]} />;
}

/** One direct-message room of the messages tab. */
export function MessageRow(props: MessageRowProps) {
  const { guestId, guestRelationId, interlocutor, messageRoomId, lastMessageContent, hasUnreadMessages, lastMessageDate, blocked, muted, canChatWith, answeringAs, blockedText } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  // Undefined when the guest or the relation is missing, which sends the avatar press to the
  // new-contact screen.
  const status = interlocutor?.relationInfo?.status;

  // Only the status 'CONFIRMED' leads to the detail of an added contact; any other status, or
  // none, falls through to the new-contact screen, which also gets the room and whether chatting
  // is allowed.
  const openProfile = () => {
    if (status === 'CONFIRMED') {
      navigation.navigate(ContactRoutes.ADDED_CONTACT_DETAIL, { guestId, guestRelationId, addedThroughQR: false });
      return;
    }
    navigation.navigate(ContactRoutes.NEW_CONTACT_DETAIL, newContactDetailParams(interlocutor, { guestId, canChatWith, messageRoomId }));
  };

  // The words are passed in already translated, and the counted ones as functions, because the
  // count is known only once the label is worked out. A message from five minutes ago reads "5
  // min." in English.
  const age = lastMessageDate
    ? roomAgeLabel(
        lastMessageDate,
        {
          today: intl.formatMessage(dateLabelMessages.today),
          yesterday: intl.formatMessage(dateLabelMessages.yesterday),
          minutes: (count) => intl.formatMessage(roomsMessages.ageMinutes, { count: String(count) }),
          hours: (count) => intl.formatMessage(roomsMessages.ageHours, { count: String(count) }),
        },
        getLanguageTag(),
      )
    : '';
  return (
    <View style={styles.row}>
      {/* A room without its guest has no contact screen to open. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={interlocutor?.name || 'Unknown'}
        disabled={!interlocutor}
        onPress={openProfile}
        testID={`room-avatar-${messageRoomId}`}
      >
        <UserAvatar
          size="thumbnail"
          relationshipStatus={status}
          avatarUrl={interlocutor?.thumbnailAvatar || undefined}
          categoryColor={interlocutor?.category?.color}
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`room-${messageRoomId}`}
        style={styles.body}
        onPress={() => navigation.navigate(ContactRoutes.CONVERSATION, { guestId, guestRelationId, interlocutor, messageRoomId })}
      >
        <View style={styles.texts}>
          <Medium numberOfLines={1}>{interlocutor?.name || 'Unknown'}</Medium>
          {muted || blocked ? (
            <View style={styles.line}>
              <CancelHexIcon16 />
              <Text style={[styles.grey, styles.lineText]} numberOfLines={1}>
                {blockedText}
              </Text>
            </View>
          ) : answeringAs ? (
            <View style={styles.line}>
              <PeopleIcon width={12} height={12} />
              <AnsweringAsText style={styles.lineText} numberOfLines={1}>
                {answeringAs}
              </AnsweringAsText>
            </View>
          ) : null}
          <Text style={styles.grey} numberOfLines={2}>
            {lastMessageContent?.slice(0, PREVIEW_LENGTH)}
          </Text>
        </View>
        <View style={styles.right}>
          {age ? (
            <Text style={[styles.grey, styles.age]} numberOfLines={1}>
              {age}
            </Text>
          ) : null}
          {hasUnreadMessages ? <UnreadDot /> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The texts take 70% of the body and the right column the rest. The age has a fixed width with
 * right-aligned text, so it ends at the column's edge. `lineText` may shrink, so a long name is
 * cut short beside its icon instead of running out of the line. The dot's radius is half its size,
 * which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  body: { flex: 1, flexDirection: 'row', marginLeft: 12 },
  texts: { width: '70%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 4, flexShrink: 1 },
  grey: { ...textStyles.Small, color: Colors.neutral500, fontFamily: Fonts.base.medium },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between' },
  age: { width: 200, textAlign: 'right' },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.neutral900 },
});
