// The platform answers in the language the app asks for: a refusal is told final by the session it
// came in, never by its wording.
import { SandboxState } from '../../../sandbox/state';
import { seed } from '../../../sandbox/seed';
import { sandboxLink } from '../../../sandbox/link';
import { createApiClient } from '../../core/api/client';
import { ViewerDocument, type ViewerQuery } from '../../api';
import type { OfflineObject } from '../offline/types';
import { OfflineReplay } from './offlineReplay';
import { badgeScan, EXHIBITOR, noScreenPorts, standRating, standScan } from './replayFixtures';

const sleep = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

/**
 * Plays a queue through a replay wired to an in-memory platform and returns what is left of it.
 * The viewer is read before `closeSession` takes effect, because each pass is given that viewer
 * and its query runs under the session about to be deleted.
 */
async function replayIn(locale: string, queue: OfflineObject[], options: { closeSession?: boolean } = {}) {
  const state = new SandboxState(seed);
  const token = state.openSession(EXHIBITOR);
  const client = createApiClient({ tokenSource: async () => token, transport: sandboxLink(state, locale) });
  const viewer = (await client.query<ViewerQuery>({ query: ViewerDocument })).data;
  // The session ends on the platform (signed out elsewhere): its answers say so, in that language.
  if (options.closeSession) state.sessions.delete(token);
  // Changes apply as soon as they are handed over, so the next `readQueue` already sees them.
  let current = queue;
  const replay = new OfflineReplay({
    client,
    groupClient: () => client,
    readQueue: () => current,
    updateQueue: (change) => {
      current = change(current);
    },
    ...noScreenPorts,
  });
  // There is no early exit: a record expected to stay gets all thirty rounds in which it could
  // wrongly leave.
  for (let round = 0; round < 30; round++) {
    replay.reconnected();
    replay.pass({ viewer });
    await sleep(10);
  }
  replay.stop();
  return { queue: current, state };
}

describe('refusals in every language the platform answers in', () => {
  it.each([
    ['en', 'Guest not found'],
    ['fr', 'Invité introuvable'],
    ['ja', 'ゲストが見つかりません'],
    ['ru', 'Гость не найден'],
  ])('%s: an unknown badge, stand and stand rating are set aside with the platform\'s words, the rest goes', async (locale, words) => {
    const { queue } = await replayIn(locale, [
      badgeScan('UID-NOPE'),
      standScan('UID-NO-STAND', 'Nowhere'),
      standRating('g-nobody', 3, ''),
      badgeScan('UID-G-ATTENDEE-4'),
    ]);
    // Three texts for four records: the scan of attendee 4 has left the queue. For the rating any
    // non-blank text will do, but a missing one fails the match.
    expect(queue.map((record) => record.replay_refused)).toEqual([words, words, expect.stringMatching(/\S/)]);
  });

  it('takes a removal answered "not found" in another language as done when the relation is gone', async () => {
    // `answerAccepted` knows only the English "Relation not found", so a German answer cannot
    // clear this record through that pattern.
    const removal = { ...badgeScan('x'), kind: 2, guestRelationId: 'rel-gone', removedGuestId: 'g-attendee-9' } as unknown as OfflineObject;
    const { queue } = await replayIn('de', [removal]);
    expect(queue).toEqual([]);
  });

  it('keeps records refused because the session ended, to be sent again', async () => {
    const { queue } = await replayIn('fr', [badgeScan('UID-NOPE')], { closeSession: true });
    expect(queue).toHaveLength(1);
    // The same badge gets a refusal text in the first test; here the ended session must leave the
    // record unmarked.
    expect(queue[0].replay_refused).toBeUndefined();
  });
});
