/*
 * Draws the header of a conversation: back, avatar, name lines and an options button, with an
 * optional invitation section underneath. It keeps no state besides the press lock; what is shown
 * follows from the props, and presses are handed to the caller's handlers. Back and avatar go
 * through the lock, while options and the two invitation pills call their handlers directly.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TextProps, type TextStyle } from 'react-native';
import { AvatarPlaceholder, BackIcon, CancelIcon, CheckIcon, PeopleIcon, VerticalDotsIcon } from '../icons';
import { withBaseStyle } from '../layout/withBaseStyle';
import { Medium, MediumStrong, SmallLight } from '../text';
import { textStyles } from '../text/textStyles';
import { useKitLabel } from '../a11y';
import { hitArea } from '../layout/hitArea';
import { Colors } from '../tokens/colors';
import { Fonts } from '../tokens/fonts';
import { useUnspammableButton } from './useUnspammableButton';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * The touchable inside a pill is just its icon and label. The label line is 20 high, so 10 above
 * and 10 below make up the pill's height of 40, and the wide sides catch presses beside the words.
 */
const PILL_HIT_SLOP = { top: 10, bottom: 10, left: 50, right: 50 };

export interface NavBarMessagesProps {
  /**
   * Shown as the first line and also announced as the name of the avatar button, which has no text
   * of its own.
   */
  name: string;
  /**
   * An empty string leaves the line out, and the same holds for `answeringAs`.
   */
  title?: string;
  /**
   * Address of the picture. When it is empty or missing, a placeholder of the same 36 by 36 size
   * is drawn, so the layout does not move.
   */
  avatar?: string;
  answeringAs?: string;
  /**
   * Removes the options button and nothing else: back, avatar and a visible invitation section
   * keep working.
   */
  blocked?: boolean;
  handlePressBack: () => void;
  handlePressAvatar: () => void;
  /**
   * Not locked, so a quick second press calls it again. Without a handler the button is still
   * drawn and announced.
   */
  handlePressOptions?: () => void;
  /**
   * Switches the whole invitation section; the title, labels and handlers below have no effect
   * without it. The section does not close itself after an answer, so the caller has to turn this
   * off.
   */
  manageInviteSectionVisible?: boolean;
  inviteSectionTitle?: string;
  /**
   * The pills set no accessibility label, so this text and `rejectButtonLabel` are also what a
   * screen reader announces. There is no default for either.
   */
  acceptButtonLabel?: string;
  rejectButtonLabel?: string;
  /**
   * Two quick presses call it twice, and the same goes for `rejectInvitation`. A caller whose
   * request must go out once has to guard it.
   */
  acceptInvitation?: () => void;
  rejectInvitation?: () => void;
}

/** The answering-as line of a conversation header. */
export const AnsweringAsText = withBaseStyle<TextStyle, TextProps>(
  Text,
  {
    ...textStyles.Small,
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 16,
    fontFamily: Fonts.base.medium,
    maxWidth: 250,
    color: Colors.neutral900,
  },
  'AnsweringAsText',
);

export function NavBarMessages({
  name,
  title,
  avatar = '',
  answeringAs,
  blocked = false,
  handlePressBack,
  handlePressAvatar,
  handlePressOptions,
  manageInviteSectionVisible = false,
  inviteSectionTitle,
  acceptButtonLabel,
  rejectButtonLabel,
  acceptInvitation,
  rejectInvitation,
}: NavBarMessagesProps) {
  // Back and avatar share one lock: a press on either locks both.
  const { isDisabled, lockedPress } = useUnspammableButton(useNavigation());
  // Names the back and options icons in the interface language. The other texts arrive through the
  // props and are shown as given.
  const label = useKitLabel();
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.identity}>
          <TouchableOpacity
            testID="conversation-back"
            accessibilityRole="button"
            accessibilityLabel={label('back')}
            {...hitArea(HIT_SLOP)}
            disabled={isDisabled}
            onPress={() => lockedPress(handlePressBack)}
          >
            <BackIcon stroke={Colors.neutral900} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="conversation-avatar"
            accessibilityRole="button"
            accessibilityLabel={name}
            {...hitArea(HIT_SLOP, styles.avatar)}
            disabled={isDisabled}
            onPress={() => lockedPress(handlePressAvatar)}
          >
            {avatar ? (
              <Image testID="conversation-avatar-picture" source={{ uri: avatar }} style={styles.picture} />
            ) : (
              <AvatarPlaceholder width={36} height={36} />
            )}
          </TouchableOpacity>
          <View style={styles.lines}>
            <MediumStrong style={styles.name}>{name}</MediumStrong>
            {title ? <SmallLight>{title}</SmallLight> : null}
            {answeringAs ? (
              <View style={styles.answeringRow}>
                <PeopleIcon width={12} height={12} />
                <AnsweringAsText numberOfLines={1}>{answeringAs}</AnsweringAsText>
              </View>
            ) : null}
          </View>
        </View>
        {blocked ? null : (
          <TouchableOpacity
            testID="conversation-options"
            accessibilityRole="button"
            accessibilityLabel={label('options')}
            {...hitArea(HIT_SLOP)}
            onPress={handlePressOptions}
          >
            <VerticalDotsIcon />
          </TouchableOpacity>
        )}
      </View>
      {manageInviteSectionVisible ? (
        <View style={styles.invite}>
          <Medium style={styles.inviteTitle}>{inviteSectionTitle}</Medium>
          <View style={styles.pills}>
            <View style={[styles.pill, styles.accept]}>
              <TouchableOpacity accessibilityRole="button" {...hitArea(PILL_HIT_SLOP, styles.pillContent)} onPress={acceptInvitation}>
                <CheckIcon width={17} height={17} stroke={Colors.neutral010} />
                <MediumStrong style={[styles.pillLabel, { color: Colors.neutral010 }]}>{acceptButtonLabel}</MediumStrong>
              </TouchableOpacity>
            </View>
            <View style={[styles.pill, styles.reject]}>
              <TouchableOpacity accessibilityRole="button" {...hitArea(PILL_HIT_SLOP, styles.pillContent)} onPress={rejectInvitation}>
                <CancelIcon width={17} height={17} />
                <MediumStrong style={[styles.pillLabel, { color: Colors.neutral500 }]}>{rejectButtonLabel}</MediumStrong>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `identity` may shrink, so long lines do not push the options button off the row. The picture's
 * radius of 18 is half its size, which makes it a circle. The pills share the width equally
 * through `flex: 1`, and a radius of 72 is more than half their height of 40, so their ends are
 * fully round.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.neutral010,
    marginBottom: 10,
  },
  identity: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  avatar: { marginLeft: 24 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  lines: { marginLeft: 16, alignItems: 'flex-start', justifyContent: 'center' },
  name: { maxWidth: 250 },
  answeringRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  invite: { gap: 8 },
  inviteTitle: { fontSize: 14, color: Colors.neutral700, textAlign: 'center' },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  pill: { flex: 1, height: 40, borderRadius: 72, alignItems: 'center', justifyContent: 'center' },
  accept: { backgroundColor: Colors.neutral900 },
  reject: { borderWidth: 1, borderColor: Colors.neutral500 },
  pillContent: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  pillLabel: { fontSize: 13, lineHeight: 20 },
});
