import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useKitLabel } from '../a11y';
import { ContactDetail, textStyles } from './textStyles';

export interface ExpandableTextInfoProps {
  text: string;
  characterLimit: number;
}

/** A text cut to `characterLimit` units (the last three being "..."), shown whole on a press. */
export function ExpandableTextInfo({ text, characterLimit }: ExpandableTextInfoProps) {
  const label = useKitLabel();
  const [expanded, setExpanded] = useState(false);
  const cutText = useMemo(
    () => (text.length > characterLimit ? `${text.slice(0, Math.max(0, characterLimit - 3))}...` : null),
    [text, characterLimit],
  );

  if (cutText === null) return <ContactDetail selectable>{text}</ContactDetail>;
  if (!expanded) {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.touchable}
        // The innermost touchable takes the press, so an enclosing row does not see it.
        onPress={() => setExpanded(true)}
      >
        <ContactDetail>{cutText}</ContactDetail>
      </Pressable>
    );
  }
  return (
    <ContactDetail selectable>
      {text}{' '}
      <Text
        accessibilityRole="button"
        style={textStyles.MediumLight}
        onPress={() => setExpanded(false)}
      >
        {label('showLess')}
      </Text>
    </ContactDetail>
  );
}

const styles = StyleSheet.create({
  touchable: { margin: 0, padding: 0 },
});
