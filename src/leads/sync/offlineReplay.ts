import type { ApolloClient, ApolloCache, MutationOptions, OperationVariables } from '@apollo/client';
import {
  CreateGuestRatingDocument,
  CreateGuestSessionDocument,
  DetroyRelationDocument,
  DirectRelationDocument,
  GetRelationByGuestIdDocument,
  QualifyGuestRelationDocument,
  refetchActiveQueries,
  removeContactFromTheContactsList,
  ScanStandDocument,
  updateContactsListAfterQRScan,
  type CreateGuestRatingMutation,
  type DetroyRelationMutation,
  type DirectRelationMutation,
  type ViewerQuery,
} from '../../api';
import { recordIdentity } from '../offline/offlineRecord';
import {
  OfflineObjectKind,
  type CurrentlyViewedOfflineProfile,
  type LeadOwnerRecord,
  type OfflineObject,
  type RelationsAuthors,
} from '../offline/types';
import {
  answerAccepted,
  followUpRecord,
  refusedByPlatform,
  getObjectsGroupedByEvent,
  groupKey,
  groupSecret,
  qualificationVariables,
  ratingVariables,
  replayStep,
  unchangedSince,
  type RecordGroup,
  type ReplayStep,
} from './replayRules';
import { standVisitSince } from './standVisits';

/** What the replay needs of the app: its client, its containers, and a way to ask for a pass. */
export interface ReplayPorts {
  client: ApolloClient<unknown>;
  /** A client for another registration's records: its own cache, that session's token, no locale. */
  groupClient(token: string): ApolloClient<unknown>;
  /** The queue as it is now. */
  readQueue(): OfflineObject[] | null;
  /**
   * Applies a change to the stored queue as it is when the change is made and shows it; settles
   * with the queue as stored after it (null when it could not be stored).
   */
  updateQueue(change: (queue: OfflineObject[]) => OfflineObject[]): void | Promise<OfflineObject[] | null | void>;
  viewedProfile(): CurrentlyViewedOfflineProfile;
  setViewedProfile(profile: CurrentlyViewedOfflineProfile): void;
  /** Appends to the relations whose qualification must be fetched again, and saves the list. */
  appendRefetch(relationId: string): void;
  relationsAuthors(): RelationsAuthors | null;
  setAndSaveRelationsAuthors(authors: RelationsAuthors): void;
  setRelationsAuthors(authors: RelationsAuthors): void;
  lastQualificationAuthor(): LeadOwnerRecord | null;
  setAndSaveLastQualificationAuthor(owner: { name: string; date: Date }): void;
  /** Called when a paused record may be tried again. */
  wake(): void;
  log?(...parts: unknown[]): void;
  now?(): number;
}

export interface PassContext {
  viewer: ViewerQuery;
  /**
   * Whether a record queued without a registration was made in the signed-in session, which is
   * then its registration. Records of an earlier session are never given the current one.
   */
  madeInThisSession?(record: OfflineObject): boolean;
  /** The mark of the session signed in, which records queued in it before the viewer was known carry. */
  sessionRef?: string | null;
}

/** The first pause after a refusal, and the longest one. */
export const FIRST_PAUSE_MS = 2_000;
export const LONGEST_PAUSE_MS = 5 * 60_000;
/**
 * How long one send may take before it is given up. A record marked as sent by another tab or an
 * earlier run may still be on its way for that long (and a little more, for a platform that
 * carries out a request it had started), so it is not looked up or sent again before then.
 */
export const REQUEST_LIMIT_MS = 20_000;
export const IN_FLIGHT_ELSEWHERE_MS = REQUEST_LIMIT_MS + 5_000;
/** How long accepted records wait to leave the queue together. */
const SETTLE_MS = 50;

interface Pause {
  failures: number;
  until: number;
}

