import { randomBytes, randomInt } from 'crypto';
import type { Seed, SeedCollection, SeedEvent, SeedGuest, SeedProduct } from './seed';
import { seedQualifications } from './seedLeads';
import { applyVisitTrailSeed } from './seedVisitTrail';

export interface OutboxEntry {
  email: string;
  code: string;
  sentAt: string;
  expiresAt: string;
  locale: string | null;
}

export interface Relation {
  id: string;
  from: string;
  to: string;
  confirmed: boolean;
  requestMessage: string | null;
  connectedAt: string | null;
}

export interface RoomMessage { id: string; senderId: string; content: string; createdAt: string; messageType: 'text' | 'video_call' }
export interface Room { id: string; guestIds: [string, string]; messages: RoomMessage[]; unreadFor: Set<string>; mutedBy: Set<string> }
export interface Notification { id: string; guestId: string; title: string; content: string; createdAt: string; unread: boolean }
export interface Interaction { id: string; guestId: string; type: string; createdAt: string; parentId: string; parentKind: 'GuestLead' | 'Accesspoint' | 'GuestProduct' }
export interface StoredQualification {
  id: string;
  relationId: string;
  author: string | null;
  rating: number | null;
  comment: string | null;
  productIds: string[];
  entries: { id: string; leadQualificationFieldId: string; value: string }[];
}

/**
 * Faults on cue, so tests can show an action is neither lost nor sent twice: `refuse` answers
 * with status 503 and changes nothing, `drop` carries the operation out and then closes the
 * connection unanswered, `delayMs` holds the request back. `operations` limits the fault to those
 * operation names; `times` to that many requests. A list of rules faults several operations at
 * once, each request taking the first rule that matches it.
 */
export interface Faults {
  mode: 'none' | 'refuse' | 'drop';
  delayMs?: number;
  operations?: string[];
  times?: number;
}

export interface RequestRecord { operationName: string | null; variables: Record<string, unknown>; at: string; outcome: 'answered' | 'refused' | 'dropped' }

/** The request log keeps this many of the latest requests. */
export const REQUEST_LOG_SIZE = 1000;
const CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Sign-in code requests one address may make per window. */
export const CODE_REQUESTS_PER_WINDOW = 5;
export const WRONG_CODES_PER_WINDOW = 10;
const DAY = 24 * 3600 * 1000;

/** The platform's in-memory state, made afresh from the seed for each sandbox. */
export class SandboxState {
  events: SeedEvent[];
  guests: SeedGuest[];
  openApps: Set<string>;
  outbox: OutboxEntry[] = [];
  sessions = new Map<string, string>();
  relations: Relation[];
  rooms: Room[] = [];
  products: SeedProduct[];
  collections: SeedCollection[];
  notifications: Notification[];
  interactions: Interaction[] = [];
  ratings = new Map<string, { id: string; message: string | null; rating: number | null }>();
  qualifications: StoredQualification[] = [];
  devices = new Map<string, { guestId: string; osType: string }>();
  avatars = new Map<string, string>();
  leadsExports = new Map<string, { createdAt: string; email: string | null; link: string }>();
  visitRouteExports: { guestId: string; at: string }[] = [];
  faults: Faults | Faults[] = { mode: 'none' };
  requests: RequestRecord[] = [];
  /** Listeners told about each message sent, for the chat socket. */
  messageListeners: ((room: Room, message: RoomMessage) => void)[] = [];
  private counter = 0;
  private wrongCodes = new Map<string, number[]>();
  readonly startedAt: number;

  constructor(
    seed: Seed,
    readonly now: () => Date = () => new Date(),
  ) {
    const copy = structuredClone(seed);
    this.startedAt = now().getTime();
    this.events = copy.events;
    this.guests = copy.guests;
    this.openApps = new Set(copy.openApps);
    this.products = copy.products ?? [];
    this.collections = copy.collections ?? [];
    this.relations = (copy.relations ?? []).map((r) => ({
      id: this.nextId('rel'),
      from: r.from,
      to: r.to,
      confirmed: r.confirmed,
      requestMessage: r.requestMessage ?? null,
      connectedAt: r.confirmed ? this.ago(2 * 3600 * 1000) : null,
    }));
    for (const m of copy.messages ?? []) this.addMessage(this.roomFor(m.from, m.to, true)!, m.from, m.content, this.ago(m.minutesAgo * 60000));
    for (const [by, other] of copy.mutedRooms ?? []) this.roomFor(by, other, true)!.mutedBy.add(by);
    this.notifications = (copy.notifications ?? []).map((n) => ({
      id: this.nextId('notif'), guestId: n.guestId, title: n.title, content: n.content, unread: n.unread, createdAt: this.ago(n.hoursAgo * 3600000),
    }));
    for (const [visitor, stand, hours] of copy.standVisits ?? []) this.addInteraction(visitor, 'visit_route', stand, 'GuestLead', this.ago(hours * 3600000));
    seedQualifications(this);
    if (copy.visitTrail) applyVisitTrailSeed(this);
  }

