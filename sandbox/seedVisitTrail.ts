// The demo visitor's visit trail: several days of every kind of interaction, stands with the
// organiser's extra fields and an earlier rating, and the sessions the trail points at.
import type { SeedGuest } from './seed';
import type { Interaction, SandboxState } from './state';

export interface SeedAccesspoint {
  id: string;
  name: string;
  displayName: string;
  speakers: { id: string; name: string; illustrationUrl: string | null }[];
}

export const accesspoints: SeedAccesspoint[] = [
  { id: 'ap-keynote', name: 'keynote', displayName: 'Opening keynote: the electric decade', speakers: [] },
  { id: 'ap-workshop', name: 'workshop', displayName: 'Fleet charging workshop', speakers: [] },
  {
    id: 'ap-meeting-1',
    name: 'meeting',
    displayName: 'Meeting point B',
    speakers: [{ id: 'sp-1', name: 'Emil Exhibitor, Voltra Motors sales', illustrationUrl: null }],
  },
];

const HOUR = 3600 * 1000;

/** Visitor, type, parent, parent kind, hours ago. */
const TRAIL: [string, string, string, Interaction['parentKind'], number][] = [
  ['g-visitor-1', 'show_up_to_accesspoint', 'ap-keynote', 'Accesspoint', 1],
  ['g-visitor-1', 'guest_product_bookmark', 'p-1', 'GuestProduct', 2],
  ['g-visitor-1', 'visit_route', 'g-exhibitor-1', 'GuestLead', 5],
  ['g-visitor-1', 'product_information_request', 'p-2', 'GuestProduct', 26],
  ['g-visitor-1', 'book_a_meeting', 'ap-meeting-1', 'Accesspoint', 27],
  ['g-visitor-1', 'exhibitor_bookmark', 'g-exhibitor-1', 'GuestLead', 29],
  ['g-visitor-1', 'session_bookmark', 'ap-workshop', 'Accesspoint', 50],
  ['g-visitor-1', 'register_to_accesspoint', 'ap-workshop', 'Accesspoint', 51],
  ['g-visitor-1', 'mobile_app_scan', 'g-exhibitor-3', 'GuestLead', 53],
];

const STAND_FIELDS: Record<string, SeedGuest['extraFields']> = {
  'g-exhibitor-3': [
    { key: 'stand', value: 'Hall 1, A03', type: 'text', label: 'Stand' },
    { key: 'offer', value: 'Free charger audit for fleets over 20 vehicles', type: 'text', label: 'Show offer' },
    { key: 'sizes', value: 'S,M,L', type: 'list', label: 'Sizes' },
  ],
};

/** Joins the trail to a fresh state, after the seed's own stand visits. */
export function applyVisitTrailSeed(state: SandboxState): void {
  for (const [visitor, type, parent, kind, hours] of TRAIL) state.addInteraction(visitor, type, parent, kind, state.ago(hours * HOUR));
  for (const [id, fields] of Object.entries(STAND_FIELDS)) {
    const stand = state.guest(id);
    if (stand && !stand.extraFields) stand.extraFields = fields;
  }
  state.ratings.set('g-visitor-1|g-exhibitor-1', { id: state.nextId('rating'), message: 'Ask for the van leasing offer', rating: 4 });
}