type Client = ApolloClient<unknown>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends the offline queue. Each record is sent at most once at a time and leaves the queue only
 * once the platform has accepted it; a refused record waits for a pause that grows with each
 * refusal. The queue is changed only through `updateQueue`, on its value at that time.
 */
export class OfflineReplay {
  private inFlight = new Set<string>();
  private pauses = new Map<string, Pause>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  private settled = new Map<string, { sent: OfflineObject; step: ReplayStep; createdId: string | null; own: boolean }>();
  /**
   * Accepted records whose removal may not have reached the queue that passes read yet, as they
   * were sent: until the queue no longer holds them, they are not sent again unless edited.
   */
  private leaving = new Map<string, OfflineObject>();
  /** Records finally refused, until their mark reaches the queue that passes read. */
  private refusedFinally = new Set<string>();
  /** The sending mark this replay stored for each record it sent. */
  private marked = new Map<string, string>();

  constructor(private readonly ports: ReplayPorts) {}

  private log(...parts: unknown[]) {
    (this.ports.log ?? console.log)(...parts);
  }

  private now() {
    return this.ports.now ? this.ports.now() : Date.now();
  }

  /** A reconnect: every paused record may be tried at once. */
  reconnected(): void {
    this.pauses.clear();
  }

  /** The service ends: no more waking; answers still on their way still take their records out. */
  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  get sending(): number {
    return this.inFlight.size;
  }

  /** One pass over the queue as it is now. */
  pass({ viewer, madeInThisSession = () => false, sessionRef = null }: PassContext): void {
    const eventId = viewer.viewer?.event?.id;
    const viewerId = viewer.viewer?.id;
    const queue = this.ports.readQueue();
    if (!eventId || !viewerId || !queue) return;
    const present = new Set(queue.map(recordIdentity));
    for (const id of this.leaving.keys()) if (!present.has(id)) this.leaving.delete(id);
    for (const id of this.refusedFinally) if (!present.has(id)) this.refusedFinally.delete(id);
    for (const record of queue) if (record.replay_refused) this.refusedFinally.delete(recordIdentity(record));
    // A stand scanned in this session before the viewer record was known belongs to this session's registration.
    const stamp = (record: OfflineObject) =>
      (!record.event_id || !record.guest_id) && ((!!sessionRef && record.session_ref === sessionRef) || madeInThisSession(record));
    const stamped = queue.some(stamp) ? queue.map((record) => (stamp(record) ? this.withRegistration(record, viewer) : record)) : queue;
    if (stamped !== queue) {
      const ids = new Set(queue.filter(stamp).map(recordIdentity));
      void this.ports.updateQueue((current) => current.map((record) => (ids.has(recordIdentity(record)) ? this.withRegistration(record, viewer) : record)));
    }
    const ownKey = groupKey(eventId, viewerId);
    for (const group of getObjectsGroupedByEvent(stamped)) {
      if (group.key === ownKey) void this.sendGroup(group, this.ports.client, true, viewer);
      else void this.openGroup(group, viewer);
    }
    this.scheduleWake();
  }

  private withRegistration(record: OfflineObject, viewer: ViewerQuery): OfflineObject {
    if (record.event_id && record.guest_id) return record;
    const guest = viewer.viewer!;
    const { session_ref: _session, ...rest } = record;
    return {
      ...rest,
      event_id: record.event_id || guest.event!.id,
      guest_id: record.guest_id || guest.id,
      guest_secret: record.guest_secret || guest.secret || record.guest_secret,
    };
  }

  private paused(key: string): boolean {
    const pause = this.pauses.get(key);
    return pause !== undefined && pause.until > this.now();
  }

