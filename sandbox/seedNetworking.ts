// Networking demo data: attendees of every kind with and without relations to the demo guests,
// invitations both ways, suggestions with match scores, filters of several kinds, enough to page.
import type { GuestKind, Seed, SeedGuest, SeedRelation } from './seed';

const KINDS: GuestKind[] = ['visitor', 'exhibitor', 'speaker', 'press', 'vip', 'staff', 'supplier'];
const COUNTRIES = ['fr', 'de', 'it', 'es'];
const POSITIONS = ['Fleet manager', 'Engineer', 'Product owner', 'Journalist', 'Buyer', 'Designer'];
const FIRST = ['Alice', 'Bruno', 'Chloé', 'Dario', 'Elena', 'Farid', 'Greta', 'Hugo', 'Ines', 'Jonas'];
const LAST = ['Martin', 'Keller', 'Rossi', 'García', 'Dubois', 'Novak'];

/** A networking attendee; its sign-in address is `net<i>@demo.test`. */
function attendee(i: number, eventId = 'ev-ongoing'): SeedGuest {
  const kind = KINDS[i % KINDS.length];
  return {
    id: `g-net-${i}`,
    eventId,
    email: `net${i}@demo.test`,
    name: `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]} ${i}`,
    kind,
    secret: `s-g-net-${i}`,
    uid: `UID-G-NET-${i}`,
    companyName: `Networking Co ${i}`,
    position: POSITIONS[i % POSITIONS.length],
    filters: { sector: [i % 3 === 0 ? 'charging' : i % 2 ? 'fleet' : 'ev'], country: [COUNTRIES[i % COUNTRIES.length]] },
    matchPercentage: i % 4 === 0 ? 50 + ((i * 7) % 50) : undefined,
  };
}

export const networkingGuests: SeedGuest[] = Array.from({ length: 30 }, (_, i) => attendee(i + 1));

export const networkingRelations: SeedRelation[] = [
  // The visitor's contacts: more than one page.
  ...Array.from({ length: 22 }, (_, i) => ({ from: `g-net-${i + 1}`, to: 'g-visitor-1', confirmed: true })),
  { from: 'g-net-23', to: 'g-visitor-1', confirmed: false, requestMessage: 'We met at the charging panel yesterday, shall we talk about fleet electrification?' },
  { from: 'g-net-24', to: 'g-visitor-1', confirmed: false },
  { from: 'g-visitor-1', to: 'g-net-25', confirmed: false },
];

/** Offered search filters beside the seed's sector: a tag filter and a check-box one (more than five values). */
export const networkingSearchFilters = [
  {
    key: 'country', rank: 2, label: 'Country',
    possibleValues: COUNTRIES.map((value) => ({ color: null, label: value.toUpperCase(), value })),
  },
  {
    key: 'population', rank: 3, label: 'Category',
    possibleValues: KINDS.map((value) => ({ color: null, label: value[0].toUpperCase() + value.slice(1), value })),
  },
];

/** The seed with `count` more guests at the guest's event, each a confirmed contact of that guest. */
export function withManyRelations(base: Seed, guestId: string, count: number): Seed {
  const owner = base.guests.find((g) => g.id === guestId);
  if (!owner) throw new Error(`No guest ${guestId} in the seed`);
  const extra = Array.from({ length: count }, (_, i) => ({ ...attendee(1000 + i, owner.eventId), id: `g-many-${i}`, email: `many${i}@demo.test`, uid: `UID-G-MANY-${i}` }));
  return {
    ...base,
    guests: [...base.guests, ...extra],
    relations: [...(base.relations ?? []), ...extra.map((g) => ({ from: g.id, to: guestId, confirmed: true }))],
  };
}
