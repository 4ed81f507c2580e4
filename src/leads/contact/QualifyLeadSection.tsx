/*
 * Renders a call-to-action card: texts and a button on one side, a picture on the other, and a
 * progress ring between them once something is done. The counts come in as props and the button
 * press goes straight to the caller's callback, so the card keeps no state. `ProgressCircle` does
 * the drawing; this code only supplies the percentage and the label inside.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { messageTable } from '../../core/localization';
import { Colors, IconTextCTAButton, MediumStrong, Small } from '../../ui';
import { ProgressCircle } from './ProgressCircle';

/**
 * The ids are the lookup keys for translations; with no translation under an id, react-intl shows
 * the default text.
 */
const messages = messageTable({
  qualifyLead: { id: 'apps.contacts.AddedContactDetailScreen.qualifyLead', defaultMessage: 'Qualify this lead' },
  enrichLead: { id: 'apps.contacts.AddedContactDetailScreen.enrichLead', defaultMessage: 'Enrich lead data for easier follow-up' },
  qualify: { id: 'apps.contacts.AddedContactDetailScreen.qualify', defaultMessage: 'Qualify' },
});

/**
 * The path has to be a literal, since Metro resolves image assets while bundling.
 */
const leadsPicture = require('../../assets/images/leads.png');

export interface QualifyLeadSectionProps {
  onButtonPress: () => void;
  /**
   * May exceed `steps`: 4 of 3 gives 133 percent, which `ringTurns` cuts to a full ring, while the
   * label still reads 4/3.
   */
  progress: number;
  steps: number;
}

/** The dark card inviting an exhibitor to qualify a lead, with how far the qualification has come. */
export function QualifyLeadSection({ onButtonPress, progress, steps }: QualifyLeadSectionProps) {
  const intl = useIntl();
  // The ring needs progress above 0, so an untouched lead shows none, and steps other than 0,
  // which keeps the division finite. 1 of 3 gives about 33 percent, a first turn of about 120
  // degrees.
  return (
    <View style={styles.card} testID="qualify-lead-section">
      <View style={styles.column}>
        <MediumStrong style={{ color: Colors.neutral010 }}>{intl.formatMessage(messages.qualifyLead)}</MediumStrong>
        <Small style={styles.text}>{intl.formatMessage(messages.enrichLead)}</Small>
        <View style={styles.button}>
          <IconTextCTAButton
            small
            marginTop={false}
            text={intl.formatMessage(messages.qualify)}
            background={Colors.neutral100}
            textColor={Colors.neutral900}
            handlePress={onButtonPress}
          />
        </View>
      </View>
      {progress > 0 && steps !== 0 ? (
        <ProgressCircle
          percent={(progress / steps) * 100}
          radius={38}
          borderWidth={4}
          color={Colors.neutral010}
          shadowColor="#999"
          bgColor={Colors.neutral900}
        >
          <Small style={{ color: Colors.neutral300 }}>{`${progress}/${steps}`}</Small>
        </ProgressCircle>
      ) : null}
      <Image source={leadsPicture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * `overflow` clips the picture to the card's rounded corners, and `flexShrink` lets the text
 * column give way to the ring and picture.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 24,
    borderRadius: 8,
    backgroundColor: Colors.neutral900,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  text: { color: Colors.neutral300, marginTop: 4 },
  button: { marginTop: 16 },
  // Against the card's right edge: the padding is taken back.
  picture: { width: 64, height: 64, marginRight: -24, marginLeft: 8 },
});
