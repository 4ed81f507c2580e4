import { OfflineObjectKind, type OfflineObject } from './types';

/** Deeper values are refused: a phone's serialiser gives up long before a stack does. */
export const MAX_RECORD_DEPTH = 32;

type Check = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
const isTextOrNull: Check = (value) => value === null || typeof value === 'string';
const isNumberOrNull: Check = (value) => value === null || (typeof value === 'number' && Number.isFinite(value));
const isListOf = (item: Check): Check => (value) => Array.isArray(value) && value.every(item);
const isShape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isObject(value) && Object.entries(fields).every(([name, check]) => value[name] === undefined || check(value[name]));
const isNamed = isShape({ id: isText, name: isTextOrNull });

const isMecard = isShape({
  uid: isText,
  identity: isTextOrNull,
  email: isTextOrNull,
  company_name: isTextOrNull,
  position: isTextOrNull,
  phone_number: isTextOrNull,
  type: isNumberOrNull,
  companyName: isTextOrNull,
});

const isQualification = isShape({
  id: isText,
  rating: isNumberOrNull,
  comment: isTextOrNull,
  guestProducts: isListOf(isNamed),
  guestItemsByCollection: isListOf(isShape({ guestProductCollection: isNamed, items: isListOf(isNamed) })),
  author: isTextOrNull,
  leadQualificationFieldEntries: isListOf(isShape({ leadQualificationFieldId: isText, value: isTextOrNull, id: isText })),
});

const isRating = isShape({ message: isTextOrNull, rating: isNumberOrNull });

/** The fields each record may carry, with their types; a field that is absent is not checked. */
const FIELDS: Record<string, Check> = {
  event_id: isText,
  guest_id: isText,
  guest_secret: isText,
  email: isText,
  mecard_data: isMecard,
  lead_qualification: isQualification,
  guestRelationId: isText,
  removedGuestId: isText,
  routeGuestId: isText,
  guestRating: isRating,
  replay_sent_at: isText,
  replay_refused: isText,
  session_ref: isText,
};

/** How deep a value nests, counted without recursion, stopping once it passes `limit`. */
export function nestingDepth(value: unknown, limit = MAX_RECORD_DEPTH): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    deepest = Math.max(deepest, depth);
    if (deepest > limit) return deepest;
    for (const child of Object.values(current)) stack.push([child, depth + 1]);
  }
  return deepest;
}

const KINDS = new Set<number>(Object.values(OfflineObjectKind).filter((v): v is number => typeof v === 'number'));

/** Why a value cannot stand as a queued record, or null when it can. */
export function recordProblem(value: unknown): string | null {
  if (!isObject(value)) return 'it is not an object';
  if (typeof value.kind !== 'number' || !KINDS.has(value.kind)) return 'its kind is unknown';
  // A time made in this run may still be a Date; it is stored as its ISO text.
  if (typeof value.created_at !== 'string' && !(value.created_at instanceof Date && Number.isFinite(value.created_at.getTime()))) {
    return 'its creation time is not a time';
  }
  for (const [field, check] of Object.entries(FIELDS)) {
    if (value[field] !== undefined && value[field] !== null && !check(value[field])) return `its ${field} has the wrong type`;
    if (value[field] === null && field === 'mecard_data') return `its ${field} has the wrong type`;
  }
  if (nestingDepth(value) > MAX_RECORD_DEPTH) return 'it nests too deeply';
  return null;
}

export const isOfflineRecord = (value: unknown): value is OfflineObject => recordProblem(value) === null;

/** The field that says which contact, relation or stand a record is about. */
export function recordKey(record: OfflineObject): string | undefined {
  switch (record.kind) {
    case OfflineObjectKind.VISITOR_ROUTE_RATING:
      return record.routeGuestId;
    case OfflineObjectKind.CONTACT_SCAN:
    case OfflineObjectKind.VISITOR_ROUTE_SCAN:
      return record.mecard_data?.uid;
    case OfflineObjectKind.CONTACT_REMOVE:
      return record.removedGuestId;
    case OfflineObjectKind.CONTACT_QUALIFICATION:
      return record.guestRelationId;
  }
}

/**
 * What tells one queued record from every other: its kind, registration, key and creation time.
 * Records carry no id of their own; two scans of one badge differ in their creation time.
 */
export function recordIdentity(record: OfflineObject): string {
  let identity = identities.get(record);
  if (identity === undefined) {
    identity = JSON.stringify([record.kind, record.event_id ?? null, record.guest_id ?? null, recordKey(record) ?? null, record.created_at]);
    identities.set(record, identity);
  }
  return identity;
}

// Records are never changed in place (every writer makes a new one), so an identity, once known, holds.
const identities = new WeakMap<OfflineObject, string>();

export const sameRecord = (a: OfflineObject, b: OfflineObject) => recordIdentity(a) === recordIdentity(b);

/**
 * The list a writer hands over, with every record that could not be stored refused: a refused
 * record that replaces a queued one keeps the queued one, so a bad edit never costs a lead.
 */
export function acceptableQueue(current: OfflineObject[] | null, next: OfflineObject[]): OfflineObject[] {
  if (next.every((record) => recordProblem(record) === null)) return next;
  const accepted: OfflineObject[] = [];
  for (const record of next) {
    const problem = recordProblem(record);
    if (!problem) {
      accepted.push(record);
      continue;
    }
    console.log(`An offline record was not queued: ${problem}`);
    const previous = current && isObject(record) ? current.find((queued) => safeSame(queued, record as OfflineObject)) : undefined;
    if (previous) accepted.push(previous);
  }
  return accepted;
}

function safeSame(queued: OfflineObject, candidate: OfflineObject): boolean {
  try {
    return sameRecord(queued, candidate);
  } catch {
    return false;
  }
}

/**
 * The queue without any scan of the badge `uid` made under the registration of `scan`: a badge
 * scanned twice has two records, and a removal that left one would bring the contact back.
 */
export function withoutBadgeScans(queue: readonly OfflineObject[], scan: OfflineObject): OfflineObject[] {
  const uid = recordKey(scan);
  return queue.filter(
    (record) =>
      !(record.kind === OfflineObjectKind.CONTACT_SCAN && recordKey(record) === uid && record.event_id === scan.event_id && record.guest_id === scan.guest_id),
  );
}
