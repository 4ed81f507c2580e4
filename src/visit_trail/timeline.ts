import dayjs, { type ConfigType } from 'dayjs';
import type { GuestEventInteraction } from '../api';
import { isRefused, OfflineObjectKind, QRTypes, type OfflineObject } from '../leads';
import { dayAndMonth } from '../core/localization/dateLabels';

/** A stand scan that still waits in the offline queue. */
export type QueuedStandScan = Extract<OfflineObject, { kind: OfflineObjectKind.VISITOR_ROUTE_SCAN }>;
export type QueuedStandRating = Extract<OfflineObject, { kind: OfflineObjectKind.VISITOR_ROUTE_RATING }>;

/** One entry of the timeline: a server interaction or a stand scan still waiting in the queue. */
export type VisitTrailEntry = GuestEventInteraction | OfflineObject;

/** One day of the timeline. */
export interface VisitTrailSection {
  title: string;
  data: VisitTrailEntry[];
  index: number;
}

/** A queued stand scan (not a server interaction). */
export function isOfflineVisitorRouteScan(entry: unknown): entry is QueuedStandScan {
  const record = entry as Partial<OfflineObject> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.kind === OfflineObjectKind.VISITOR_ROUTE_SCAN &&
    'mecard_data' in record &&
    record.mecard_data != null
  );
}

/** A queued stand rating the platform refused for good: it is shown with its way out. */
export function isRefusedStandRating(entry: unknown): entry is QueuedStandRating {
  const record = entry as Partial<OfflineObject> | null;
  return typeof record === 'object' && record !== null && record.kind === OfflineObjectKind.VISITOR_ROUTE_RATING && isRefused(record as OfflineObject);
}

/** True when the date falls on the device's current local calendar day. */
export function isToday(date: ConfigType): boolean {
  return dayjs(date).startOf('day').isSame(dayjs().startOf('day'));
}

/** The full month name in the date locale (the interface language). */
export function getMonthName(date: ConfigType): string {
  return dayjs(date).format('MMMM');
}

export const entryTime = (entry: VisitTrailEntry): string => ('createdAt' in entry ? entry.createdAt : entry.created_at);

/**
 * The viewer's queued stand scans, newest first; of several scans of one stand only the first
 * queued counts, since an offline rating is attached to that one.
 */
export function queuedStandScans(queue: readonly OfflineObject[] | null | undefined, viewerId: string | null | undefined): (QueuedStandScan | QueuedStandRating)[] {
  const seen = new Set<string | undefined>();
  const kept: (QueuedStandScan | QueuedStandRating)[] = [];
  for (const record of queue ?? []) {
    if (record.guest_id !== viewerId || !('mecard_data' in record) || record.mecard_data?.type !== QRTypes.VISITOR_ROUTE_SCAN) continue;
    // A rating refused for good has no other place in sight.
    if (isRefusedStandRating(record)) kept.push(record);
    if (record.kind !== OfflineObjectKind.VISITOR_ROUTE_SCAN || seen.has(record.mecard_data.uid)) continue;
    seen.add(record.mecard_data.uid);
    kept.push(record);
  }
  return kept.sort((a, b) => dayjs(b.created_at).valueOf() - dayjs(a.created_at).valueOf());
}

export interface SectionTitles {
  /** The word for today, as the interface language writes it. */
  today: string;
  /** The interface language key, whose own order and case the other days' titles take. */
  languageKey: string;
}

const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Day sections of the queued scans followed by the server's nodes, in that order. A section is
 * one local calendar day (year included), opened where its first entry stands.
 */
export function buildSections(
  queued: readonly (QueuedStandScan | QueuedStandRating)[],
  nodes: readonly (GuestEventInteraction | null | undefined)[],
  titles: SectionTitles,
): VisitTrailSection[] {
  const sections: VisitTrailSection[] = [];
  const byDay = new Map<string, VisitTrailSection>();
  const thisYear = dayjs().year();
  for (const entry of [...queued, ...nodes]) {
    if (!entry) continue;
    const time = dayjs(entryTime(entry));
    const day = time.format('YYYY-MM-DD');
    let section = byDay.get(day);
    if (!section) {
      // Two years' same day are two days: the year tells them apart.
      const title = isToday(time) ? firstUpper(titles.today) : dayAndMonth(time.toDate(), titles.languageKey, 'long', time.year() !== thisYear);
      section = { title, data: [], index: sections.length };
      byDay.set(day, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}

/** A stable key for a row of the timeline list. */
export function entryKey(entry: VisitTrailEntry, index: number): string {
  if (isOfflineVisitorRouteScan(entry)) return [entry.mecard_data.uid, entry.guest_id, entry.created_at, index].join('-');
  if (isRefusedStandRating(entry)) return [entry.routeGuestId, entry.guest_id, entry.created_at, index].join('-');
  if ('createdAt' in entry) return [entry.id, entry.interactionParent?.id ?? 'no-parent', index].join('-');
  return `queued-${index}`;
}
