/*
 * Tests the language choice, the catalog lookup, the dayjs locale set-up and the rule for
 * formatting errors. The language and lookup tests use plain inputs and their own intl objects.
 * The date tests go through dayjs's global state, which each set-up call changes for the whole
 * test file, so the active locale is put back to English after each of them.
 */
import dayjs from 'dayjs';
import { createIntl } from 'react-intl';
import type { Catalog } from '../../i18n';
import { languageKeys } from '../../i18n';
import { dateTables, setUpDateLocale } from './dateLocale';
import { onIntlError } from './intl';
import { apiLanguage, matchLanguage } from './languageTag';

/**
 * Takes the language code from the part before the first hyphen, so 'zh-Hans-CN' gives 'zh'.
 */
const loc = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] });

describe('interface language and server language', () => {
  // Rows hold the device tags in order of preference, then the two results. With nl-NL before
  // fr-FR the interface moves on to 'fr', the first with a catalog, while the server still gets
  // 'nl'.
  it.each([
    [['en-US'], 'en-US', 'en'],
    [['en-GB'], 'en', 'en'],
    [['cs-CZ'], 'cs', 'cs'],
    [['fr-CA'], 'fr', 'fr'],
    [['nl-NL'], 'en', 'nl'],
    [['nl-NL', 'fr-FR'], 'fr', 'nl'],
    [['zh-Hans-CN'], 'zh', 'zh'],
    [[], 'en', 'en'],
  ])('device %j: interface %s, server %s', (tags, ui, api) => {
    const locales = tags.map(loc);
    expect(matchLanguage(locales)).toBe(ui);
    expect(apiLanguage(locales)).toBe(api);
  });
});

describe('message lookup', () => {
  // Entries are lists of parsed parts. The empty list counts as a present translation, so it must
  // give an empty text and not the default.
  const messages: Catalog = {
    'apps.x.present': [{ type: 0, value: 'Bonjour ' }, { type: 1, value: 'name' }],
    'apps.x.empty': [],
  };
  const intl = createIntl({ locale: 'fr', messages, onError: () => undefined });

  it('formats the catalog text, falls back to the default, and keeps an empty text empty', () => {
    expect(intl.formatMessage({ id: 'apps.x.present', defaultMessage: 'Hello {name}' }, { name: 'Ana' })).toBe('Bonjour Ana');
    expect(intl.formatMessage({ id: 'apps.x.missing', defaultMessage: 'Hello {name}' }, { name: 'Ana' })).toBe('Hello Ana');
    expect(intl.formatMessage({ id: 'apps.x.empty', defaultMessage: 'Not empty' })).toBe('');
  });
});

describe('date locale set-up', () => {
  // Resets only the active locale; registered tables and the updated French texts stay for later
  // tests.
  afterEach(() => {
    dayjs.locale('en');
  });

  it('uses the French weekday and relative-time texts', () => {
    setUpDateLocale('fr');
    // 27 December 2026 is a Sunday, which reads index 0 of the weekday list.
    expect(dayjs('2026-12-27T12:00:00').format('dddd')).toBe('Dimanche');
    expect(dayjs('2026-12-28T12:00:00').format('dddd')).toBe('Lundi');
    // The trailing space belongs to the French table's own text for one minute.
    expect(dayjs().subtract(1, 'minute').fromNow()).toBe('il y a une minute ');
    expect(dayjs().subtract(40, 'day').fromNow()).toBe('il y a 1 mois');
  });

  it.each(languageKeys.filter((key) => !key.startsWith('en')))('%s has a date table of its own, registered by name', (key) => {
    expect(dateTables[key]?.name).toBe(key);
    setUpDateLocale(key);
    expect(dayjs.locale()).toBe(key);
    // An English month name or an empty text would show that the table was not applied.
    expect(dayjs('2026-01-15T12:00:00').format('MMMM')).not.toMatch(/^(January)?$/);
  });

  it('gives a language without its own table the English texts, and keeps the tables it has', () => {
    setUpDateLocale('en-US');
    // The key is lower-cased before it is registered, so 'en-US' becomes active as 'en-us'.
    expect(dayjs.locale()).toBe('en-us');
    expect(dayjs('2026-12-27T12:00:00').format('dddd')).toBe('Sunday');
    setUpDateLocale('de');
    expect(dayjs('2026-12-27T12:00:00').format('dddd')).toBe('Sonntag');
  });
});

describe('message formatting errors', () => {
  it('an id a catalog lacks falls back silently; a broken message is logged, not thrown', () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The plural is never closed, so parsing it fails and reaches onIntlError as a fault other
    // than a missing id.
    const intl = createIntl({ locale: 'fr', defaultLocale: 'en', messages: { broken: '{count, plural, one {x}' }, onError: onIntlError });
    expect(intl.formatMessage({ id: 'not.in.catalog', defaultMessage: 'Fallback' })).toBe('Fallback');
    expect(logged).not.toHaveBeenCalled();
    intl.formatMessage({ id: 'broken', defaultMessage: 'Default' });
    expect(logged).toHaveBeenCalledWith('Message formatting failed', expect.any(String));
    // A custom onError replaces react-intl's default handler, which would write to console.error.
    expect(failed).not.toHaveBeenCalled();
  });
});