  private refused(key: string): void {
    const failures = (this.pauses.get(key)?.failures ?? 0) + 1;
    const pause = Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** (failures - 1));
    this.pauses.set(key, { failures, until: this.now() + pause });
    this.scheduleWake();
  }

  private scheduleWake(): void {
    if (this.stopped) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const now = this.now();
    // A pause that has ended asks for no wake: the pass it woke has taken its record.
    const next = Math.min(...[...this.pauses.values()].map((pause) => pause.until).filter((until) => until > now));
    if (!Number.isFinite(next)) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.stopped) this.ports.wake();
    }, Math.max(0, next - this.now()));
  }

  /**
   * The records of a group that may be sent now: not in flight, not already accepted, not paused,
   * not finally refused, with an operation.
   */
  private sendable(group: RecordGroup): OfflineObject[] {
    return group.records.filter((record) => {
      const id = recordIdentity(record);
      const accepted = this.leaving.get(id);
      if (accepted && unchangedSince(record, accepted)) return false;
      if (record.replay_refused || this.refusedFinally.has(id)) return false;
      if (this.inFlight.has(id) || this.paused(id) || replayStep(record) === null) return false;
      return !this.mayBeOnItsWay(record);
    });
  }

  /**
   * A record whose sending mark this replay did not set (another tab, or a run before a restart)
   * and whose answer is unknown: its send may still be carried out, so it waits out the limit.
   */
  private mayBeOnItsWay(record: OfflineObject): boolean {
    const mark = record.replay_sent_at;
    if (!mark || this.marked.get(recordIdentity(record)) === mark) return false;
    const until = new Date(mark).getTime() + IN_FLIGHT_ELSEWHERE_MS;
    if (!Number.isFinite(until) || until <= this.now()) {
      this.pauses.delete(`elsewhere:${recordIdentity(record)}`);
      return false;
    }
    this.pauses.set(`elsewhere:${recordIdentity(record)}`, { failures: 0, until });
    return true;
  }

  private async openGroup(group: RecordGroup, viewer: ViewerQuery): Promise<void> {
    const records = this.sendable(group);
    const sessionKey = `session:${group.key}`;
    if (records.length === 0 || this.paused(sessionKey)) return;
    const ids = records.map(recordIdentity);
    ids.forEach((id) => this.inFlight.add(id));
    let token: string | null | undefined;
    try {
      const answer = await this.ports.client.mutate({
        mutation: CreateGuestSessionDocument,
        variables: { eventId: group.eventId, guestId: group.guestId, secret: groupSecret(group) },
      });
      token = answer.data?.createGuestSession?.token;
    } catch (error) {
      this.log('token error', errorText(error));
    }
    ids.forEach((id) => this.inFlight.delete(id));
    if (!token) {
      this.refused(sessionKey);
      return;
    }
    this.pauses.delete(sessionKey);
    await this.sendGroup({ ...group, records }, this.ports.groupClient(token), false, viewer);
  }

  private async sendGroup(group: RecordGroup, client: Client, own: boolean, viewer: ViewerQuery): Promise<void> {
    const records = this.sendable(group);
    if (records.length === 0) return;
    records.forEach((record) => this.inFlight.add(recordIdentity(record)));
    // Stored before the sends go: after a restart, a marked record may already be on the platform.
    const sentAt = new Date(this.now()).toISOString();
    const marked = new Set(records.map(recordIdentity));
    records.forEach((record) => this.marked.set(recordIdentity(record), sentAt));
    let stored: OfflineObject[] | null | void = null;
    try {
      stored = await this.ports.updateQueue((queue) =>
        queue.map((record) => (marked.has(recordIdentity(record)) ? { ...record, replay_sent_at: sentAt } : record)),
      );
    } catch (error) {
      this.log('The sending mark of the offline records was not stored', errorText(error));
    }
    // Only what is still stored goes: another tab may have removed or sent a record meanwhile.
    const present = stored ? new Map(stored.map((record) => [recordIdentity(record), record])) : null;
    for (const record of records) {
      const id = recordIdentity(record);
      const now = present ? present.get(id) : record;
      if (!now || now.replay_refused) {
        this.inFlight.delete(id);
        continue;
      }
      // Each goes as it was queued: a mark from an earlier send is what asks for the visit check.
      void this.replay(present ? { ...now, replay_sent_at: record.replay_sent_at } : record, client, own, viewer);
    }
  }

  private async replay(record: OfflineObject, client: Client, own: boolean, viewer: ViewerQuery): Promise<void> {
    const id = recordIdentity(record);
    const step = replayStep(record)!;
    try {
      const created = await this.send(step, record, client, own, viewer);
      // Stays in flight until it has left the queue, so no pass in between sends it again.
      this.pauses.delete(id);
      this.accepted(record, step, created, own);
    } catch (error) {
      const verdict = error instanceof Refusal ? await this.judge(step, client) : 'retry';
      if (verdict === 'done') {
        this.pauses.delete(id);
        this.accepted(record, step, null, own);
        return;
      }
      this.inFlight.delete(id);
      this.failed(step, own, error);
      if (verdict === 'final') this.setAside(id, errorText(error));
      else {
        // A send given up at its limit may still be carried out: it is looked up only after that.
        if (error instanceof TimedOut) this.marked.delete(id);
        this.refused(id);
      }
    }
  }

  /**
   * What a refusal of the platform means, whatever language its texts are in: with the session
   * still open it is about the record itself and final, unless a removal finds the relation gone
   * already; with the session gone (or no answer) the record may pass later.
   */
  private async judge(step: ReplayStep, client: Client): Promise<'done' | 'final' | 'retry'> {
    try {
      const answer = await client.query({
        query: GetRelationByGuestIdDocument,
        variables: { guestId: step.operation === 'DetroyRelation' ? step.guestId : '' },
        fetchPolicy: 'no-cache',
      });
      const viewer = answer.data?.viewer;
      if (!viewer?.id) return 'retry';
      if (step.operation === 'DetroyRelation' && !viewer.guestRelationWithGuest) return 'done';
      return 'final';
    } catch {
      return 'retry';
    }
  }

  /** A refusal that no retry changes: the record stays, marked, for the user to see and remove, and is not sent again. */
  private setAside(id: string, reason: string): void {
    this.refusedFinally.add(id);
    void this.ports.updateQueue((queue) => queue.map((record) => (recordIdentity(record) === id ? { ...record, replay_refused: reason } : record)));
  }

  /** Logs a failed send as the app always has, and says why the record stays. */
  private failed(step: ReplayStep, own: boolean, error: unknown): void {
    const text = errorText(error);
    if (step.operation === 'DirectRelation' && own) this.log('qr err', text);
    else if (step.operation === 'QualifyGuestRelation' && own) this.log(`QualifyContact mutation error: ${text}`);
    else this.log(`The offline ${step.operation} was not accepted; it stays queued: ${text}`);
  }

  /**
   * Sends one record; resolves with the id the platform made for it (the relation, or the stand's
   * exhibitor guest), null when there is none, and rejects when the platform did not accept it.
   */
  private async send(step: ReplayStep, record: OfflineObject, client: Client, own: boolean, viewer: ViewerQuery): Promise<string | null> {
    switch (step.operation) {
      case 'CreateGuestRating': {
        const answer = await limitedMutate(client, {
          mutation: CreateGuestRatingDocument,
          variables: ratingVariables(step.routeGuestId, step.rating),
          ...(own ? { update: (c: ApolloCache<unknown>, { data }: { data?: CreateGuestRatingMutation | null }) => layRating(c, step.routeGuestId, data) } : {}),
        });
        if (own) this.refetchActive('GuestEventInteractions');
        return accept(step, answer.data?.createGuestRating, null);
      }
      case 'ScanStand': {
        // A send that may have landed before a restart or a lost answer is looked up first: the
        // platform would count a second visit.
        const sentBefore = record.replay_sent_at;
        if (sentBefore && record.kind === OfflineObjectKind.VISITOR_ROUTE_SCAN) {
          const visited = await standVisitSince(client, record.mecard_data.companyName, sentBefore);
          if (visited) return visited;
        }
        const answer = await limitedMutate(client, { mutation: ScanStandDocument, variables: { exhibitorGuestUid: step.uid } });
        if (own) this.refetchActive('GuestEventInteractions');
        const payload = answer.data?.scanStand;
        const exhibitorId = payload?.connection?.exhibitorGuest?.id ?? null;
        accept(step, payload, null);
        if (!exhibitorId && own) throw new Error('The stand scan named no exhibitor');
        return exhibitorId;
      }
      case 'DetroyRelation': {
        const answer = await limitedMutate(client, {
          mutation: DetroyRelationDocument,
          variables: { guestId: step.guestId },
          ...(own ? { update: (c: ApolloCache<unknown>, { data }: { data?: DetroyRelationMutation | null }) => removeContactFromTheContactsList(c, data, viewer) } : {}),
        });
        return accept(step, answer.data?.destroyGuestRelation, null);
      }
      case 'DirectRelation': {
        const answer = await limitedMutate(client, {
          mutation: DirectRelationDocument,
          variables: { guestUid: step.uid },
          ...(own ? { update: (c: ApolloCache<unknown>, { data }: { data?: DirectRelationMutation | null }) => updateContactsListAfterQRScan(c, data, viewer) } : {}),
        });
        const payload = answer.data?.createDirectGuestRelation;
        return accept(step, payload, payload?.guestRelation?.id ?? null);
      }
      case 'QualifyGuestRelation': {
        if (own) this.ports.appendRefetch(step.guestRelationId);
        const answer = await limitedMutate(client, {
          mutation: QualifyGuestRelationDocument,
          variables: qualificationVariables(step.guestRelationId, step.qualification),
        });
        if (own) this.refetchActive('GetLQByGuestId');
        return accept(step, answer.data?.qualifyGuestRelation, null);
      }
    }
  }

  private accepted(sent: OfflineObject, step: ReplayStep, createdId: string | null, own: boolean): void {
    this.settled.set(recordIdentity(sent), { sent, step, createdId, own });
    if (this.settled.size === 1) setTimeout(() => this.removeSettled(), SETTLE_MS);
  }

  /**
   * Takes the accepted records out of the queue as it is now, in one change and one save for all
   * the answers of the last moment, so that a long queue costs a write per moment, not one per
   * record. A kill in that moment sends those records again, which the platform takes as done.
   */
  private removeSettled(): void {
    const settled = this.settled;
    this.settled = new Map();
    const queued = new Map((this.ports.readQueue() ?? []).map((record) => [recordIdentity(record), record]));
    const followUps = new Map<string, OfflineObject>();
    for (const [id, { sent, step, createdId, own }] of settled) {
      // The record as it stands now: a qualification or rating added while the scan was on its way goes along.
      const current = queued.get(id) ?? sent;
      const followUp = createdId ? followUpRecord(current, createdId) : null;
      if (followUp) followUps.set(id, followUp);
      if (own && step.operation === 'DirectRelation' && createdId) this.contactCreated(step.uid, createdId, current);
      if (own && step.operation === 'ScanStand' && createdId) this.handOver(step.uid, { routeGuestId: createdId });
    }
    void this.ports.updateQueue((queue) =>
      queue.flatMap((record) => {
        const id = recordIdentity(record);
        const done = settled.get(id);
        if (!done) return [record];
        const followUp = followUps.get(id);
        if (followUp) return [followUp];
        // A qualification or rating edited while it was on its way: the edit is sent by a later pass.
        const editable = done.step.operation === 'QualifyGuestRelation' || done.step.operation === 'CreateGuestRating';
        return editable && !unchangedSince(record, done.sent) ? [record] : [];
      }),
    );
    for (const [id, { sent }] of settled) {
      this.leaving.set(id, sent);
      this.inFlight.delete(id);
    }
  }

  /** Fetches again the screens' queries of that name; none on screen, nothing is fetched. */
  private refetchActive(queryName: string): void {
    refetchActiveQueries(this.ports.client, queryName).catch((error) => this.log(`Could not fetch ${queryName} again`, errorText(error)));
  }

  private handOver(uid: string, ids: { guestRealtionId?: string; routeGuestId?: string }): void {
    if (this.ports.viewedProfile()?.uid === uid) this.ports.setViewedProfile({ uid, ...ids });
  }

  /** The lead-owner memory after a badge scan became a contact. */
  private contactCreated(uid: string, relationId: string, scan: OfflineObject): void {
    this.handOver(uid, { guestRealtionId: relationId });
    const author = scan.kind === OfflineObjectKind.CONTACT_SCAN ? scan.lead_qualification?.author : undefined;
    const last = this.ports.lastQualificationAuthor();
    const owner = author || last?.name;
    if (owner) this.ports.setAndSaveRelationsAuthors({ ...(this.ports.relationsAuthors() ?? {}), [relationId]: owner });
    if (author) this.ports.setAndSaveLastQualificationAuthor({ name: author, date: new Date(this.now()) });
    const authors = this.ports.relationsAuthors();
    if (authors && uid in authors) this.ports.setRelationsAuthors({ ...authors, [uid]: null });
  }
}

