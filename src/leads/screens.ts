import type { ScreenTable } from '../app/main/featureScreens';

// The lead-capture screens of the main stack, by route name, and the two overlays the main stack
// mounts (the event scanner and the scan success card).
export const leadsScreens: ScreenTable = {};
export { QRCodeScannerModal, ScanSuccessPopup, type QRCodeScannerModalProps } from './scanner/eventScanner';
