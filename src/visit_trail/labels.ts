/*
 * Turns the type of a trail entry into the message shown beside its time, and cuts long names to
 * fit. Server types are looked up in a table and a scan still in the offline queue has its own
 * label. Whatever is not recognised gets the "Unknown interaction" message, so a new server type
 * still shows a text.
 */
import type { MessageDescriptor } from 'react-intl';
import { GuestEventInteractionType } from '../api';
import { messageTable } from '../core/localization/messageTable';
import { OfflineObjectKind } from '../leads';

const label = (key: string, defaultMessage: string): MessageDescriptor => ({
  id: `apps.profile.guestEventInteractionsLabel.${key}`,
  defaultMessage,
  description: defaultMessage,
});

export const interactionLabels = messageTable({
  meeting: label('meeting', 'Booked a meeting'),
  exhibitor: label('exhibitor', 'Bookmarked the exhibitor'),
  product: label('product', 'Bookmarked the product'),
  scan: label('scan', 'Badge scan'),
  registerAccesspoint: label('registerAccesspoint', 'Registered to'),
  session: label('session', 'Bookmarked the session'),
  showAccesspoint: label('showAccesspoint', 'Showed up at'),
  visitRoute: label('visitRoute', 'Booth scan'),
  productInfo: label('productInfo', 'Product information request'),
  offline: label('offline', 'Offline interaction'),
  default: label('default', 'Unknown interaction'),
});

/**
 * Keyed by the server's type values. A type added to the API shows as unknown until it gets a row
 * here.
 */
const BY_TYPE: Record<string, MessageDescriptor> = {
  [GuestEventInteractionType.BookAMeeting]: interactionLabels.meeting,
  [GuestEventInteractionType.ExhibitorBookmark]: interactionLabels.exhibitor,
  [GuestEventInteractionType.GuestProductBookmark]: interactionLabels.product,
  [GuestEventInteractionType.MobileAppScan]: interactionLabels.scan,
  [GuestEventInteractionType.RegisterToAccesspoint]: interactionLabels.registerAccesspoint,
  [GuestEventInteractionType.SessionBookmark]: interactionLabels.session,
  [GuestEventInteractionType.ShowUpToAccesspoint]: interactionLabels.showAccesspoint,
  [GuestEventInteractionType.VisitRoute]: interactionLabels.visitRoute,
  [GuestEventInteractionType.ProductInformationRequest]: interactionLabels.productInfo,
};

/** The label message of an entry's type: a server interaction type or a queue kind. */
export function handleTypeToLabel(type: string | number | null | undefined): MessageDescriptor {
  // Queue kinds are not in the table, so this one is tested first.
  if (type === OfflineObjectKind.VISITOR_ROUTE_SCAN) return interactionLabels.offline;
  // Only the table's own keys count, so 'toString' gives the default label, as do null and any
  // number that is not the queued scan kind.
  return (typeof type === 'string' && Object.hasOwn(BY_TYPE, type) ? BY_TYPE[type] : undefined) ?? interactionLabels.default;
}

/** The text itself up to `length` UTF-16 units, else its first `length` units and "...". */
export function truncateText(text: string | null | undefined, length: number): string {
  const whole = text ?? '';
  // The dots come on top of the limit: 26 characters cut at 25 give 28.
  return whole.length <= length ? whole : `${whole.slice(0, length)}...`;
}
