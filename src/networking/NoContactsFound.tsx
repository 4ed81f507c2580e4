/*
 * Fills the place of an empty contacts list with a hint and up to two ways forward. The scan
 * button depends on `isBadgeScanningAllowed` alone and hands over to the parent through
 * `openQRModal`. The search button needs `canSeeOtherGuests` and a session that is not scan-only,
 * and it navigates by itself.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { ContactRoutes } from '../core/navigation/mainRoutes';
import { useAuthState } from '../core/state/AuthStateProvider';
import { Colors, IconTextCTAButton, Large, MediumStrong, PeopleAddRound, PlusIcon, SmallLight } from '../ui';
import type { ContactsSubTab } from './contactsLists';
import { networkingMessages as m } from './messages';
import { useStackNavigation } from './rows/rowParts';

export interface NoContactsFoundProps {
  openQRModal: () => void;
  /**
   * Passed on as a route param, so the search screen receives the sub-tab it was opened from.
   */
  currentTab: ContactsSubTab;
  isBadgeScanningAllowed: boolean;
  canSeeOtherGuests: boolean;
}

/** The empty contacts list: scan a badge or look for a guest. */
export function NoContactsFound({ openQRModal, currentTab, isBadgeScanningAllowed, canSeeOtherGuests }: NoContactsFoundProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Compared with `true` below, so an undefined mode counts as off and does not hide the search
  // button.
  const { scanOnlyMode } = useAuthState();
  // The hint names both ways only when both flags are true; each other combination uses the search
  // text. If both flags are false, neither button is drawn.
  return (
    <View style={styles.box} testID="no-contacts-found">
      <PeopleAddRound />
      <Large style={styles.title}>{intl.formatMessage(m.register)}</Large>
      <SmallLight style={styles.text}>
        {intl.formatMessage(isBadgeScanningAllowed && canSeeOtherGuests ? m.searchOrScan : m.searchContact)}
      </SmallLight>
      {isBadgeScanningAllowed ? <IconTextCTAButton icon="QRCode" text={intl.formatMessage(m.scanQR)} handlePress={openQRModal} /> : null}
      {scanOnlyMode !== true && canSeeOtherGuests ? (
        <Pressable style={styles.add} accessibilityRole="button" onPress={() => navigation.navigate(ContactRoutes.SEARCH, { currentTab })}>
          <PlusIcon stroke={Colors.neutral500} />
          <MediumStrong style={styles.addText}>{intl.formatMessage(m.addContact)}</MediumStrong>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  title: { marginTop: 16 },
  text: { marginTop: 8, textAlign: 'center', color: Colors.neutral500 },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  addText: { marginLeft: 8, color: Colors.neutral500 },
});
