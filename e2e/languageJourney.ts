import assert from 'node:assert/strict';
import { platformTexts } from '../sandbox/platformTexts';
import { SandboxState } from '../sandbox/state';
import { seed } from '../sandbox/seed';
import { standCode } from '../sandbox/seedScan';
import { fakeCamera } from './camera';
import { journey } from './harness';
import { catalogText, dateWordsOf, signInIn, WAIT } from './languageFixtures';

const words = (list: readonly string[]) => new RegExp(list.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'i');
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

// The browser's clock reads mid-afternoon whatever the hour of the run, so that "this morning" and
// "last night" exist: a fixed-offset zone that puts the local hour at 15.
const utcHour = new Date().getUTCHours();
const offset = ((15 - utcHour + 36) % 24) - 12;
const zone = `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
const inZone = (options: Intl.DateTimeFormatOptions, language: string, at: Date) => new Intl.DateTimeFormat(language, { ...options, timeZone: zone }).format(at);
const HOUR = 3600 * 1000;

// The sending-date label inside a sentence: a date the event's digest goes out on, a later day.
export const D = String.raw`\d\d/\d\d/\d\d`;
export const T = String.raw`\d\d:\d\d`;
const codes = new SandboxState(seed);

/**
 * One language's journey: the visit trail (day headers, digest line `digest`), messages, notifications,
 * profile, an added contact, then a stand scan (the card's line `card`) and the stand's history.
 */
export function languageJourney(language: string, table: ILocale, digest: string, card: string): void {
  // "il y a", "前", "vor": what the language's past relative times hold beside the duration.
  const past = (table.relativeTime?.past ?? '').replace('%s', '').trim();
  const camera = fakeCamera(`language-${language}`, standCode(codes, 'g-exhibitor-1'));
  journey(
    `in ${language}, the visit trail, a stand scan, messages, notifications, profile and an added contact show that language's dates and sentences`,
    async (session) => {
      const { page, sandbox } = session;
      const now = sandbox.state.now();
      // A contact added last night, after 12:00 on the clock.
      const addedAt = new Date(now.getTime() - 17 * HOUR);
      sandbox.state.relationBetween('g-visitor-1', 'g-net-22')!.connectedAt = addedAt.toISOString();
      await signInIn(session, language, 'visitor@demo.test');

      // The tab names are the platform's, asked for in the interface language.
      assert.equal((await page.getByTestId('tab-VISITOR_ROUTE').innerText()).trim(), platformTexts(language).features.visitRoute);
      await page.getByTestId('tab-VISITOR_ROUTE').click();
      const yesterday = inZone({ day: 'numeric', month: 'long' }, language, new Date(now.getTime() - 24 * HOUR));
      const trail = await dateWordsOf(page, 'screen-VISITOR_ROUTE', exactly(yesterday));
      assert.match(trail, new RegExp(digest, 'm'));

      // A message of this morning is today's, as in its conversation.
      await page.getByTestId('tab-MESSAGES').click();
      const todayWord = catalogText(language, 'apps.login.MessagesScreen.today');
      await dateWordsOf(page, 'screen-MESSAGES', todayWord);
      const morning = sandbox.state.roomFor('g-visitor-1', 'g-attendee-4')!;
      const row = await page.getByTestId(`room-${morning.id}`).innerText();
      assert.ok(row.includes(todayWord), `the room of this morning reads ${JSON.stringify(row)}`);
      const room = sandbox.state.roomFor('g-visitor-1', 'g-attendee-1');
      assert.ok(room);
      await page.getByTestId(`room-${room.id}`).click();
      await dateWordsOf(page, 'screen-CONVERSATION', words(table.weekdays ?? []));

      await page.goBack();
      await page.getByRole('button', { name: catalogText(language, 'apps.login.ProfileScreen.notifications'), exact: true }).click();
      const notes = sandbox.state.notifications.flatMap((n) => [n.title, n.content]);
      await dateWordsOf(page, 'screen-NOTIFICATIONS', words([past]), notes);

      await page.goBack();
      await page.getByRole('button', { name: catalogText(language, 'apps.tabbar.FloatingMenu.profile'), exact: true }).click();
      await dateWordsOf(page, 'screen-PROFILE', 'Vera Visitor');

      await page.goBack();
      await page.getByTestId('tab-CONTACTS').click();
      await page.locator('[data-testid="subtab-MY_CONTACTS"]:visible').first().click();
      await page.locator('[data-testid="contact-row-g-net-22"]:visible').first().waitFor(WAIT);
      // A row too narrow for "kind · status" cuts the kind, never the status.
      const statuses = await page.locator('[data-testid="row-kind-status"]:visible').evaluateAll((lines) =>
        lines.map((line) => {
          const status = line.lastElementChild as HTMLElement;
          return { text: status.innerText, whole: status.scrollWidth <= status.clientWidth + 1 && status.scrollHeight <= status.clientHeight + 1 };
        }),
      );
      assert.ok(statuses.length > 0, 'the contacts show their status lines');
      assert.deepEqual(statuses.filter((s) => !s.whole), []);
      await page.locator('[data-testid="contact-row-g-net-22"]:visible').first().click(WAIT);
      const clock = inZone({ day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, 'en-GB', addedAt).replace(', ', ' - ');
      assert.ok(Number(clock.slice(-5, -3)) >= 12);
      await dateWordsOf(page, 'screen-ADDED_CONTACT_DETAIL', exactly(`${catalogText(language, 'apps.contacts.AddedContactDetailScreen.addedOn')} ${clock}`));

      // A stand scan: the card's sentence, then the stand's history under today's long date.
      await page.goBack();
      await page.getByTestId('scan-entry').click();
      await page.getByTestId('screen-VISITOR_ROUTE_DETAILS').waitFor({ timeout: 30000 });
      await page.getByTestId('scan-success-card').getByText(new RegExp(card)).waitFor(WAIT);
      await page.getByTestId('scan-success-card').waitFor({ state: 'detached', timeout: 15000 });
      const today = inZone({ day: 'numeric', month: 'long', year: 'numeric' }, language, now);
      await dateWordsOf(page, 'screen-VISITOR_ROUTE_DETAILS', exactly(today));
    },
    { chromiumArgs: [`--lang=${language}`, ...camera.chromiumArgs], locale: language, timezoneId: zone },
  );
}
