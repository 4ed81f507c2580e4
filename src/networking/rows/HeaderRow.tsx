/*
 * Renders titled blocks and the card of suggested guests. SuggestionsCard turns each Interlocutor
 * into a SuggestionRow, taking relation id, status and chat permission from relationInfo. Its
 * invite handlers come from useInvite, which writes to the invitations state; SuggestionRow reads
 * that same state to decide whether its guest is the one being invited.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { Card, Colors, hitArea, MediumLight, Small, SmallStrong } from '../../ui';
import type { GuestCard, Interlocutor } from '../../api';
import { useIntl } from 'react-intl';
import { useInvitationsState } from '../InvitationsStateProvider';
import { networkingMessages } from '../messages';
import { canChatWithRelation } from './rowParts';
import { SuggestionRow } from './SuggestionRow';

export interface HeaderRowProps {
  title: string;
  /**
   * The link needs both showMoreText and showMorePress; with either one missing, or an empty text,
   * the bar holds the title alone.
   */
  showMoreText?: string;
  showMorePress?: () => void;
  children?: ReactNode;
}

/** A titled block with an optional link; the title bar is left out in scan-only mode. */
export function HeaderRow({ title, showMoreText, showMorePress, children }: HeaderRowProps) {
  // Only an exact true hides the bar, so an undefined mode still shows it. The children are
  // rendered in both modes.
  const { scanOnlyMode } = useAuthState();
  return (
    <View>
      {scanOnlyMode === true ? null : (
        <View style={styles.bar}>
          <MediumLight>{title}</MediumLight>
          {showMoreText && showMorePress ? (
            <Pressable onPress={showMorePress} accessibilityRole="link" {...hitArea(8, styles.link)}>
              <Small>{showMoreText}</Small>
            </Pressable>
          ) : null}
        </View>
      )}
      {children}
    </View>
  );
}

/** The invite action of every suggestion and attendee: opens the dialog for that guest. */
export function useInvite() {
  // Works in two steps: the outer call binds a guest during render and changes nothing, and the
  // function it returns writes the state on press. Calling both at render time would set state
  // while rendering.
  const { setShowInviteModal, setCreatingRelation } = useInvitationsState();
  return (guest: Pick<GuestCard, 'id' | 'name'>) => () => {
    setShowInviteModal(true);
    // The id is what SuggestionRow compares with its own guest; a missing name becomes an empty
    // string.
    setCreatingRelation({ guestId: guest.id, guestName: guest.name ?? '' });
  };
}

/** A card of suggestion rows; the host chooses which guests. */
export function SuggestionsCard({ suggestions }: { suggestions: Interlocutor[] }) {
  const intl = useIntl();
  const invite = useInvite();
  // A guest without relationInfo gets an empty relation id, an undefined status and canChatWith
  // true, since canChatWithRelation refuses only on an explicit false. The undefined status then
  // makes the row offer the invite control.
  return (
    <Card style={styles.card} testID="suggestions-card">
      <SmallStrong style={{ color: Colors.neutral500 }}>{intl.formatMessage(networkingMessages.suggestions)}</SmallStrong>
      {suggestions.map((guest) => (
        <SuggestionRow
          key={guest.id}
          guest={guest}
          guestRelationId={guest.relationInfo?.id ?? ''}
          relationshipStatus={guest.relationInfo?.status}
          canChatWith={canChatWithRelation(guest.relationInfo)}
          invite={invite(guest)}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  link: { zIndex: 2 },
  card: { backgroundColor: Colors.neutral100, borderRadius: 8, padding: 24 },
});
