/*
 * Checks the timeline from single dates up to finished day sections: which dates count as today,
 * which queue records are kept and in what order, and how these merge with server interactions
 * under localized titles. The clock is frozen at one instant, and the expected days hold in a zone
 * one hour ahead of UTC, so UTC times close to midnight land on the next local day. The section
 * cases pass their queue through queuedStandScans first, as the hook does, so they cover both
 * steps together.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import type { GuestEventInteraction } from '../api';
import { OfflineObjectKind, QRTypes, type OfflineObject } from '../leads/offline/types';
import { buildSections, entryKey, getMonthName, isOfflineVisitorRouteScan, isToday, queuedStandScans } from './timeline';

// Thursday 5 March 2026, 10:00 in Paris (UTC+01:00).
const NOW = new Date('2026-03-05T09:00:00Z');
// isToday and buildSections read the current time themselves through dayjs(), so the clock has to
// be fixed before they run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // The dayjs locale is global; without this reset, the French set by the month test would carry
  // over into later tests.
  dayjs.locale('en');
});

const VIEWER = 'g-visitor-1';
/**
 * The extra fields are spread last, so a case can swap the guest or the mecard_data of an
 * otherwise valid stand scan.
 */
const scan = (uid: string, created_at: string, more: Partial<OfflineObject> = {}): OfflineObject =>
  ({
    kind: OfflineObjectKind.VISITOR_ROUTE_SCAN,
    mecard_data: { uid, type: QRTypes.VISITOR_ROUTE_SCAN, companyName: '' },
    created_at,
    event_id: 'ev-ongoing',
    guest_id: VIEWER,
    guest_secret: '',
    ...more,
  }) as OfflineObject;
/**
 * The null interactionParent is what makes entryKey fall back to "no-parent".
 */
const node = (id: string, createdAt: string): GuestEventInteraction => ({ id, createdAt, type: 'visit_route', interactionParent: null });

// The cases sit on both sides of local midnight: 23:30Z on 4 March is 00:30 on 5 March and counts
// as today, while 23:59:59+01:00 on 4 March does not. Last year's 5 March fails because the whole
// start of day is compared, not just day and month.
describe('isToday', () => {
  it.each([
    ['local midnight today', '2026-03-05T00:00:00+01:00', true],
    ['the last second of today', '2026-03-05T23:59:59+01:00', true],
    ['23:30 UTC yesterday, already today in Paris', '2026-03-04T23:30:00Z', true],
    ['the last second of yesterday', '2026-03-04T23:59:59+01:00', false],
    ['a text without offset, read as local time', '2026-03-05T00:10:00', true],
    ['the same day last year', '2025-03-05T10:00:00+01:00', false],
    ['tomorrow', '2026-03-06T00:00:00+01:00', false],
  ])('%s → %s', (_case, date, expected) => {
    expect(isToday(date)).toBe(expected);
  });
});

// Importing the French locale registers it without switching to it, so the first call still
// answers in English.
it('names months in the date locale', () => {
  expect(getMonthName('2026-01-15T12:00:00Z')).toBe('January');
  dayjs.locale('fr');
  expect(getMonthName('2026-12-15T12:00:00Z')).toBe('décembre');
});

describe('queued stand scans in the timeline', () => {
  it.each<[string, OfflineObject[], string[]]>([
    ['newest first', [scan('A', '2026-03-05T08:00:00.000Z'), scan('B', '2026-03-05T09:00:00.000Z')], ['B@2026-03-05T09:00:00.000Z', 'A@2026-03-05T08:00:00.000Z']],
    ['one entry per stand: the first queued, with its own time', [scan('A', '2026-03-05T07:00:00.000Z'), scan('A', '2026-03-05T08:30:00.000Z')], ['A@2026-03-05T07:00:00.000Z']],
    ['a stored time and a time point compare as instants', [scan('A', '2026-03-05T08:00:00.000Z'), { ...scan('B', ''), created_at: new Date('2026-03-05T07:00:00Z') as never }], ['A@2026-03-05T08:00:00.000Z', 'B@2026-03-05T07:00:00.000Z']],
    [
      'rating records, contact scans and other guests left out',
      [
        { ...scan('R', '2026-03-05T08:00:00.000Z'), kind: OfflineObjectKind.VISITOR_ROUTE_RATING, routeGuestId: 'x', guestRating: { message: '', rating: 3 } } as OfflineObject,
        { ...scan('C', '2026-03-05T08:00:00.000Z'), kind: OfflineObjectKind.CONTACT_SCAN } as OfflineObject,
        scan('O', '2026-03-05T08:00:00.000Z', { guest_id: 'someone-else' }),
        scan('T', '2026-03-05T08:00:00.000Z', { mecard_data: { uid: 'T', type: QRTypes.CONTACT_SCAN } }),
        scan('A', '2026-03-05T08:00:00.000Z'),
      ],
      ['A@2026-03-05T08:00:00.000Z'],
    ],
    [
      'a rating the platform refused for good, which has no other place in sight',
      [
        { ...scan('R', '2026-03-05T09:00:00.000Z'), kind: OfflineObjectKind.VISITOR_ROUTE_RATING, routeGuestId: 'x', guestRating: { message: '', rating: 3 }, replay_refused: 'Assessable not found' } as OfflineObject,
        scan('A', '2026-03-05T08:00:00.000Z'),
      ],
      ['R@2026-03-05T09:00:00.000Z', 'A@2026-03-05T08:00:00.000Z'],
    ],
  ])('%s', (_case, queue, expected) => {
    // Passing created_at through Date gives stored strings and Date values the same text, so the
    // expected list can name both alike.
    const kept = queuedStandScans(queue, VIEWER).map((r) => `${r.mecard_data.uid}@${new Date(r.created_at).toISOString()}`);
    // Order counts here: the kept records are sorted by time, latest first. For a stand scanned
    // twice, the 07:00 record wins over the 08:30 one because it comes first in the queue.
    expect(kept).toEqual(expected);
  });

  it('keeps nothing while the queue is not loaded', () => {
    expect(queuedStandScans(null, VIEWER)).toEqual([]);
  });
});

