import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckBoxChecked, PencilIcon } from '../icons';
import { Medium } from '../text';
import { Colors } from '../tokens/colors';
import { onSpace, useKitLabel } from '../a11y';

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
  const kitLabel = useKitLabel();
  const shown = value ?? checked;
  const toggle = () => {
    setChecked((c) => !c);
    handlePress?.();
  };
  // The check box for screen readers and the keyboard; its state reaches phones and the browser alike.
  const control = {
    accessibilityRole: 'checkbox',
    accessibilityLabel: label,
    accessibilityState: { checked: shown },
    'aria-checked': shown,
    onPress: toggle,
    ...onSpace(toggle),
  } as const;
  const box = shown ? (
    <CheckBoxChecked />
  ) : (
    <View style={styles.off}>
      <View style={styles.offInner} />
    </View>
  );

  if (!onEditPress) {
    return (
      <Pressable testID="checkbox-row" {...control} style={styles.row}>
        <Medium>{label}</Medium>
        {/* The row is the check box; the box is its picture. */}
        <View testID="checkbox-box" style={styles.box}>
          {box}
        </View>
      </Pressable>
    );
  }

  // With an edit button beside it the box is the check box: one control never holds another.
  return (
    <Pressable testID="checkbox-row" style={styles.row} onPress={toggle} accessible={false} focusable={false} tabIndex={-1}>
      <Pressable
        testID="checkbox-edit"
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${kitLabel('edit')}`}
        style={styles.edit}
        onPress={onEditPress}
      >
        <Medium>{label}</Medium>
        <PencilIcon />
      </Pressable>
      <Pressable testID="checkbox-box" {...control} style={styles.box}>
        {box}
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
