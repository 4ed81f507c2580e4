/*
 * Shows a ringed envelope with a title and a description, and adds a button to the new-message
 * screen for viewers who can see other guests. It keeps no state and does not check for rooms
 * itself, so the caller decides when it is shown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { ContactRoutes } from '../../core/navigation/mainRoutes';
import { Colors, EnvelopeIcon, IconTextCTAButton, Large, Small } from '../../ui';
import { roomsMessages as t } from './messages';

/** What the messages tab shows while the viewer has no room yet. */
export function MessagesEmptyState({ canSeeOtherGuests }: { canSeeOtherGuests: boolean }) {
  const intl = useIntl();
  // The button navigates without parameters, so the search screen opens with its recent rooms and
  // not as a stopover for a link.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.root} testID="messages-empty">
      <View style={styles.ring}>
        <EnvelopeIcon />
      </View>
      <Large style={styles.title}>{intl.formatMessage(t.noMessages)}</Large>
      <Small style={styles.description}>{intl.formatMessage(t.noMessagesDesc)}</Small>
      {canSeeOtherGuests ? (
        <IconTextCTAButton icon="Plus" text={intl.formatMessage(t.newMessage)} handlePress={() => navigation.navigate(ContactRoutes.MESSAGES_SEARCH)} />
      ) : null}
    </View>
  );
}

/**
 * The ring's radius is half of its 80 by 80 size, which makes it a circle; the fixed width makes a
 * longer description wrap into a narrow centred block.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  ring: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: Colors.neutral300, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 8, width: 250, textAlign: 'center', color: Colors.neutral500 },
});
