import { Linking } from 'react-native';

export { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';

/** Phones read QR codes natively: nothing to prepare. */
export function prepareQRDetector(): void {}

export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => console.log('Could not open the settings', error));
}
