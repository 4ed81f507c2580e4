import { messageTable } from '../../app/localization';

export const scannerMessages = messageTable({
  scan: { id: 'apps.contacts.Menu.scan', defaultMessage: 'Scan' },
  qrTitle: { id: 'apps.contacts.QRScannerScreen.qrTitle', defaultMessage: 'Scan a QR code' },
  noDeviceTitle: { id: 'apps.contacts.QRScannerScreen.noDeviceTitle', defaultMessage: 'No camera available.' },
  noDeviceDesc: { id: 'apps.contacts.QRScannerScreen.noDeviceDesc', defaultMessage: 'Check your permissions and try again.' },
  buttonTitle: { id: 'apps.contacts.QRScannerScreen.buttonTitle', defaultMessage: 'Go to settings' },
  scanError: { id: 'apps.contacts.QRScannerScreen.scanError', defaultMessage: 'The code was not recognized' },
});
