/*
 * Checks the separator labels, the room ages and the conversation rows against one pinned clock.
 * The code under test reads the current time itself, so the clock is set before each test and
 * released after it. Message times are written as local time and turned into UTC strings, which is
 * why the expected labels hold in the time zone named below.
 */
import { roomAgeLabel } from '../rooms/roomAge';
import { conversationRows } from './conversationRules';
import { getTimestamp } from './getTimestamp';

// Jest runs in Europe/Paris. Now: Thursday 14 March 2024, 15:00 local (14:00 UTC).
const NOW = new Date('2024-03-14T14:00:00.000Z');
/**
 * A date-time without a zone is read as local time: '2024-03-14T09:05:00' becomes
 * '2024-03-14T08:05:00Z', as Paris is one hour ahead of UTC on these dates.
 */
const utc = (local: string) => new Date(local).toISOString().replace('.000', '');

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers of the line above, since the real clock cannot be set.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const LANGS = {
  en: { today: 'Today', yesterday: 'Yesterday' },
  fr: { today: "Aujourd'hui", yesterday: 'Hier' },
  de: { today: 'Heute', yesterday: 'Gestern' },
  ja: { today: '今日', yesterday: '昨日' },
  zh: { today: '今天', yesterday: '昨天' },
  ru: { today: 'Сегодня', yesterday: 'Вчера' },
} as const;

describe('getTimestamp', () => {
  // A gap of 61 minutes (8:04 to 9:05) gives a label and one of 59 gives none, in either
  // direction, because the distance is absolute. 12 March 18:00 is 45 hours back, less than two
  // days, yet not on the previous calendar day, so it reads "Tuesday".
  it.each([
    // language, message (local), previous (local), label
    ['en', '2024-03-14T09:05:00', undefined, 'Today, 9:05'],
    ['en', '2024-03-14T09:05:00', '2024-03-14T08:04:00', 'Today, 9:05'],
    ['en', '2024-03-14T09:05:00', '2024-03-14T08:06:00', ''],
    ['en', '2024-03-14T08:06:00', '2024-03-14T09:05:00', ''],
    ['en', '2024-03-13T19:00:00', undefined, 'Yesterday, 19:00'],
    ['en', '2024-03-13T14:30:00', undefined, 'Yesterday, 14:30'],
    ['en', '2024-03-12T18:00:00', undefined, 'Tuesday, 18:00'],
    ['en', '2024-03-11T14:30:00', undefined, 'Monday, 14:30'],
    ['en', '2024-03-04T14:30:00', undefined, '4 Mar, 14:30'],
    ['fr', '2024-03-14T09:05:00', undefined, "Aujourd'hui, 9:05"],
    ['fr', '2024-03-13T14:30:00', undefined, 'Hier, 14:30'],
    ['fr', '2024-03-11T14:30:00', undefined, 'lundi, 14:30'],
    ['fr', '2024-03-04T14:30:00', undefined, '4 mars, 14:30'],
    ['de', '2024-02-23T23:09:00', undefined, '23. Feb., 23:09'],
    ['ja', '2024-02-23T23:09:00', undefined, '2月23日 23:09'],
    ['zh', '2024-02-23T23:09:00', undefined, '2月23日 23:09'],
    ['ja', '2024-03-14T09:05:00', undefined, '今日 9:05'],
    ['ru', '2024-03-11T14:30:00', undefined, 'понедельник, 14:30'],
  ] as const)('%s: %s after %s', (lang, sent, previous, label) => {
    expect(getTimestamp({ dateString: utc(sent), lastMessageDateString: previous && utc(previous), ...LANGS[lang] }, lang)).toBe(label);
  });

  it('gives an empty label without a valid date', () => {
    // An empty date falls back to the previous message's date, which is missing here too. The next
    // case shows that a day without a time does not count as a date either.
    expect(getTimestamp({ dateString: '', today: 'Today', yesterday: 'Yesterday' }, 'en')).toBe('');
    expect(getTimestamp({ dateString: '2024-03-14', today: 'Today', yesterday: 'Yesterday' }, 'en')).toBe('');
  });
});

// Minutes and hours are cut, not rounded, up to four hours; from there the calendar day decides.
// Five days and 14 hours back is Saturday 1:00 and still gets a weekday, while two hours earlier
// is Friday 23:00 and gets a date.
describe('room ages', () => {
  // A negative age gives an instant in the future, as in the last two cases.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const MIN = 60000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  const WORDS = {
    en: { ...LANGS.en, minutes: (n: number) => `${n} min.`, hours: (n: number) => `${n} h` },
    fr: { ...LANGS.fr, minutes: (n: number) => `${n} min`, hours: (n: number) => `${n} h` },
    ja: { today: '今日', yesterday: '昨日', minutes: (n: number) => `${n}分`, hours: (n: number) => `${n}時間` },
  };
  // Now is 15:00 local: 14 hours back is this morning, 16 hours back last night.
  it.each([
    ['en', 59 * MIN + 59000, '59 min.'],
    ['en', 60 * MIN, '1 h'],
    ['en', 3 * HOUR + 59 * MIN, '3 h'],
    ['ja', 14 * MIN, '14分'],
    ['ja', HOUR, '1時間'],
    ['en', 4 * HOUR, 'Today'],
    ['fr', 14 * HOUR, "Aujourd'hui"],
    ['en', 16 * HOUR, 'Yesterday'],
    ['fr', 23 * HOUR + 59 * MIN, 'Hier'],
    ['en', DAY + 14 * HOUR, 'Yesterday'],
    ['en', DAY + 16 * HOUR, 'Tuesday'],
    ['fr', 2 * DAY, 'mardi'],
    ['en', 5 * DAY + 14 * HOUR, 'Saturday'],
    ['en', 5 * DAY + 16 * HOUR, '08/03/2024'],
    ['en-US', 10 * DAY, '2024/03/04'],
    ['fr', 10 * DAY, '04/03/2024'],
    ['en', -30000, '0 min.'],
    ['en', -3 * HOUR, '-180 min.'],
  ] as const)('%s, %i ms ago: %s', (lang, ms, label) => {
    // 'en-US' borrows the English words but is passed on as its own tag, which changes the order
    // of the date.
    expect(roomAgeLabel(ago(ms), WORDS[lang === 'en-US' ? 'en' : lang], lang)).toBe(label);
  });
});

describe('conversation rows', () => {
  const message = (id: string, local: string, messageType: 'text' | 'video_call' = 'text') => ({ id, content: id, messageType, createdAt: utc(local), sender: { id: 'g', identity: null } });

  it('sorts by date, hides other kinds and labels each text against the message before it, shown or not', () => {
    // The input is out of order on purpose. Message c comes two hours after b but 45 minutes after
    // the hidden call, so its empty label shows that the call counts as the previous message.
    const rows = conversationRows(
      [message('c', '2024-03-14T11:30:00'), message('call', '2024-03-14T10:45:00', 'video_call'), message('a', '2024-03-14T09:05:00'), message('b', '2024-03-14T09:30:00')],
      LANGS.en,
      'en',
    );
    expect(rows.map((r) => [r.message.id, r.label])).toEqual([
      ['a', 'Today, 9:05'],
      ['b', ''],
      ['c', ''],
    ]);
  });
});
