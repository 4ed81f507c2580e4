/*
 * Replaces the camera with two module-level values: the permission the hook returns and the scan
 * handler of the mounted view. Tests set the first before rendering, since changing it redraws
 * nothing. The view registers its handler in an effect, and showing a code calls that handler
 * directly.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { BarcodeScanningResult } from 'expo-camera';

// A stand-in camera for Jest: tests grant or refuse permission and show codes to the lens.
type PermissionState = { granted: boolean; status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean; expires: 'never' };

let permission: PermissionState | null = null;
let scanListener: ((result: BarcodeScanningResult) => void) | undefined;

/**
 * Answers with the permission set at the time of the call; asking does not grant it.
 */
export const requestPermissionMock = jest.fn(async () => permission);
export const openAppSettings = jest.fn();
export const prepareQRDetector = jest.fn();

/**
 * Null leaves the permission unknown, which differs from a refusal.
 */
export function setCameraPermission(granted: boolean | null): void {
  permission = granted === null ? null : { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

export function useCameraPermissions() {
  return [permission, requestPermissionMock, requestPermissionMock] as const;
}

/** Shows one code (or a code without text) to the camera currently mounted and active. */
export function showCodeToCamera(data: string): void {
  // Does nothing when no handler is registered.
  scanListener?.({ type: 'qr', data, cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } } });
}

export function isCameraShown(): boolean {
  return scanListener !== undefined;
}

export function CameraView(props: {
  active?: boolean;
  onBarcodeScanned?: (result: BarcodeScanningResult) => void;
  barcodeScannerSettings?: { barcodeTypes: string[] };
  facing?: string;
  style?: unknown;
  onMountError?: (e: { message: string }) => void;
}) {
  const { active = true, onBarcodeScanned, barcodeScannerSettings } = props;
  useEffect(() => {
    // The list must be exactly one "qr": two types would join as "qr,ean13" and fail the
    // comparison.
    const onlyQR = barcodeScannerSettings?.barcodeTypes.join() === 'qr';
    scanListener = active && onlyQR && props.facing === 'back' ? onBarcodeScanned : undefined;
    // Clears the handler on unmount and before each re-registration, so codes never reach an
    // outdated one.
    return () => {
      scanListener = undefined;
    };
  }, [active, onBarcodeScanned, barcodeScannerSettings, props.facing]);
  return <View testID="camera-view" />;
}
