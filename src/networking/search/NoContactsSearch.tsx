/*
 * Draws a centred icon, a hint and a pressable scan label; it keeps no state and leaves opening
 * the scanner to the `openModal` callback.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, MediumLight, MediumStrong, PeopleAddRound } from '../../ui';
import { networkingMessages as m } from '../messages';

/** The search's empty state for a viewer without contacts. */
export function NoContactsSearch({ openModal }: { openModal: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.box} testID="no-contacts-search">
      <PeopleAddRound />
      <MediumLight style={styles.text}>{intl.formatMessage(m.addByNameOrScan)}</MediumLight>
      <Pressable onPress={openModal} accessibilityRole="button">
        <MediumStrong style={styles.scan}>{intl.formatMessage(m.scanQR)}</MediumStrong>
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow` takes up spare height where the parent offers some, which is what centres the content
 * vertically; without spare height the padding of 32 sets the distance above and below.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 32 },
  text: { marginTop: 16, textAlign: 'center' },
  scan: { marginTop: 16, color: Colors.neutral500 },
});
