/*
 * Draws the small presentational pieces of the visit trail: a pill button, a dated notice, two
 * dialogs with the cards inside them, and the empty state. No piece keeps state or loads data;
 * flags, texts and handlers arrive as props, and labels not passed in come from the message
 * catalogue. The pieces that depend on a flag or a date return null when it is missing, so their
 * content is unmounted rather than hidden.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppConfig } from '../config';
import {
  CircleCheckIcon,
  CircleInfoIcon,
  CircleInfoVisitTrail,
  Colors,
  ExportIcon,
  hitArea,
  Large,
  SendDateInfoSmallLight,
  Small,
  SmallStrong,
  VisitorRouteIcon,
  WindowModal,
} from '../ui';
import { visitTrailMessages as m } from './messages';

/**
 * With the flag off the button is left out entirely instead of being shown disabled, so the parent
 * needs no check of its own.
 */
export function ExportButton({ onPress, text, visitRouteExportEnabled }: { onPress: () => void; text: string; visitRouteExportEnabled: boolean }) {
  if (!visitRouteExportEnabled) return null;
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <ExportIcon />
      <SmallStrong customColor={Colors.neutral010}>{text}</SmallStrong>
    </Pressable>
  );
}

/**
 * The date only decides whether the row appears: null, undefined and an empty string all give
 * nothing. It is not formatted here, so the caller has to pass a text that already contains it.
 */
export function SendDateInfo({ summarySendDate, text }: { summarySendDate?: string | null; text: string }) {
  if (!summarySendDate) return null;
  return (
    <View style={styles.infoRow}>
      <CircleInfoIcon />
      <SendDateInfoSmallLight style={styles.wrap}>{text}</SendDateInfoSmallLight>
    </View>
  );
}

/** The card shown once the export has been sent. */
export function VisitTrailExportModal({ email }: { email: string }) {
  // The disc colour comes from the app configuration at render time, which is why it is merged
  // inline instead of sitting in the static styles. The newline before the address puts it on its
  // own line, and a missing address leaves that line blank instead of printing "undefined".
  const intl = useIntl();
  const { brandedColors } = useAppConfig();
  return (
    <View style={styles.card}>
      <View style={[styles.disc, { backgroundColor: brandedColors.brand100 }]}>
        <CircleCheckIcon />
      </View>
      <Large style={styles.centred}>{intl.formatMessage(m.exportSuccessTitle)}</Large>
      <Text style={[styles.centred, styles.medium]}>
        {intl.formatMessage(m.exportSuccess)} <Text style={styles.bold}>{`\n${email ?? ''}`}</Text>
      </Text>
    </View>
  );
}

/**
 * Closing is up to the parent: hideModal has to turn isVisible false, as nothing here remembers
 * that the dialog was dismissed.
 */
export function ExportModal({ isVisible, email, hideModal }: { isVisible: boolean; email: string; hideModal: () => void }) {
  if (!isVisible) return null;
  return (
    <WindowModal uniqueKey="export-modal" hideModal={hideModal}>
      <VisitTrailExportModal email={email} />
    </WindowModal>
  );
}

export function VisitTrailInfoModal() {
  const intl = useIntl();
  return (
    <View style={styles.card}>
      <View style={styles.infoRow}>
        <CircleInfoVisitTrail />
        <Large>{intl.formatMessage(m.infoTitle)}</Large>
      </View>
      <Small style={[styles.centred, styles.grey]}>{intl.formatMessage(m.infoDesc)}</Small>
    </View>
  );
}

/**
 * Follows the same contract as ExportModal but under a different uniqueKey, so the two dialogs
 * stay distinct.
 */
export function InfoModal({ isVisible, hideModal }: { isVisible: boolean; hideModal: () => void }) {
  if (!isVisible) return null;
  return (
    <WindowModal uniqueKey="info-modal" hideModal={hideModal}>
      <VisitTrailInfoModal />
    </WindowModal>
  );
}

/** The empty trail; its link explains the feature when the holder gives it an action. */
export function VisitorRouteEmptyState({ onPress }: { onPress?: () => void }) {
  // Without onPress the link is still drawn and a press does nothing, because the handler is
  // called optionally. The link style goes in through hitArea, so the Pressable takes no separate
  // style prop.
  const intl = useIntl();
  return (
    <View style={styles.empty} testID="visit-trail-empty">
      <View style={styles.iconFrame}>
        <VisitorRouteIcon />
      </View>
      <Large>{intl.formatMessage(m.emptyTitle)}</Large>
      <Small style={[styles.centred, styles.grey]}>{intl.formatMessage(m.emptyDesc)}</Small>
      <Pressable accessibilityRole="link" {...hitArea(10, styles.link)} onPress={() => onPress?.()}>
        <CircleInfoIcon />
        <Small>{intl.formatMessage(m.learnMore)}</Small>
      </Pressable>
    </View>
  );
}

/**
 * The disc is round because its radius of 28 is half of its 56 side; change them together. The
 * shrink in wrap lets a long notice break into lines beside its icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Colors.neutral900,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  wrap: { flexShrink: 1 },
  card: { backgroundColor: Colors.neutral010, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12, marginHorizontal: 24 },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  medium: { fontWeight: '500', color: Colors.neutral900 },
  bold: { fontWeight: '700' },
  grey: { color: Colors.neutral500 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  iconFrame: { borderWidth: 1, borderColor: Colors.neutral200, borderRadius: 40, padding: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '70%' },
});
