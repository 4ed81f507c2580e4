/*
 * Draws a pressable card that opens the leads dialog, and the dialog itself while it is shown. The
 * card keeps no state: whether the dialog is open, the send status, the timer and the last sending
 * all come in through exportState, and presses go back out through its callbacks. A change
 * therefore shows only once the owner of exportState renders again with new values.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { ArrowRightIcon, Card, Colors, HandshakeIcon, Medium, Section, Small, WindowModal, type BrandedColorSet } from '../ui';
import { getLastSentDate } from '../core/localization/dateLabels';
import { LeadsRetrievalModal } from './LeadsRetrievalModal';
import { profileMessages } from './messages';
import type { LeadsExportState } from './useLeadsExport';

interface LeadsExportCardProps {
  /**
   * Used only to build the dialog's key: viewer "42" gives "42-show-leads-retrieval-modal".
   */
  viewerId: string;
  exhibitorEmail?: string | null;
  brandedColors: BrandedColorSet;
  exportState: LeadsExportState;
}

/** The profile's "Receive list of leads" card and the dialog it opens. */
export function LeadsExportCard({ viewerId, exhibitorEmail, brandedColors, exportState }: LeadsExportCardProps) {
  const intl = useIntl();
  // Feeds both the card and the dialog. When it is empty the card leaves out its date line, while
  // the dialog still receives the value as it is.
  const { lastSent } = exportState;
  return (
    <Section>
      <Card>
        <Pressable accessibilityRole="button" onPress={exportState.showDialog} style={styles.row} testID="leads-export-card">
          <HandshakeIcon />
          <View style={styles.texts}>
            <Medium>{intl.formatMessage(profileMessages.receiveLeads)}</Medium>
            {lastSent ? (
              <Small style={{ color: Colors.neutral500 }}>
                {`${intl.formatMessage(profileMessages.cardLastSending)} ${getLastSentDate(lastSent, intl)}`}
              </Small>
            ) : null}
          </View>
          <ArrowRightIcon />
        </Pressable>
      </Card>
      {exportState.dialogShown ? (
        <WindowModal uniqueKey={`${viewerId}-show-leads-retrieval-modal`} hideModal={exportState.hideDialog}>
          <LeadsRetrievalModal
            status={exportState.status}
            email={exhibitorEmail}
            timer={exportState.timer}
            lastSent={lastSent}
            brandedColors={brandedColors}
            primaryAction={exportState.primaryAction}
            secondaryAction={exportState.cancel}
            busy={exportState.sending}
          />
        </WindowModal>
      ) : null}
    </Section>
  );
}

/**
 * The text column takes the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  // A card has no bottom padding: its rows keep their own distance to its edge, as a detail row does.
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 26 },
  texts: { flex: 1 },
});
