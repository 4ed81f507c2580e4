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
  rating: { id: 'apps.contacts.AddedContactDetailScreen.rating', defaultMessage: 'Rating' },
  scan: { id: 'apps.contacts.Menu.scan', defaultMessage: 'Scan' },
} satisfies Record<string, MessageDescriptor & { defaultMessage: string }>;

export type KitLabel = keyof typeof kitLabels;

/** The kit's labels in the interface language; outside a message provider (kit tests), in English. */
export function useKitLabel(): (label: KitLabel) => string {
  const intl = useContext(IntlContext);
  return (label) => (intl ? intl.formatMessage(kitLabels[label]) : kitLabels[label].defaultMessage);
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Space presses a check box or a radio button, as it does the browser's own; the browser build's
 * pressables answer Enter alone for those roles. Spread as `{...onSpace(action)}` (phones have no keys).
 */
export function onSpace(action: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      action();
    },
  };
}
