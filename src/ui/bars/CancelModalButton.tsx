import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useKitLabel } from '../a11y';
import { CancelIcon } from '../icons';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The close cross of a screen shown as a modal: one step back, never locked. */
export function CancelModalButton() {
  const navigation = useNavigation();
  const label = useKitLabel();
  return (
    <TouchableOpacity testID="cancel-modal" accessibilityRole="button" accessibilityLabel={label('close')} style={styles.button} hitSlop={HIT_SLOP} onPress={() => navigation.goBack()}>
      <CancelIcon width={24} height={24} stroke="black" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 24, zIndex: 1 } });
