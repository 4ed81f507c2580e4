/*
 * Renders the heading of the visit trail, with an optional export button and an optional line
 * about the digest. The parent decides through the props whether each appears and handles the
 * export. The digest line is worded from two values worked out here: whether its date has passed
 * and the date's label in the current language.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLanguageTag } from '../core/localization/languageTag';
import { digestLine } from '../core/localization/dateLabels';
import { CircleInfoIcon, Colors, ExportIcon, MediumStrong, SectionTitle, SmallLight } from '../ui';
import { digestDateLabel } from './digestLabel';
import { networkingMessages as m } from './messages';

export interface VisitorRouteHeaderProps {
  exportEnabled: boolean;
  digestDate?: string;
  onExport: () => void;
}

/** The visit trail's head: its label, the export button and the digest e-mail line. */
export function VisitorRouteHeader({ exportEnabled, digestDate, onExport }: VisitorRouteHeaderProps) {
  const intl = useIntl();
  // The lazy initialiser reads the clock once, at mount, so later renders compare with the same
  // moment and the wording changes only if `digestDate` does.
  const [now] = useState(() => Date.now());
  // The comparison is strict: for a header mounted at 10:00, a digest dated 09:59 is past and one
  // dated exactly 10:00 is not. A date that cannot be parsed gives NaN, which compares as false.
  const past = digestDate ? new Date(digestDate).getTime() < now : false;
  return (
    <View style={styles.box}>
      <SectionTitle>{intl.formatMessage(m.visitorsRoute)}</SectionTitle>
      {exportEnabled ? (
        <Pressable style={styles.export} onPress={onExport} accessibilityRole="button" testID="visit-trail-export">
          <ExportIcon stroke={Colors.neutral010} />
          <MediumStrong style={styles.exportText}>{intl.formatMessage(m.receiveExport)}</MediumStrong>
        </Pressable>
      ) : null}
      {digestDate ? (
        <View style={styles.info}>
          <CircleInfoIcon stroke={Colors.neutral500} />
          <SmallLight style={styles.infoText}>
            {digestLine(intl, past, digestDateLabel(digestDate, intl, getLanguageTag()))}
          </SmallLight>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 16 },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.neutral900,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 12,
  },
  exportText: { color: Colors.neutral010, marginLeft: 8 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  infoText: { marginLeft: 8, flexShrink: 1 },
});
