/*
 * Renders the card of the leads export, with the export status as the one switch. The status picks
 * a title, a body and a primary label from a table, and separately picks the coloured disc with
 * its icon. The card holds no state of its own: the address, timer text, last sending date and
 * busy flag come from the parent, and both buttons only call back to it. The parent therefore has
 * to change the status to move the dialog on.
 */
import React, { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CancelIcon,
  CircleCheckIcon,
  Colors,
  Fonts,
  IconTextCTAButton,
  Large,
  MediumStrong,
  type BrandedColorSet,
} from '../ui';
import { getLastSentDate } from '../core/localization/dateLabels';
import { LeadsExportStatus } from './leadsExport';
import { leadsExportMessages as m } from './messages';

/**
 * Some props matter to one status only: timer shows when suspended, lastSent when the export can
 * be confirmed, and brandedColors tints the success disc.
 */
export interface LeadsRetrievalModalProps {
  status: LeadsExportStatus;
  email?: string | null;
  timer: string;
  lastSent?: Date;
  brandedColors: BrandedColorSet;
  primaryAction: () => void;
  secondaryAction: () => void;
  /** A request is under way: the primary button takes no further press. */
  busy?: boolean;
}

const Bold = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

/**
 * The newline sits inside the outer Text, so the bold address starts on its own line yet stays in
 * the same centred paragraph.
 */
const TextThenAddress = ({ text, address }: { text: string; address: string }) => (
  <Text style={styles.description}>
    {`${text}\n`}
    <Bold>{address}</Bold>
  </Text>
);

/**
 * ABLE_TO_EXPORT matches none of the branches and gets null, so the confirmation has no icon.
 */
function IconDisc({ status, brandedColors }: Pick<LeadsRetrievalModalProps, 'status' | 'brandedColors'>) {
  if (status === LeadsExportStatus.SUSPENDED)
    return <View style={[styles.disc, { backgroundColor: Colors.yellow100 }]}><CancelIcon stroke={Colors.yellow900} /></View>;
  if (status === LeadsExportStatus.SUCCESS)
    return <View style={[styles.disc, { backgroundColor: brandedColors.brand100 }]}><CircleCheckIcon fill={brandedColors.brand100} stroke={Colors.neutral900} /></View>;
  if (status === LeadsExportStatus.FAILURE)
    return <View style={[styles.disc, { backgroundColor: Colors.red100 }]}><CancelIcon stroke={Colors.red900} /></View>;
  return null;
}

/** The leads-export dialog; its look, texts and buttons follow the export status. */
export function LeadsRetrievalModal({ status, email, timer, lastSent, brandedColors, primaryAction, secondaryAction, busy = false }: LeadsRetrievalModalProps) {
  const intl = useIntl();
  // Without this fallback, the template string in the suspended text would print "null" or
  // "undefined" for a missing email.
  const address = email ?? '';
  // Passes no values, so it suits messages without placeholders. suspendedDesc needs an email
  // value and goes through intl directly, which accepts the keyed Bold element as that value.
  const f = (descriptor: (typeof m)[keyof typeof m]) => intl.formatMessage(descriptor);
  const lastSending = lastSent ? (
    <Text style={styles.description}>{`${f(m.lastSending)} ${getLastSentDate(lastSent, intl)}`}</Text>
  ) : null;

  // All entries are built on each render, then the status selects one. The null primary of SUCCESS
  // tells the layout below to leave out both buttons. A new status needs an entry here, or reading
  // content.title throws.
  const content = {
    [LeadsExportStatus.ABLE_TO_EXPORT]: {
      title: f(m.confirmTitle),
      body: (
        <>
          <Text style={[styles.description, styles.gap]}>
            {`${f(m.confirmDesc)} \n`}
            <Bold>{address}</Bold>
          </Text>
          <Text style={styles.description}>{f(m.emailCannotBeChanged)}</Text>
          {lastSending}
        </>
      ),
      primary: f(m.confirm),
    },
    [LeadsExportStatus.SUSPENDED]: {
      title: f(m.suspendedTitle),
      body: (
        <>
          <Text style={[styles.description, styles.gap]}>
            {intl.formatMessage(m.suspendedDesc, { email: <Bold key="email">{`\n${address}\n`}</Bold> })}
          </Text>
          <Text style={[styles.description, styles.gap]}>{f(m.emailCannotBeChanged)}</Text>
          <Text style={styles.description}>
            {`${f(m.timer)}\n`}
            <Bold>{timer}</Bold>
          </Text>
        </>
      ),
      primary: f(m.close),
    },
    [LeadsExportStatus.SUCCESS]: {
      title: f(m.successTitle),
      body: <TextThenAddress text={f(m.successDesc)} address={address} />,
      primary: null,
    },
    [LeadsExportStatus.FAILURE]: {
      title: f(m.failureTitle),
      body: <TextThenAddress text={f(m.failureDesc)} address={address} />,
      primary: f(m.retry),
    },
  }[status];

  // busy disables the primary button only, so cancelling stays possible during a request. Confirm
  // and retry come with a cancel button, while suspended shows close alone. Close also calls
  // primaryAction, so the parent has to tell from the status what the press means.
  return (
    <View style={styles.card} testID={`leads-export-${LeadsExportStatus[status]}`}>
      <IconDisc status={status} brandedColors={brandedColors} />
      <Large style={styles.title}>{content.title}</Large>
      <View style={styles.body}>{content.body}</View>
      {content.primary ? (
        <IconTextCTAButton text={content.primary} handlePress={primaryAction} marginTop={false} disabled={busy} />
      ) : null}
      {content.primary && status !== LeadsExportStatus.SUSPENDED ? (
        <Pressable accessibilityRole="button" onPress={secondaryAction} style={styles.secondary}>
          <MediumStrong style={{ color: Colors.neutral400 }}>{f(m.cancel)}</MediumStrong>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.neutral010, borderRadius: 8, padding: 24, alignItems: 'center' },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { textAlign: 'center', color: Colors.neutral900 },
  body: { marginVertical: 16, alignSelf: 'stretch' },
  description: { textAlign: 'center', color: Colors.neutral500, fontSize: 16, lineHeight: 22 },
  gap: { marginBottom: 16 },
  bold: { fontFamily: Fonts.base.bold, fontWeight: '700' },
  secondary: { marginTop: 24 },
});
