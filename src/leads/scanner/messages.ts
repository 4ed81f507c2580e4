import { messageTable } from '../../core/localization';

export const scannerMessages = messageTable({
  scan: { id: 'apps.contacts.Menu.scan', defaultMessage: 'Scan' },
  qrTitle: { id: 'apps.contacts.QRScannerScreen.qrTitle', defaultMessage: 'Scan a QR code' },
  noDeviceTitle: { id: 'apps.contacts.QRScannerScreen.noDeviceTitle', defaultMessage: 'No camera available.' },
  noDeviceDesc: { id: 'apps.contacts.QRScannerScreen.noDeviceDesc', defaultMessage: 'Check your permissions and try again.' },
  buttonTitle: { id: 'apps.contacts.QRScannerScreen.buttonTitle', defaultMessage: 'Go to settings' },
  scanError: { id: 'apps.contacts.QRScannerScreen.scanError', defaultMessage: 'The code was not recognized' },
  questNotFound: { id: 'apps.contacts.QRScannerScreen.questNotFound', defaultMessage: 'Guest not found' },
});

export const scanSuccessMessages = messageTable({
  qrContactAdded: { id: 'apps.contacts.AddedContactDetailScreen.qrContactAdded', defaultMessage: '{name} added to contacts' },
  qrVisitorRouteAdded: { id: 'apps.contacts.AddedContactDetailScreen.qrVisitorRouteAdded', defaultMessage: '{name} added to your visit trail' },
  visitorRouteSummary: { id: 'apps.contacts.AddedContactDetailScreen.visitorRouteSummary', defaultMessage: 'A summary email will be sent at {time}' },
  visitorRouteSummaryOn: { id: 'apps.contacts.AddedContactDetailScreen.visitorRouteSummaryOn', defaultMessage: 'A summary email will be sent {date}' },
  qualifyNow: { id: 'apps.contacts.AddedContactDetailScreen.qualifyNow', defaultMessage: 'Qualify now' },
  addDetails: { id: 'apps.contacts.AddedContactDetailScreen.addDetails', defaultMessage: 'Add details' },
  scanAnotherQR: { id: 'apps.contacts.AddedContactDetailScreen.scanAnotherQR', defaultMessage: 'Scan another QR code' },
});
