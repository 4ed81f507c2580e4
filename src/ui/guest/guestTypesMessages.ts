/*
 * Turns a population type, in whatever spelling it arrives, into a label in the interface
 * language. The type is reduced to a camel-case key, the key selects a message descriptor, and the
 * caller's intl object formats it.
 */
import { defineMessages, type IntlShape } from 'react-intl';

/**
 * Each key has to equal what toCamelCase returns, otherwise the entry is never found: "VIP"
 * arrives as "vip", so a key "VIP" would not match.
 */
export const guestTypesMessages = defineMessages({
  exhibitor: { id: 'apps.root.exhibitor', defaultMessage: 'Exhibitor', description: 'Exhibitor' },
  visitor: { id: 'apps.root.visitor', defaultMessage: 'Visitor', description: 'Visitor' },
  speaker: { id: 'apps.root.speaker', defaultMessage: 'Speaker', description: 'Speaker' },
  exhibitorBadge: { id: 'apps.root.exhibitorBadge', defaultMessage: 'Exhibitor badge', description: 'Exhibitor badge' },
  press: { id: 'apps.root.press', defaultMessage: 'Press', description: 'Press' },
  vip: { id: 'apps.root.vip', defaultMessage: 'VIP', description: 'VIP' },
  staff: { id: 'apps.root.staff', defaultMessage: 'Staff', description: 'Staff' },
  order: { id: 'apps.root.order', defaultMessage: 'Order', description: 'Order' },
  supplier: { id: 'apps.root.supplier', defaultMessage: 'Supplier', description: 'Supplier' },
});

/** "EXHIBITOR_BADGE", "exhibitor badge" and "ExhibitorBadge" all give "exhibitorBadge". */
function toCamelCase(text: string): string {
  // Empty pieces are dropped before joining, because "_VIP" would otherwise begin with an empty
  // word and end up as "Vip".
  const words = text
    .split(/[^A-Za-z0-9]+/)
    .flatMap((chunk) => chunk.replace(/([a-z0-9])([A-Z])/g, '$1 $2').split(' '))
    .filter(Boolean)
    .map((word) => word.toLowerCase());
  return words.map((word, i) => (i === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('');
}

/** The translated label of a population type, or null when it has none. Never throws. */
export function getCategoryPopulationType(
  intl: Pick<IntlShape, 'formatMessage'>,
  populationType: string | null | undefined,
): string | null {
  try {
    const key = toCamelCase(populationType ?? '');
    // The own-property check keeps inherited names such as "constructor" from being taken for
    // messages. An absent type becomes an empty key and ends here too.
    if (!Object.prototype.hasOwnProperty.call(guestTypesMessages, key)) return null;
    return intl.formatMessage(guestTypesMessages[key as keyof typeof guestTypesMessages]);
  } catch {
    return null;
  }
}
