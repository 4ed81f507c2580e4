import { prepareZXingModule } from 'barcode-detector/ponyfill';

export { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';

/** Served beside the app by the build; the detector would otherwise fetch it from a CDN. */
export const QR_DETECTOR_WASM_PATH = '/zxing_reader.wasm';

let prepared = false;

/** Points the browser's QR decoder at the app's own copy of its WebAssembly module. */
export function prepareQRDetector(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(QR_DETECTOR_WASM_PATH, globalThis.location?.href).href : prefix + path,
    },
    fireImmediately: false,
  });
}

// A browser has no settings page for the app; the user changes the site's permission.
export function openAppSettings(): void {}