describe('day sections', () => {
  const titles = { today: 'today', languageKey: 'en' };
  // Reduces a section to index, title and short entry names. Server nodes show their id; queue
  // records have none and show their kind, so "q:3" is a queued stand scan.
  const shape = (queued: OfflineObject[], nodes: (GuestEventInteraction | null)[]) =>
    buildSections(queuedStandScans(queued, VIEWER), nodes, titles).map((s) => [s.index, s.title, s.data.map((e) => ('id' in e ? e.id : `q:${e.kind}`))]);

  // Sections follow the first appearance of a day, not the calendar. In the second case n3 returns
  // to Today although n2 has already opened 4 March, and in the sixth a queued scan of 1 March
  // puts that day above Today. At midnight, 23:10Z is 00:10 on 5 March and 22:50Z is 23:50 on 4
  // March, so twenty minutes split two nodes into two days.
  it.each<[string, OfflineObject[], (GuestEventInteraction | null)[], unknown[]]>([
    ['an empty trail', [], [], []],
    [
      'queued scans before server entries, in the server order',
      [scan('A', '2026-03-05T08:00:00.000Z')],
      [node('n1', '2026-03-05T08:30:00+01:00'), node('n2', '2026-03-04T18:00:00+01:00'), node('n3', '2026-03-05T07:00:00+01:00')],
      [
        [0, 'Today', ['q:3', 'n1', 'n3']],
        [1, '4 March', ['n2']],
      ],
    ],
    [
      'yesterday by day and month; a day below 10 in one digit',
      [],
      [node('n1', '2026-03-04T23:59:00+01:00'), node('n2', '2026-03-01T00:00:00+01:00')],
      [
        [0, '4 March', ['n1']],
        [1, '1 March', ['n2']],
      ],
    ],
    [
      'the local day decides at midnight (UTC times)',
      [],
      [node('n1', '2026-03-04T23:10:00Z'), node('n2', '2026-03-04T22:50:00Z')],
      [
        [0, 'Today', ['n1']],
        [1, '4 March', ['n2']],
      ],
    ],
    [
      'the same day of another year is another day',
      [],
      [node('n1', '2026-03-03T10:00:00+01:00'), node('n2', '2025-03-03T10:00:00+01:00')],
      [
        [0, '3 March', ['n1']],
        [1, '3 March 2025', ['n2']],
      ],
    ],
    [
      'a queued scan of an earlier day opens the first section',
      [scan('A', '2026-03-01T08:00:00.000Z')],
      [node('n1', '2026-03-05T08:00:00+01:00')],
      [
        [0, '1 March', ['q:3']],
        [1, 'Today', ['n1']],
      ],
    ],
    ['absent nodes are skipped', [], [null, node('n1', '2026-03-05T08:00:00')], [[0, 'Today', ['n1']]]],
  ])('%s', (_case, queued, nodes, expected) => {
    expect(shape(queued, nodes)).toEqual(expected);
  });

  // The word for today is passed in already translated; buildSections just raises its first
  // letter.
  it('titles today in the interface language, first letter upper-cased', () => {
    expect(buildSections([], [node('n1', '2026-03-05T08:00:00')], { today: "aujourd'hui", languageKey: 'fr' })[0].title).toBe("Aujourd'hui");
  });

  // Day order, month case and added words differ by language, so full titles are compared rather
  // than parts.
  it.each([
    ['fr', '29 décembre', '29 décembre 2025'],
    ['es', '29 de diciembre', '29 de diciembre de 2025'],
    ['pt', '29 de dezembro', '29 de dezembro de 2025'],
    ['it', '29 dicembre', '29 dicembre 2025'],
    ['de', '29. Dezember', '29. Dezember 2025'],
    ['pl', '29 grudnia', '29 grudnia 2025'],
    ['cs', '29. prosince', '29. prosince 2025'],
    ['ru', '29 декабря', '29 декабря 2025 г.'],
    ['ja', '12月29日', '2025年12月29日'],
    ['zh', '12月29日', '2025年12月29日'],
    ['tr', '29 Aralık', '29 Aralık 2025'],
    ['en', '29 December', '29 December 2025'],
  ])('titles other days in %s by its own day and month: %s, and %s in another year', (languageKey, thisYear, lastYear) => {
    // One node lies in the frozen year and one in the year before, so just the second title
    // carries a year. Neither is today, which leaves the "x" unused, and times without an offset
    // are read as local, so no zone shifts the day.
    const titles = buildSections([], [node('n1', '2026-12-29T10:00:00'), node('n2', '2025-12-29T10:00:00')], { today: 'x', languageKey }).map((s) => s.title);
    expect(titles).toEqual([thisYear, lastYear]);
  });
});

it('tells a queued stand scan from a server interaction and keys both', () => {
  const queued = scan('A', '2026-03-05T08:00:00.000Z');
  expect(isOfflineVisitorRouteScan(queued)).toBe(true);
  expect(isOfflineVisitorRouteScan(node('n1', '2026-03-05T08:00:00'))).toBe(false);
  // The row index closes the key, keeping two rows apart even when their other parts are equal.
  expect(entryKey(queued, 2)).toBe(`A-${VIEWER}-2026-03-05T08:00:00.000Z-2`);
  expect(entryKey(node('n1', '2026-03-05T08:00:00'), 0)).toBe('n1-no-parent-0');
});