  logRequest(record: RequestRecord): void {
    this.requests.push(record);
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.splice(0, this.requests.length - REQUEST_LOG_SIZE);
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  ago(ms: number): string {
    return new Date(this.now().getTime() - ms).toISOString();
  }

  eventDate(event: SeedEvent, which: 'start' | 'end'): string {
    const day = new Date(this.startedAt);
    day.setUTCHours(which === 'start' ? 8 : 18, 0, 0, 0);
    return new Date(day.getTime() + (which === 'start' ? event.startOffsetDays : event.endOffsetDays) * DAY).toISOString();
  }

  guest(id: string): SeedGuest | undefined {
    return this.guests.find((g) => g.id === id);
  }

  event(id: string): SeedEvent | undefined {
    return this.events.find((e) => e.id === id);
  }

  guestsByEmail(email: string): SeedGuest[] {
    const wanted = email.toLowerCase();
    return this.guests.filter((g) => g.email.toLowerCase() === wanted);
  }

  /** Codes are six random digits, distinct from the address's earlier ones, so a resent one tells apart. */
  sendCode(email: string, locale: string | null): OutboxEntry {
    const earlier = new Set(this.outbox.filter((o) => o.email === email).map((o) => o.code));
    let code: string;
    do code = String(randomInt(100000, 1000000));
    while (earlier.has(code));
    const sent = this.now();
    const entry: OutboxEntry = {
      email,
      code,
      sentAt: sent.toISOString(),
      expiresAt: new Date(sent.getTime() + CODE_LIFETIME_MS).toISOString(),
      locale,
    };
    this.outbox.push(entry);
    return entry;
  }

  /** Requests of the address still inside the rate window, oldest first. */
  recentCodeRequests(email: string): OutboxEntry[] {
    const since = this.now().getTime() - CODE_LIFETIME_MS;
    return this.outbox.filter((o) => o.email === email.toLowerCase() && new Date(o.sentAt).getTime() > since);
  }

  /**
   * Whether the code opens the address. After WRONG_CODES_PER_WINDOW wrong codes within a code's
   * lifetime no code opens it until the oldest of them ages out, so codes cannot be tried through.
   */
  codeAdmits(email: string, code: string | null | undefined): boolean {
    if (!code) return false;
    const address = email.toLowerCase();
    const now = this.now().getTime();
    const wrong = (this.wrongCodes.get(address) ?? []).filter((at) => at > now - CODE_LIFETIME_MS);
    this.wrongCodes.set(address, wrong);
    if (wrong.length >= WRONG_CODES_PER_WINDOW) return false;
    const admitted = this.outbox.some((o) => o.email === address && o.code === code && new Date(o.expiresAt).getTime() > now);
    if (!admitted) wrong.push(now);
    return admitted;
  }

  openSession(guestId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, guestId);
    return token;
  }

  sessionGuest(token: string | null): SeedGuest | null {
    const id = token ? this.sessions.get(token) : undefined;
    return (id && this.guest(id)) || null;
  }

  relationBetween(a: string, b: string): Relation | undefined {
    return this.relations.find((r) => (r.from === a && r.to === b) || (r.from === b && r.to === a));
  }

  roomFor(a: string, b: string, create = false): Room | undefined {
    let room = this.rooms.find((r) => r.guestIds.includes(a) && r.guestIds.includes(b));
    if (!room && create) {
      room = { id: this.nextId('room'), guestIds: [a, b], messages: [], unreadFor: new Set(), mutedBy: new Set() };
      this.rooms.push(room);
    }
    return room;
  }

  addMessage(room: Room, senderId: string, content: string, createdAt = this.now().toISOString()): RoomMessage {
    const message: RoomMessage = { id: this.nextId('msg'), senderId, content, createdAt, messageType: 'text' };
    room.messages.push(message);
    for (const id of room.guestIds) if (id !== senderId) room.unreadFor.add(id);
    this.messageListeners.forEach((listen) => listen(room, message));
    return message;
  }

  addInteraction(guestId: string, type: string, parentId: string, parentKind: Interaction['parentKind'], createdAt = this.now().toISOString()): Interaction {
    const interaction: Interaction = { id: this.nextId('int'), guestId, type, parentId, parentKind, createdAt };
    this.interactions.push(interaction);
    return interaction;
  }
}
