import assert from 'node:assert/strict';
import { journey } from './harness';
import { reopenDuringSlowReplay, tabsCamera, twoTabsScan } from './tabsFixtures';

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
    const run = { ...session };
    const count = await reopenDuringSlowReplay(run, reopen);
    session.page = run.page;
    assert.deepEqual(count, { lost: [], twice: [] });
    await session.page.getByTestId('tab-VISITOR_ROUTE').click();
    await session.page.getByText(/ • Booth scan$/).first().waitFor({ timeout: 15000 });
  },
  { chromiumArgs: reopen.chromiumArgs },
);
