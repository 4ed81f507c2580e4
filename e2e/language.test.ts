import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import fr from 'dayjs/locale/fr';
import ja from 'dayjs/locale/ja';
import { platformTexts } from '../sandbox/platformTexts';
import { journey } from './harness';
import { catalogText, dateWordsOf, signInIn, WAIT } from './languageFixtures';

const words = (list: readonly string[]) => new RegExp(list.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'i');

// The digest e-mail line of the visit trail, a whole sentence in each language's own word order.
const D = String.raw`\d\d/\d\d/\d\d`;
const T = String.raw`\d\d:\d\d`;
for (const [language, table, digest] of [
  ['fr', fr, new RegExp(`^Un e-mail récapitulatif sera envoyé le ${D} à ${T}$`)],
  ['ja', ja, new RegExp(`^${D} ${T} にまとめメールが送信されます$`)],
  ['de', de, new RegExp(`^Die Zusammenfassung wird ${D} um ${T} per E-Mail versandt$`)],
] as const) {
  // "il y a", "前", "vor": what the language's past relative times hold beside the duration.
  const past = (table.relativeTime?.past ?? '').replace('%s', '').trim();
  journey(
    `in ${language}, the visit trail, messages, notifications, profile and an added contact show that language's dates`,
    async (session) => {
      const { page, sandbox } = session;
      await signInIn(session, language, 'visitor@demo.test');

      // The tab names are the platform's, asked for in the interface language.
      assert.equal((await page.getByTestId('tab-VISITOR_ROUTE').innerText()).trim(), platformTexts(language).features.visitRoute);
      await page.getByTestId('tab-VISITOR_ROUTE').click();
      const yesterday = dayjs(sandbox.state.now()).subtract(1, 'day').locale(table).format('MMMM');
      const trail = await dateWordsOf(page, 'screen-VISITOR_ROUTE', words([yesterday]));
      assert.match(trail, new RegExp(digest.source, 'm'));

      await page.getByTestId('tab-MESSAGES').click();
      await dateWordsOf(page, 'screen-MESSAGES', catalogText(language, 'apps.login.MessagesScreen.yesterday'));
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
      await page.locator('[data-testid="contact-row-g-net-22"]:visible').first().click(WAIT);
      await dateWordsOf(page, 'screen-ADDED_CONTACT_DETAIL', catalogText(language, 'apps.contacts.AddedContactDetailScreen.addedOn'));
    },
    { chromiumArgs: [`--lang=${language}`], locale: language },
  );
}
