/*
 * Draws a banner pinned to the bottom edge of its parent: a translucent veil, then a coloured box
 * with icon, title and description, and a button below them when asked for. It keeps no state and
 * decides nothing itself: the caller passes finished texts, and a press goes straight to the
 * caller's handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CancelHexIcon, Colors, MediumStrong, Small, Fonts } from '../../ui';

export interface BlockedChannelCTAProps {
  title: string;
  description: string;
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * Left out, it counts as false, so passing a text and a handler alone does not bring the button
   * up.
   */
  buttonVisible?: boolean;
}

/** The banner across the bottom of a blocked conversation, with an optional unblock button. */
export function BlockedChannelCTA({ title, description, buttonText, onButtonPress, buttonVisible = false }: BlockedChannelCTAProps) {
  // Siblings are painted in order, so the veil has to come before the box; placed after it, it
  // would dim the texts and lie over the button.
  return (
    <View style={styles.root} testID="blocked-banner">
      <View style={styles.veil} />
      <View style={styles.box}>
        <View style={styles.row}>
          <CancelHexIcon color={Colors.yellow900} stroke={Colors.yellow900} />
          <View style={styles.texts}>
            <MediumStrong style={styles.yellow}>{title}</MediumStrong>
            <Small style={styles.yellow}>{description}</Small>
          </View>
        </View>
        {buttonVisible ? (
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onButtonPress}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.neutral010, opacity: 0.75 },
  box: { backgroundColor: Colors.yellow100, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { marginLeft: 12, flex: 1 },
  yellow: { color: Colors.yellow900 },
  button: { marginTop: 16, backgroundColor: Colors.neutral900, borderRadius: 100, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: Colors.neutral010, fontFamily: Fonts.base.bold, fontWeight: '700', fontSize: 16 },
});
