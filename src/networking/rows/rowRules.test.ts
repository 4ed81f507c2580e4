/*
 * Checks the display rules of networking rows as plain functions, without rendering a component.
 * The date cases hand `calculateAddedDate` a fixed `NOW` as its last argument, so results don't
 * depend on the day the tests run. The name and message cases then probe the lengths where text
 * begins to be cut or buttons change.
 */
import { createIntl } from 'react-intl';
import { getTranslations } from '../../core/localization';
import { calculateAddedDate, CONTACT_ROW_PLURALS, cutName, DEFAULT_PLURALS } from './addedDate';
import { messageBoxView, messageLimit } from './messageBox';

const intl = createIntl({ locale: 'en', messages: getTranslations(), defaultLocale: 'en' });
/**
 * The string carries no zone, so it's read as local time. Noon leaves room on both sides: half an
 * hour earlier is 11:30 on the same date, which must still read as today.
 */
const NOW = new Date('2024-05-12T12:00:00');
const DAY = 86_400_000;
const before = (days: number) => new Date(NOW.getTime() - days * DAY);

describe('the added date', () => {
  // The rows sit on both sides of each change of unit. Counts are rounded down and a month is 30
  // days: 59.9 / 30 gives 1 and 364.9 / 30 gives 12, so twelve months can appear just before the
  // first year at 365.
  it.each([
    [0, 'today', ''],
    [0.5 / 24, 'today', ''],
    [1, '1', 'day ago'],
    [1.99, '1', 'day ago'],
    [2, '2', 'days ago'],
    [29.9, '29', 'days ago'],
    [30, '1', 'month ago'],
    [59.9, '1', 'month ago'],
    [60, '2', 'months ago'],
    [364.9, '12', 'months ago'],
    [365, '1', 'year ago'],
    [729.9, '1', 'year ago'],
    [730, '2', 'years ago'],
  ])('%s days before reads %s %s', (days, time, unit) => {
    expect(calculateAddedDate(before(days), intl, 'en', DEFAULT_PLURALS, NOW)).toEqual({ time, unit });
  });

  // Only two hours lie between 23:00 and 01:00, so yesterday must come from the calendar date and
  // not from 24 elapsed hours. The second case has the date five hours ahead, and the third three
  // days ahead, and both read as if they were past.
  it('tells yesterday across midnight and counts a future date like a past one', () => {
    const lateNow = new Date('2024-05-12T01:00:00');
    expect(calculateAddedDate(new Date('2024-05-11T23:00:00'), intl, 'en', DEFAULT_PLURALS, lateNow).time).toBe('yesterday');
    expect(calculateAddedDate(new Date('2024-05-12T04:00:00'), intl, 'en', DEFAULT_PLURALS, new Date('2024-05-11T23:00:00')).time).toBe('yesterday');
    expect(calculateAddedDate(new Date(NOW.getTime() + 3 * DAY), intl, 'en', DEFAULT_PLURALS, NOW).time).toBe('3');
  });

  it.each([
    ['fr', CONTACT_ROW_PLURALS, 3, 'day', true],
    ['fr', DEFAULT_PLURALS, 3, 'day', false],
    ['fr', CONTACT_ROW_PLURALS, 90, 'month', false],
    ['de', CONTACT_ROW_PLURALS, 3, 'day', false],
  ])('in %s the plural mark follows the row (%#)', (language, plurals, days, word, plural) => {
    const { unit } = calculateAddedDate(before(days), intl, language, plurals, NOW);
    expect(unit.startsWith(`${word}s`)).toBe(plural);
  });

  it('leaves an unreadable date empty', () => {
    // The plurals and the current time are left out here, so this case also runs the defaults.
    expect(calculateAddedDate('not a date', intl, 'en')).toEqual({ time: '', unit: '' });
  });
});

describe('the name cut', () => {
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(20)}...`],
    [null, ''],
  ])('%s', (name, shown) => expect(cutName(name)).toBe(shown));
});

describe('the invitation message box', () => {
  const text = (n: number) => 'x'.repeat(n);
  // `toMatchObject` compares only the fields a row lists. At limit 30, 25 characters already offer
  // more while their text stays whole; 31 are cut to 30 plus dots.
  it.each([
    ['20 characters', text(20), 30, false, { seeMore: false, reply: true, seeLess: false, stacked: false }],
    ['25 characters', text(25), 30, false, { text: text(25), seeMore: true, reply: false }],
    ['25 characters expanded', text(25), 30, true, { seeLess: false, reply: true, stacked: true }],
    ['30 characters expanded', text(30), 30, true, { seeLess: true }],
    ['31 characters', text(31), 30, false, { text: `${text(30)}...`, seeMore: true }],
    ['15 characters, limit 9', text(15), 9, false, { text: `${text(9)}...`, seeMore: false, reply: true }],
  ])('%s', (_name, message, limit, expanded, shown) => {
    expect(messageBoxView(message, limit, expanded)).toMatchObject(shown);
  });

  // A character takes ten units of width and the rest is dropped: 305 / 10 gives 30.
  it.each([
    [250, 25],
    [305, 30],
    [99, 9],
  ])('a box %s wide holds %s characters', (width, limit) => expect(messageLimit(width)).toBe(limit));
});
