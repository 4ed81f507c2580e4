import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '../ui';

// Outside the Basic Multilingual Plane, the symbol blocks, keycaps and the single emoji characters.
const EMOJI =
  /([\u{10000}-\u{10FFFF}]|[\u2190-\u21FF\u2600-\u26FF\u2700-\u27BF\u23E9-\u23F3\u23F8-\u23FA\u25AA\u25AB\u25FB-\u25FE]|[\u0023-\u0039]\uFE0F?\u20E3|[\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u24C2\u25B6\u25C0\u2934\u2935\u2B05\u2B06\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299])/u;

export interface EmojiTextProps {
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** A tappable piece drawn in the link style, its emoji characters in the system font. */
export function EmojiText({ text, onPress, testID }: EmojiTextProps) {
  const parts = text.split(EMOJI).filter((part) => part !== '');
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress} testID={testID}>
      {parts.map((part, index) =>
        EMOJI.test(part) ? (
          <Text key={index} style={styles.emoji}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.link, textDecorationLine: 'underline', fontFamily: Fonts.base.medium, fontSize: 16, lineHeight: 20 },
  emoji: { fontFamily: Platform.select({ ios: 'System', default: undefined }) },
});
