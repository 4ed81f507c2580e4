export interface DatedEvent {
  id: string;
  title: string;
  startDate: string;
  endDate?: string | null;
}

export type EventSectionKey = 'ongoing' | 'upcoming' | 'completed';

export interface EventSection<T> {
  key: EventSectionKey;
  data: T[];
}

const SECTION_ORDER: EventSectionKey[] = ['ongoing', 'upcoming', 'completed'];

const instant = (text: string | null | undefined): number => (text ? Date.parse(text) : NaN);

interface DayParts {
  year: number;
  month: number;
  day: number;
}

/** The calendar day of an instant: in the device's zone, or in the zone given (tests). */
function dayParts(time: number, timeZone?: string): DayParts {
  if (!timeZone) {
    const d = new Date(time);
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  }
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(new Date(time));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** A calendar day as one comparable number (YYYYMMDD). */
function localDay(time: number, timeZone?: string): number {
  const { year, month, day } = dayParts(time, timeZone);
  return year * 10000 + month * 100 + day;
}

/** Latest start first; entries with equal starts keep the order of the answer. */
export function sortByStartDesc<T>(entries: T[], eventOf: (entry: T) => DatedEvent): T[] {
  return [...entries].sort((a, b) => (instant(eventOf(b).startDate) || 0) - (instant(eventOf(a).startDate) || 0));
}

export function sectionOf(event: DatedEvent, now: Date, timeZone?: string): EventSectionKey | null {
  const start = instant(event.startDate);
  if (Number.isNaN(start)) return null;
  const end = event.endDate ? instant(event.endDate) : null;
  const today = localDay(now.getTime(), timeZone);
  const time = now.getTime();
  if (end === null) {
    if (localDay(start, timeZone) === today) return 'ongoing';
  } else if (!Number.isNaN(end) && localDay(start, timeZone) <= today && today <= localDay(end, timeZone)) {
    return 'ongoing';
  }
  if (time < start) return 'upcoming';
  if (end === null ? time > start : time > end) return 'completed';
  return null;
}

/**
 * Splits entries already sorted latest start first into the non-empty sections, in their
 * fixed order; Upcoming is re-sorted so the soonest event comes first.
 */
export function buildEventSections<T>(
  sorted: T[],
  eventOf: (entry: T) => DatedEvent,
  now: Date,
  timeZone?: string,
): EventSection<T>[] {
  const buckets: Record<EventSectionKey, T[]> = { ongoing: [], upcoming: [], completed: [] };
  for (const entry of sorted) {
    const key = sectionOf(eventOf(entry), now, timeZone);
    if (key) buckets[key].push(entry);
  }
  buckets.upcoming.reverse();
  return SECTION_ORDER.filter((key) => buckets[key].length > 0).map((key) => ({ key, data: buckets[key] }));
}

export interface EventWithRegistrations<E, R> {
  event: E;
  registrations: R[];
}

/** One entry per event, carrying the event of its first registration; answer order within. */
export function groupRegistrationsByEvent<E extends DatedEvent, R extends { event: E }>(
  registrations: R[],
): EventWithRegistrations<E, R>[] {
  const groups = new Map<string, EventWithRegistrations<E, R>>();
  for (const registration of registrations) {
    const group = groups.get(registration.event.id);
    if (group) group.registrations.push(registration);
    else groups.set(registration.event.id, { event: registration.event, registrations: [registration] });
  }
  return [...groups.values()];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" in the device's time zone; an unreadable date gives "". */
export function getSlashFormattedDate(text: string, timeZone?: string): string {
  const time = instant(text);
  if (Number.isNaN(time)) return '';
  const { year, month, day } = dayParts(time, timeZone);
  return `${pad(day)}/${pad(month)}/${year}`;
}

export function eventDateLine(event: DatedEvent, leadingBlank = false, timeZone?: string): string {
  const start = getSlashFormattedDate(event.startDate, timeZone);
  const end = event.endDate ? getSlashFormattedDate(event.endDate, timeZone) : '';
  const line = !end || end === start ? start : `${start} - ${end}`;
  return leadingBlank ? ` ${line}` : line;
}
