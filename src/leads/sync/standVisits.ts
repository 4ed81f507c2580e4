import type { ApolloClient } from '@apollo/client';
import { GuestEventInteractionsDocument } from '../../api';

/** Device and platform clocks may disagree by this much. */
const CLOCK_SLACK_MS = 60_000;
const PAGE = 50;

/**
 * The exhibitor guest id of a stand visit of that company which the platform recorded since the
 * given time, or null. Only the company name tells a visited stand apart in the visit trail, so
 * a stand code without one cannot be checked.
 */
export async function standVisitSince(client: ApolloClient<unknown>, companyName: string | undefined, since: string): Promise<string | null> {
  if (!companyName) return null;
  const from = new Date(since).getTime() - CLOCK_SLACK_MS;
  const answer = await client.query({ query: GuestEventInteractionsDocument, variables: { first: PAGE }, fetchPolicy: 'network-only' });
  for (const interaction of answer.data?.viewer?.guestEventInteractions?.nodes ?? []) {
    const parent = interaction.interactionParent;
    if (new Date(interaction.createdAt).getTime() < from) break;
    if (interaction.type === 'visit_route' && parent?.__typename === 'GuestLead' && parent.companyName === companyName) return parent.id;
  }
  return null;
}
