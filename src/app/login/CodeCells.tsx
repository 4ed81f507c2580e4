/*
 * Draws a one-time code as a row of cells fed by a single, nearly transparent text field laid over
 * them. The parent owns the code: typed text leaves through onChange and comes back as value,
 * which fills both the cells and the field. Only focus is kept here, to pick the highlighted cell.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, Fonts } from '../../ui';
import { otpMessages } from './messages';

/**
 * Sets the number of cells, the field's limit and the length at which onFilled fires, so the three
 * stay equal.
 */
export const CODE_LENGTH = 6;

export interface CodeCellsProps {
  value: string;
  onChange: (code: string) => void;
  onFilled: (code: string) => void;
  /**
   * Marks all the cells at once; its border colour follows the focused one in the style list, so
   * it wins.
   */
  noMatch: boolean;
}

/** Six cells over one one-time-code field; any character goes, the server judges the code. */
export function CodeCells({ value, onChange, onFilled, noMatch }: CodeCellsProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Index of the next cell to fill: 3 after three characters. A full code gives min(6, 5) = 5, so
  // the last cell keeps the highlight.
  const active = Math.min(value.length, CODE_LENGTH - 1);
  const intl = useIntl();
  return (
    // The cells only show the field: the field is what the keyboard and screen readers reach.
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false} focusable={false} tabIndex={-1}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View
          key={i}
          style={[
            styles.cell,
            focused && i === active ? styles.focused : null,
            noMatch ? styles.noMatch : null,
          ]}
        >
          <Text style={styles.char}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID="code-input"
        accessibilityLabel={intl.formatMessage(otpMessages.title)}
        value={value}
        maxLength={CODE_LENGTH}
        autoFocus={false}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          onChange(next);
          // Uses next because value still holds the text from before this edit. Replacing a
          // character in a full code fires onFilled again.
          if (next.length === CODE_LENGTH) onFilled(next);
        }}
        style={styles.hidden}
        caretHidden
      />
    </Pressable>
  );
}

/**
 * Six cells of 41 take 246 of the row's width; space-between shares out the rest as gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', height: 51 },
  cell: {
    width: 41,
    height: 51,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lemon200,
    backgroundColor: Colors.neutral010,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: Colors.lemon300 },
  noMatch: { borderColor: Colors.red500, backgroundColor: 'transparent' },
  char: { fontFamily: Fonts.base.medium, fontSize: 16, color: Colors.lemon900 },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent', ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null) },
});
