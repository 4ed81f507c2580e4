import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { CancelIcon, Colors, GreyMessage, Medium, SmallStrong } from '../../ui';
import { messages } from './messages';

export interface RefusedRecordRowProps {
  /** What the record is about: a contact's or a stand's name. */
  title: string;
  /** The platform's refusal, as it wrote it. */
  reason: string;
  onRemove: () => void;
  testID?: string;
}

/** A queued record the platform refused for good, with the way to take it off the device. */
export function RefusedRecordRow({ title, reason, onRemove, testID }: RefusedRecordRowProps) {
  const intl = useIntl();
  const remove = intl.formatMessage(messages.remove);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.text}>
        <Medium numberOfLines={1}>{title}</Medium>
        <GreyMessage>{reason}</GreyMessage>
      </View>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`${remove} ${title}`} style={styles.button} hitSlop={8}>
        <CancelIcon stroke={Colors.red500} />
        <SmallStrong style={styles.label}>{remove}</SmallStrong>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, flexShrink: 1 },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  label: { color: Colors.red500, marginLeft: 4 },
});
