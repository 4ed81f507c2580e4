import type { Seed, SeedEvent, SeedGuest } from './seed';

export interface OutboxEntry {
  email: string;
  code: string;
  sentAt: string;
  expiresAt: string;
  locale: string | null;
}

const CODE_LIFETIME_MS = 15 * 60 * 1000;

/** The platform's in-memory state, made afresh from the seed for each sandbox. */
export class SandboxState {
  events: SeedEvent[];
  guests: SeedGuest[];
  openApps: Set<string>;
  outbox: OutboxEntry[] = [];
  private codeCounter = 0;

  constructor(
    seed: Seed,
    readonly now: () => Date = () => new Date(),
  ) {
    const copy = structuredClone(seed);
    this.events = copy.events;
    this.guests = copy.guests;
    this.openApps = new Set(copy.openApps);
  }

  guestsByEmail(email: string): SeedGuest[] {
    return this.guests.filter((g) => g.email === email);
  }

  /** Codes are six digits, distinct per request, so a test can tell a resent one apart. */
  sendCode(email: string, locale: string | null): OutboxEntry {
    this.codeCounter += 1;
    const code = String(100000 + ((this.codeCounter * 7919 + 2741) % 900000));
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
}
