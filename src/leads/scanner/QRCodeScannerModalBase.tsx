/*
 * Shows a modal that scans QR codes and passes their text to the caller. Its body is one of three
 * views: the registration panel for guests without a token, the camera once permission is granted,
 * or a notice with a button to the app settings. A scanned code goes from the camera through
 * `onScanned` and `accept` to `onSuccess`. The parent owns the open, error and loading state; the
 * modal only reports back through its callbacks.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAppConfig } from '../../config';
import { NoAccountView } from '../../core/guest/NoAccountView';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { CameraView, openAppSettings, prepareQRDetector, useCameraPermissions, type BarcodeScanningResult } from '../../platform/camera';
import { CancelIcon, Colors, FeedbackMessageBox, Heading3, Medium, MediumStrong, QRMarker, useKitLabel } from '../../ui';
import { scannerMessages } from './messages';
import { useScanLock } from './useScanLock';

export interface QRCodeScannerModalBaseProps {
  isOpen: boolean;
  close: () => void;
  /**
   * Receives the text of the code alone, not the camera's whole result.
   */
  onSuccess: (text: string) => void;
  error?: string | null;
  /**
   * Called with null when the user closes the error box. Without it the box has no way to clear
   * the error, as the parent holds it.
   */
  setError?: (error: string | null) => void;
  isLoading?: boolean;
  /**
   * Matters only while there is no token; a guest who has one gets the scanner like anyone else.
   */
  guestMode?: boolean;
}

/**
 * Kept outside the component so the camera receives the same settings object on every render.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QRCodeScannerModalBase({ isOpen, close, onSuccess, error, setError, isLoading, guestMode }: QRCodeScannerModalBaseProps) {
  const kitLabel = useKitLabel();
  const intl = useIntl();
  const { featureLabels } = useAuthState();
  const { token } = useBasicAuthState();
  const { brandedColors } = useAppConfig();
  const [permission, requestPermission] = useCameraPermissions();
  const focused = useIsFocused();
  const accept = useScanLock(onSuccess);

  useEffect(() => {
    prepareQRDetector();
  }, []);

  // Asked at mount and whenever the permission turns out not to be granted.
  useEffect(() => {
    // The permission is null until it is known, which also counts as not granted, so the request
    // goes out at mount. A refusal does not lead to endless asking: `granted` then stays false,
    // and the effect runs again only when that value or the request function changes.
    if (!permission?.granted) {
      requestPermission().catch((e: unknown) => console.log('Camera permission request failed', e));
    }
  }, [permission?.granted, requestPermission]);

  // Memoised so the camera keeps the same handler for as long as `accept` stays the same.
  const onScanned = useCallback((result: BarcodeScanningResult) => accept(result.data), [accept]);

  // The order of the checks matters: a guest without a token sees the registration panel even if
  // the camera is permitted. The notice at the end also covers the time before the permission is
  // known.
  const body = () => {
    if (guestMode && !token) {
      return (
        <View style={styles.panel}>
          <NoAccountView fromModal />
        </View>
      );
    }
    // The camera is active only while the modal is open and its screen has focus, so it does not
    // keep scanning behind another screen. The overlay ignores touches and is drawn above the
    // picture.
    if (permission?.granted) {
      return (
        <View style={styles.camera}>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            active={isOpen && focused}
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={onScanned}
            onMountError={(e) => console.log('Camera error', e.message)}
          />
          <View pointerEvents="none" style={styles.overlay}>
            <QRMarker />
            <Medium style={styles.qrTitle}>{intl.formatMessage(scannerMessages.qrTitle)}</Medium>
          </View>
        </View>
      );
    }
    return (
      <View style={styles.noDevice}>
        <MediumStrong>{intl.formatMessage(scannerMessages.noDeviceTitle)}</MediumStrong>
        <Medium>{intl.formatMessage(scannerMessages.noDeviceDesc)}</Medium>
        <Pressable accessibilityRole="button" style={styles.settings} onPress={openAppSettings}>
          <MediumStrong style={styles.settingsText}>{intl.formatMessage(scannerMessages.buttonTitle)}</MediumStrong>
        </Pressable>
      </View>
    );
  };

  // `onRequestClose` makes Android's back button act like the close button. The loading layer
  // comes last and fills the modal, so it covers the sheet, close button included, while the
  // camera stays mounted beneath it.
  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={close}
    >
      {Platform.OS === 'android' ? <View style={styles.dim} /> : null}
      {error ? <FeedbackMessageBox customMessage={error} onClose={() => setError?.(null)} /> : null}
      <View style={styles.sheet} testID="qr-scanner">
        <View style={styles.bar}>
          <View style={styles.blank} />
          <Heading3 style={styles.title}>{featureLabels?.scan || intl.formatMessage(scannerMessages.scan)}</Heading3>
          <Pressable testID="scanner-close" accessibilityRole="button" accessibilityLabel={kitLabel('close')} onPress={close}>
            <CancelIcon stroke="#000000" width={24} height={24} />
          </Pressable>
        </View>
        {body()}
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="scanner-loading" size="large" color={brandedColors.loader} />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `blank` is 24 wide to match the close icon, which keeps the title centred between them. On
 * Android the sheet starts 10 below the top, and the dimmed layer, black at about 30 percent (4D
 * is 77 of 255), shows in that gap and behind the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#0000004D' },
  sheet: {
    flex: 1,
    marginTop: Platform.OS === 'android' ? 10 : 0,
    backgroundColor: Colors.neutral010,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  blank: { width: 24 },
  title: { fontSize: 18, lineHeight: 22 },
  panel: { flex: 1, justifyContent: 'center', margin: 24 },
  camera: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  qrTitle: { color: Colors.neutral010, marginTop: 16 },
  noDevice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  settings: { marginTop: 24, backgroundColor: Colors.neutral900, borderRadius: 100, paddingVertical: 12, paddingHorizontal: 24 },
  settingsText: { color: Colors.neutral010 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
});
