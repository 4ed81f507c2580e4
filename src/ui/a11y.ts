import { useContext } from 'react';
import { IntlContext, type MessageDescriptor } from 'react-intl';

/** Names the kit's icon-only controls announce, from the catalogs of the interface language. */
export const kitLabels = {
  back: { id: 'apps.ui.NavBar.back', defaultMessage: 'Back' },
  close: { id: 'apps.contacts.ProfileScreen.close', defaultMessage: 'Close' },
  scanQr: { id: 'apps.contacts.QRScannerScreen.qrTitle', defaultMessage: 'Scan a QR code' },
  edit: { id: 'apps.contacts.AddedContactDetailScreen.editProductTitle', defaultMessage: 'Edit' },
  message: { id: 'apps.login.MessagesScreen.sendMessage', defaultMessage: 'Send a message' },
  confirm: { id: 'apps.contacts.ProfileScreen.confirm', defaultMessage: 'Confirm' },
  search: { id: 'apps.global.search', defaultMessage: 'Search' },
  options: { id: 'apps.ui.NavBarMessages.options', defaultMessage: 'Options' },
  showLess: { id: 'apps.contacts.AddedContactDetailScreen.showLess', defaultMessage: 'Show less' },
} satisfies Record<string, MessageDescriptor & { defaultMessage: string }>;

export type KitLabel = keyof typeof kitLabels;

/** The kit's labels in the interface language; outside a message provider (kit tests), in English. */
export function useKitLabel(): (label: KitLabel) => string {
  const intl = useContext(IntlContext);
  return (label) => (intl ? intl.formatMessage(kitLabels[label]) : kitLabels[label].defaultMessage);
}
