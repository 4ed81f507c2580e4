import type { MessageDescriptor } from 'react-intl';

// Plain descriptors: the texts take their arguments as given at each call.
const messages = <T extends Record<string, MessageDescriptor>>(table: T): T => table;

export const scannerMessages = messages({
  scan: { id: 'apps.contacts.Menu.scan', defaultMessage: 'Scan' },
  qrTitle: { id: 'apps.contacts.QRScannerScreen.qrTitle', defaultMessage: 'Scan a QR code' },
  noDeviceTitle: { id: 'apps.contacts.QRScannerScreen.noDeviceTitle', defaultMessage: 'No camera available.' },
  noDeviceDesc: { id: 'apps.contacts.QRScannerScreen.noDeviceDesc', defaultMessage: 'Check your permissions and try again.' },
  buttonTitle: { id: 'apps.contacts.QRScannerScreen.buttonTitle', defaultMessage: 'Go to settings' },
  scanError: { id: 'apps.contacts.QRScannerScreen.scanError', defaultMessage: 'The code was not recognized' },
});
