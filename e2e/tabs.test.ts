/*
 * Checks that scans queued offline reach the platform exactly once, even with two tabs or a
 * reopened app, and that a refused scan can be removed. The fixtures drive the browser and return
 * the lost and the repeated records. Each journey has its own camera, whose arguments must be
 * there at browser launch.
 */
import assert from 'node:assert/strict';
import { journey } from './harness';
import { refusedStandIsShown, reopenDuringSlowReplay, tabsCamera, twoTabsScan } from './tabsFixtures';

const twoTabs = tabsCamera('tabs-two');
journey(
  'scans made offline in two tabs, in turn, while one replays slowly and after it drained, each reach the platform once',
  async (session) => {
    const count = await twoTabsScan(session, twoTabs);
    assert.deepEqual(count, { lost: [], twice: [] });
    await session.page.getByTestId('tab-CONTACTS').click();
  },
  { chromiumArgs: twoTabs.chromiumArgs },
);

const reopen = tabsCamera('tabs-reopen');
journey(
  'closed and opened again while the platform answers its stand scans slowly, the app makes no second visit',
  async (session) => {
    // The fixture closes the page and puts a new one in `run.page`, so it works on a copy. The
    // open page is then handed back to the session, since the old one can no longer be used.
    const run = { ...session };
    const count = await reopenDuringSlowReplay(run, reopen);
    session.page = run.page;
    assert.deepEqual(count, { lost: [], twice: [] });
    await session.page.getByTestId('tab-VISITOR_ROUTE').click();
    await session.page.getByText(/ • Booth scan$/).first().waitFor({ timeout: 15000 });
  },
  { chromiumArgs: reopen.chromiumArgs },
);

const refused = tabsCamera('tabs-refused');
journey(
  'a stand scan the platform refuses for good shows so on the trail and in the sign-out warning, where "Remove" takes it off the device',
  async (session) => {
    await refusedStandIsShown(session, refused);
    // "Stay logged in" was the fixture's last click, so the question must go away.
    await session.page.getByText('Are you sure you want to sign out?').waitFor({ state: 'detached' });
  },
  { chromiumArgs: refused.chromiumArgs },
);
