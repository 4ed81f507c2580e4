import { CameraView as ExpoCameraView, type BarcodeScanningResult, type CameraViewProps } from 'expo-camera';
import { createElement, useCallback, useEffect, useRef } from 'react';

export { useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';

/**
 * The browser's scan loop keeps the code handler it started with, so a handler given on a later
 * draw (with the connection state or the viewer of that draw) would never be called: the camera
 * gets one stable handler that calls the latest.
 */
export function CameraView({ onBarcodeScanned, ...props }: CameraViewProps) {
  const latest = useRef(onBarcodeScanned);
  useEffect(() => {
    latest.current = onBarcodeScanned;
  });
  const stable = useCallback((result: BarcodeScanningResult) => latest.current?.(result), []);
  // The handler reads the ref when a code is read, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  return createElement(ExpoCameraView, { ...props, onBarcodeScanned: onBarcodeScanned ? stable : undefined });
}

/** Served beside the app by the build; the detector would otherwise fetch it from a CDN. */
export const QR_DETECTOR_WASM_PATH = '/zxing_reader.wasm';

let prepared = false;

/**
 * Points the browser's QR decoder at the app's own copy of its WebAssembly module. The decoder is
 * loaded the way the camera loads it, so its code is one piece fetched with the scanner's first use.
 */
export function prepareQRDetector(): void {
  if (prepared) return;
  prepared = true;
  void import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL(QR_DETECTOR_WASM_PATH, globalThis.location?.href).href : prefix + path,
      },
      fireImmediately: false,
    }),
  );
}

// A browser has no settings page for the app; the user changes the site's permission.
export function openAppSettings(): void {}
