/*
 * Shows a text whole while it fits a limit; a longer one starts cut and gets a toggle that
 * switches between the cut and the whole form. Which form shows is state held here, so the caller
 * passes only the text and the limit.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { Medium } from '../text';
import { Colors } from '../tokens';

export interface ExpandableTextProps {
  value: string;
  maxLength: number;
}

/** A text cut after `maxLength` characters, with a toggle to show it whole. */
export function ExpandableText({ value, maxLength }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  // A text of exactly the limit stays whole: with 240, 240 characters get no toggle, while 241
  // become 240 plus three dots.
  const long = value.length > maxLength;
  return (
    <View style={styles.column}>
      <Medium>{long && !expanded ? `${value.slice(0, maxLength)}...` : value}</Medium>
      {long ? (
        <Pressable onPress={() => setExpanded((shown) => !shown)} accessibilityRole="button">
          <Medium style={styles.toggle}>
            {expanded ? (
              <FormattedMessage id="apps.contacts.AddedContactDetailScreen.shrinkText" defaultMessage="Show less" />
            ) : (
              <FormattedMessage id="apps.contacts.AddedContactDetailScreen.expandText" defaultMessage="Show more" />
            )}
          </Medium>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', marginBottom: 26, gap: 2 },
  toggle: { color: Colors.neutral500 },
});
