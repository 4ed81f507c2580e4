/*
 * The tests follow the event list from raw entries to drawn sections: placing one event, sorting
 * and splitting a list, grouping registrations and writing the date line. Events are built from
 * local times at a fixed offset, and the fixed clock and zone are passed to the functions that
 * need them, so results do not depend on the machine that runs them.
 */
import {
  buildEventSections,
  eventDateLine,
  groupRegistrationsByEvent,
  sectionOf,
  sortByStartDesc,
  type DatedEvent,
} from './eventSections';

// A zone away from UTC shows that day edges are those of the zone, not of UTC.
const ZONE = 'Europe/Paris';

const NOW = new Date('2026-03-10T12:00:00+01:00');
/**
 * The offset is fixed at +01:00, Paris winter time. For summer dates the Paris clock reads one
 * hour later, so 09:00 becomes 10:00 on the same day.
 */
const at = (local: string) => new Date(`${local}+01:00`).toISOString();
/**
 * Leaving out the end makes the event end at its start, while null makes an event without an end,
 * which sectionOf handles in a separate branch.
 */
const ev = (id: string, start: string, end?: string | null): DatedEvent => ({
  id,
  title: id,
  startDate: at(start),
  endDate: end === undefined ? at(start) : end === null ? null : at(end),
});

describe('sectionOf', () => {
  // Days decide Ongoing before times are compared, so an event that ended at 10:00 today is still
  // ongoing at noon. A start at 00:30 on the 11th in Paris is 23:30 UTC on the 10th, so counting
  // UTC days would wrongly make it ongoing.
  it.each([
    ['spans today', ev('a', '2026-03-09T09:00', '2026-03-11T18:00'), 'ongoing'],
    ['ended earlier today', ev('a', '2026-03-10T08:00', '2026-03-10T10:00'), 'ongoing'],
    ['starts later today', ev('a', '2026-03-10T18:00', '2026-03-10T20:00'), 'ongoing'],
    ['ends just after local midnight tomorrow', ev('a', '2026-03-11T00:30', '2026-03-11T02:00'), 'upcoming'],
    ['ended late yesterday (still today in UTC+0)', ev('a', '2026-03-09T20:00', '2026-03-09T23:30'), 'completed'],
    ['no end, starts today', ev('a', '2026-03-10T20:00', null), 'ongoing'],
    ['no end, starts tomorrow', ev('a', '2026-03-11T09:00', null), 'upcoming'],
    ['no end, started yesterday', ev('a', '2026-03-09T09:00', null), 'completed'],
    ['unreadable start', { id: 'a', title: 'a', startDate: 'soon', endDate: null }, null],
  ])('%s', (_name, event, expected) => {
    expect(sectionOf(event, NOW, ZONE)).toBe(expected);
  });
});

describe('buildEventSections', () => {
  it('keeps latest start first in Ongoing and Completed, soonest first in Upcoming, and drops empty sections', () => {
    const events = [
      ev('past-old', '2025-01-01T09:00'),
      ev('up-far', '2026-09-01T09:00'),
      ev('on-1', '2026-03-01T09:00', '2026-03-20T18:00'),
      ev('past-recent', '2026-02-01T09:00'),
      ev('up-soon', '2026-04-01T09:00'),
      ev('on-2', '2026-03-09T09:00', '2026-03-12T18:00'),
      ev('up-mid', '2026-06-01T09:00'),
    ];
    // buildEventSections expects latest start first and only reverses Upcoming, so the list must
    // go through sortByStartDesc before it.
    const sections = buildEventSections(sortByStartDesc(events, (e) => e), (e) => e, NOW, ZONE);
    expect(sections.map((s) => [s.key, s.data.map((e) => e.id)])).toEqual([
      ['ongoing', ['on-2', 'on-1']],
      ['upcoming', ['up-soon', 'up-mid', 'up-far']],
      ['completed', ['past-recent', 'past-old']],
    ]);
    expect(buildEventSections([ev('x', '2026-01-01T09:00')], (e) => e, NOW, ZONE).map((s) => s.key)).toEqual(['completed']);
  });
});

describe('groupRegistrationsByEvent', () => {
  it('gives one entry per event with its registrations in answer order', () => {
    const a = ev('A', '2026-03-10T09:00');
    const b = ev('B', '2026-04-10T09:00');
    // r3 carries the same event id with another title, which shows that grouping goes by id and
    // keeps the event of the first registration.
    const regs = [
      { id: 'r1', event: a },
      { id: 'r2', event: b },
      { id: 'r3', event: { ...a, title: 'later copy' } },
    ];
    expect(groupRegistrationsByEvent(regs).map((g) => [g.event.title, g.registrations.map((r) => r.id)])).toEqual([
      ['A', ['r1', 'r3']],
      ['B', ['r2']],
    ]);
  });
});

describe('eventDateLine', () => {
  // The last row starts at 23:30 UTC on the 9th, so a UTC date would read 09/03/2026.
  it.each([
    ['same day', ev('a', '2026-03-10T09:00', '2026-03-10T18:00'), false, '10/03/2026'],
    ['no end', ev('a', '2026-03-10T09:00', null), false, '10/03/2026'],
    ['several days', ev('a', '2026-03-09T09:00', '2026-03-11T18:00'), false, '09/03/2026 - 11/03/2026'],
    ['registered picker begins with a blank', ev('a', '2026-03-09T09:00', '2026-03-11T18:00'), true, ' 09/03/2026 - 11/03/2026'],
    ['local day, not UTC day', ev('a', '2026-03-10T00:30', null), false, '10/03/2026'],
  ])('%s', (_name, event, blank, expected) => {
    expect(eventDateLine(event, blank, ZONE)).toBe(expected);
  });
});
