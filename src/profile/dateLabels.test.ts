/*
 * Checks two readings of a date text that treat offsets differently: parseISOString takes the
 * written numbers as UTC, while getLastSentDate honours the offset and prints local time. The
 * label cases depend on the Paris time zone, a clock frozen at local noon and a language tag that
 * tests can change. The words come from the intl object and the preposition from the tag, so the
 * two can be varied separately.
 */
import { createIntl } from 'react-intl';
import { getLastSentDate, parseISOString } from './dateLabels';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The tag is read at each call, so a test can change it.
 */
let mockLanguageTag = 'en';
jest.mock('../app/localization/languageTag', () => ({
  ...jest.requireActual('../app/localization/languageTag'),
  getLanguageTag: () => mockLanguageTag,
}));

const english = createIntl({ locale: 'en', messages: {}, onError: () => undefined });
const french = createIntl({
  locale: 'fr',
  messages: {
    'apps.login.MessagesScreen.today': "Aujourd'hui",
    'apps.login.MessagesScreen.yesterday': 'Hier',
    'apps.login.ProfileScreen.at': 'à',
  },
  onError: () => undefined,
});

describe('parseISOString', () => {
  it.each([
    ['2024-03-14T09:12:45.500+02:00', Date.UTC(2024, 2, 14, 9, 12, 45)],
    ['2024-01-31T23:30:00Z', Date.UTC(2024, 0, 31, 23, 30, 0)],
    ['2024-12-05 07:08:09 +05:30', Date.UTC(2024, 11, 5, 7, 8, 9)],
    ['2024-01-01T00:00:00', Date.UTC(2024, 0, 1, 0, 0, 0)],
  ])('%s is read as UTC, offset dropped', (text, expected) => {
    expect(parseISOString(text).getTime()).toBe(expected);
  });

  // "2024-03-14T09:12Z" splits into six pieces, the last one empty, so counting pieces alone would
  // let it through; a leading "T" makes the first piece empty.
  it.each([['2024-03-14'], ['2024-03-14T09:12Z'], ['T2024-03-14T09:12:45'], [''], [null], [undefined]])(
    '%p gives an invalid date',
    (text) => {
      expect(Number.isNaN(parseISOString(text).getTime())).toBe(true);
    },
  );
});

describe('getLastSentDate (Europe/Paris, now 2024-05-10 12:00 local)', () => {
  // Jest runs in Europe/Paris (jest.config.js).
  beforeAll(() => {
    jest.useFakeTimers().setSystemTime(new Date('2024-05-10T10:00:00Z'));
  });
  afterAll(() => {
    jest.useRealTimers();
  });
  afterEach(() => {
    mockLanguageTag = 'en';
  });

  // Paris is two hours ahead of UTC in May: 22:00Z on the 9th is midnight on the 10th, hence
  // today, and a minute earlier is yesterday.
  it.each([
    ['2024-05-10T07:05:00Z', false, 'Today at 09:05'],
    ['2024-05-09T22:00:00Z', false, 'Today at 00:00'],
    ['2024-05-09T21:59:00Z', true, 'Yesterday at 23:59'],
    ['2024-05-08T10:00:00Z', false, '08/05/24 at 12:00'],
    ['2023-05-04T16:30:00Z', true, 'on 04/05/23 at 18:30'],
    ['2024-05-12T10:00:00Z', true, 'on 12/05/24 at 12:00'],
    // Offset honoured: 09:12:45+05:30 is 03:42:45 UTC, 05:42 in Paris.
    ['2024-05-10T09:12:45+05:30', false, 'Today at 05:42'],
    // No designator: taken as local time.
    ['2024-05-10T08:15:00', false, 'Today at 08:15'],
  ])('%s (flag %p) reads %p', (date, flag, label) => {
    expect(getLastSentDate(date, english, flag)).toBe(label);
  });

  it('January 31 at 23:30 UTC is February 1 at 00:30 in Paris', () => {
    expect(getLastSentDate('2024-01-31T23:30:00Z', english)).toBe('01/02/24 at 00:30');
  });

  it.each([
    ['fr', 'le 04/05/23 à 18:30'],
    ['en-US', 'on 04/05/23 à 18:30'],
    ['de', '04/05/23 à 18:30'],
    ['ja', '04/05/23 à 18:30'],
  ])('preposition for %s', (tag, label) => {
    mockLanguageTag = tag;
    expect(getLastSentDate('2023-05-04T16:30:00Z', french, true)).toBe(label);
  });

  it('French today and yesterday take no preposition', () => {
    mockLanguageTag = 'fr';
    expect(getLastSentDate('2024-05-10T07:05:00Z', french, true)).toBe("Aujourd'hui à 09:05");
    expect(getLastSentDate('2024-05-09T07:05:00Z', french, true)).toBe('Hier à 09:05');
  });
});
