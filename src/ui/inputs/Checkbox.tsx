import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckBoxChecked, PencilIcon } from '../icons';
import { Medium } from '../text';
import { Colors } from '../tokens/colors';

export interface CheckboxProps {
  label: string;
  /** The shown state when given; the caller then changes it in `handlePress`. */
  value?: boolean | null;
  initialState?: boolean;
  handlePress?: () => void;
  /** Makes the label an edit button that never toggles. */
  onEditPress?: () => void;
}

export function Checkbox({ label, value, initialState = false, handlePress, onEditPress }: CheckboxProps) {
  const [checked, setChecked] = useState(initialState);
  const shown = value ?? checked;
  const toggle = () => {
    setChecked((c) => !c);
    handlePress?.();
  };

  return (
    <Pressable
      testID="checkbox-row"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: shown }}
      style={styles.row}
      onPress={toggle}
    >
      {onEditPress ? (
        <Pressable testID="checkbox-edit" accessibilityRole="button" accessibilityLabel={label} style={styles.edit} onPress={onEditPress}>
          <Medium>{label}</Medium>
          <PencilIcon />
        </Pressable>
      ) : (
        <Medium>{label}</Medium>
      )}
      {/* The row is the check box for screen readers and the keyboard; the box is its picture. */}
      <Pressable testID="checkbox-box" style={styles.box} onPress={toggle} accessibilityState={{ checked: shown }} accessible={false} focusable={false} tabIndex={-1}>
        {shown ? (
          <CheckBoxChecked />
        ) : (
          <View style={styles.off}>
            <View style={styles.offInner} />
          </View>
        )}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%', gap: 8 },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  off: {
    width: 32,
    height: 32,
    borderWidth: 8,
    borderColor: Colors.neutral100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offInner: {
    width: 24,
    height: 24,
    backgroundColor: Colors.neutral010,
    borderWidth: 2,
    borderColor: Colors.neutral300,
    borderRadius: 8,
  },
});
