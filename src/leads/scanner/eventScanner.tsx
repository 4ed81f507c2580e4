// The event scanner and the scan success card that the main stack mounts once.
export { QRCodeScannerModal, ScanSuccessPopup, type QRCodeScannerModalProps } from '../../app/main/featureStandIns';
