import type { Page } from 'playwright-core';
import { seed, type Seed } from '../sandbox/seed';
import type { Interaction, SandboxState } from '../sandbox/state';

export const WAIT = { timeout: 15000 };

/** Opens the visit trail tab and waits for its first section title. */
export async function openVisitTrail(page: Page, firstTitle = 'Today'): Promise<void> {
  await page.getByTestId('tab-VISITOR_ROUTE').click();
  await page.getByTestId('screen-VISITOR_ROUTE').getByText(firstTitle, { exact: true }).first().waitFor(WAIT);
}

/** The seed without the demo visitor's trail, for a trail of a chosen size. */
export const bareSeed: Seed = { ...seed, standVisits: [], visitTrail: false };

const KINDS: [string, string, Interaction['parentKind']][] = [
  ['visit_route', 'g-exhibitor-1', 'GuestLead'],
  ['visit_route', 'g-exhibitor-3', 'GuestLead'],
  ['guest_product_bookmark', 'p-1', 'GuestProduct'],
  ['show_up_to_accesspoint', 'ap-keynote', 'Accesspoint'],
  ['book_a_meeting', 'ap-meeting-1', 'Accesspoint'],
  ['exhibitor_bookmark', 'g-exhibitor-1', 'GuestLead'],
];

/** `count` interactions of the demo visitor spread evenly over the last `days` days, the newest now. */
export function addTrail(state: SandboxState, count: number, days: number): void {
  const span = days * 24 * 3600 * 1000;
  const now = state.now().getTime();
  for (let i = 0; i < count; i++) {
    const [type, parent, kind] = KINDS[i % KINDS.length];
    state.addInteraction('g-visitor-1', type, parent, kind, new Date(now - Math.floor((i * span) / count)).toISOString());
  }
}