/** The platform answered the record and did not carry it out; the message holds its texts. */
class Refusal extends Error {}
/** A send given up at its limit: the platform may still carry it out. */
class TimedOut extends Error {}

function accept(step: ReplayStep, payload: { errors?: readonly string[] | null } | null | undefined, id: string | null): string | null {
  if (!answerAccepted(step.operation, payload)) {
    const errors = payload?.errors ?? [];
    if (refusedByPlatform(step.operation, payload as Record<string, unknown> | null | undefined)) throw new Refusal(errors.join(', '));
    throw new Error(errors.length ? errors.join(', ') : 'The platform gave no answer');
  }
  return id;
}

// A browser sends at most six requests at a time to one host and holds the others back. The replay
// sends no more than that at once, so that a send's limit runs while it is on its way, not while it
// waits its turn behind thousands of others.
const SENDS_AT_ONCE = 6;
let sendsOut = 0;
const waitingSends: (() => void)[] = [];

async function sendTurn(): Promise<() => void> {
  if (sendsOut >= SENDS_AT_ONCE) await new Promise<void>((go) => waitingSends.push(go));
  sendsOut += 1;
  return () => {
    sendsOut -= 1;
    waitingSends.shift()?.();
  };
}

/** A mutation that gives up after the send limit, so that no send waits for ever. */
async function limitedMutate<T, V extends OperationVariables>(client: Client, options: MutationOptions<T, V>): Promise<{ data?: T | null }> {
  const done = await sendTurn();
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  const timer = controller ? setTimeout(() => controller.abort(), REQUEST_LIMIT_MS) : null;
  try {
    return await client.mutate<T, V>({ ...options, context: { ...options.context, fetchOptions: { signal: controller?.signal } } });
  } catch (error) {
    if (controller?.signal.aborted) throw new TimedOut(`No answer within ${REQUEST_LIMIT_MS} ms`);
    throw error;
  } finally {
    if (timer) clearTimeout(timer);
    done();
  }
}

/** The stand's cached rating takes the values the platform answered. */
function layRating(cache: ApolloCache<unknown>, routeGuestId: string, data: CreateGuestRatingMutation | null | undefined) {
  const rating = data?.createGuestRating?.guestRating;
  if (!rating?.id) return;
  cache.modify({
    id: cache.identify({ __typename: 'GuestLead', id: routeGuestId }),
    fields: { guestRating: (old: unknown, { toReference }) => toReference({ __typename: 'GuestRating', id: rating.id }) ?? old },
  });
}
