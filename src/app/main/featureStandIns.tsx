import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui';

// Slots that feature work fills: the shared containers of the event world, the scan success card
// and the event scanner. Each keeps the props the main stack hands it.

export function PassThroughProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
export const InvitationsStateProvider = PassThroughProvider;
export const ContactRowWidthStateProvider = PassThroughProvider;

export function ScanSuccessPopup(_props: { canQualify: boolean }) {
  return null;
}

export interface QRCodeScannerModalProps {
  isOpen: boolean;
  close: () => void;
  guestMode: boolean;
}

export function QRCodeScannerModal({ isOpen, close }: QRCodeScannerModalProps) {
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
      <View style={styles.scanner} testID="qr-scanner">
        <Pressable accessibilityRole="button" accessibilityLabel="Close scanner" onPress={close} style={styles.close}>
          <Text>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1, backgroundColor: Colors.neutral010 },
  close: { alignSelf: 'flex-end', padding: 16 },
});
