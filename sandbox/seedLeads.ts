// Lead-capture demo data: the demo exhibitor's further products and collections, a hidden
// qualification field, and a contact that already carries a qualification.
import type { SeedCollection, SeedProduct } from './seed';
import type { SandboxState } from './state';

export const leadsProducts: SeedProduct[] = [
  { id: 'p-4', ownerId: 'g-exhibitor-1', name: 'Voltra Truck', publishedOnWebsite: true },
  { id: 'p-5', ownerId: 'g-exhibitor-1', name: 'Battery check', publishedOnWebsite: false },
  { id: 'p-6', ownerId: 'g-exhibitor-3', name: 'Chargely Home', publishedOnWebsite: true },
];

export const leadsCollections: SeedCollection[] = [
  { id: 'c-2', ownerId: 'g-exhibitor-1', name: 'Next steps', items: [{ id: 'ci-4', name: 'Send brochure' }, { id: 'ci-5', name: 'Book a demo' }] },
];

/** Shown on the form only once answered; the organiser fills it in. */
export const hiddenQualificationField = { id: 'lqf-4', type: 'text', label: 'Organiser code', rank: 4, hidden: true, possibleValues: null };

/** The demo exhibitor's contact Victor Vip arrives qualified by the exhibitor. */
export function seedQualifications(state: SandboxState): void {
  const relation = state.relationBetween('g-exhibitor-1', 'g-vip-1');
  if (!relation) return;
  state.qualifications.push({
    id: state.nextId('lq'),
    relationId: `${relation.id}.g-exhibitor-1`,
    author: null,
    rating: 5,
    comment: 'Interested in a city fleet',
    productIds: ['p-1', 'ci-1'],
    entries: [
      { id: state.nextId('lqe'), leadQualificationFieldId: 'lqf-2', value: '> 100k' },
      { id: state.nextId('lqe'), leadQualificationFieldId: 'lqf-4', value: 'VIP-7' },
    ],
  });
}
