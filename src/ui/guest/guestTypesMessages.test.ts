/*
 * Checks how raw population types become labels: different spellings must reach the same message,
 * and unknown or absent ones must give null. One formatter has no translations and falls back to
 * the default texts, another knows a single French label, and a third throws.
 */
import { createIntl } from 'react-intl';
import { getCategoryPopulationType } from './guestTypesMessages';

const english = createIntl({ locale: 'en', messages: {}, onError: () => undefined });
const french = createIntl({
  locale: 'fr',
  messages: { 'apps.root.exhibitorBadge': 'Badge exposant' },
  onError: () => undefined,
});

describe('getCategoryPopulationType', () => {
  // "constructor" is inherited by plain objects, so its row fails if the lookup stops checking for
  // own properties.
  it.each<[string | null | undefined, string | null]>([
    ['EXHIBITOR', 'Exhibitor'],
    ['exhibitor_badge', 'Exhibitor badge'],
    ['EXHIBITOR_BADGE', 'Exhibitor badge'],
    ['Exhibitor badge', 'Exhibitor badge'],
    ['exhibitorBadge', 'Exhibitor badge'],
    ['VIP', 'VIP'],
    ['supplier', 'Supplier'],
    ['organiser', null],
    ['constructor', null],
    ['', null],
    [null, null],
  ])('%j → %j', (type, label) => {
    expect(getCategoryPopulationType(english, type)).toBe(label);
  });

  it('uses the interface language and never throws', () => {
    expect(getCategoryPopulationType(french, 'EXHIBITOR_BADGE')).toBe('Badge exposant');
    const broken = { formatMessage: () => { throw new Error('no formatter'); } };
    expect(getCategoryPopulationType(broken, 'VISITOR')).toBeNull();
  });
});
