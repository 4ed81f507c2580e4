import React, { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Card, Medium, Section, SectionTitle } from '../../ui';

export interface FormCardProps {
  title?: string;
  onPress?: () => void;
  /** No press feedback, for a card whose own controls take the presses. */
  noFeedback?: boolean;
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}

/** One titled section of the qualification form: a card, pressable as a whole. */
export function FormCard({ title, onPress, noFeedback, style, testID, children }: FormCardProps) {
  const id = useId();
  return (
    <Section>
      {title ? <SectionTitle nativeID={`${id}-title`}>{title}</SectionTitle> : null}
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          // Named by its section's title and what it shows, also while it shows nothing yet.
          aria-labelledby={title ? `${id}-title ${id}-content` : undefined}
          onPress={onPress}
          style={({ pressed }) => [pressed && !noFeedback ? styles.pressed : null]}
        >
          <Card nativeID={`${id}-content`} style={[styles.card, style]}>
            {children}
          </Card>
        </Pressable>
      ) : (
        // A card without an action of its own leaves the presses to its controls (the stars).
        <Card testID={testID} style={[styles.card, style]}>
          {children}
        </Card>
      )}
    </Section>
  );
}

/** Names one per line, drawn as one text: a lead may hold hundreds of them. */
export function NameLines({ names }: { names: readonly { name: string }[] }) {
  return <Medium>{names.map((item) => item.name).join('\n')}</Medium>;
}

export function CardRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  card: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
