/*
 * Covers what is reached from the profile: the badge, the leads export, the picture and the
 * notifications for the exhibitor, and the sign-out for the visitor. Results are checked beyond
 * the screen too, in the sandbox state, in a decoded screenshot and in browser storage. The
 * exhibitor's steps share one page, so each must close what it opened before the next begins.
 */
import assert from 'node:assert/strict';
import { journey, signInToOngoingEvent } from './harness';
import { decodeQr, keptStorage, writeTestPhoto } from './profileFixtures';

/**
 * Waits for the exhibitor's name, so it suits only that guest; the visitor's journey opens the
 * profile with its own steps.
 */
const openProfile = async (page: import('playwright-core').Page) => {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('screen-PROFILE').getByText('Emil Exhibitor').waitFor({ timeout: 10000 });
};

journey('the exhibitor uses the badge, the leads export, the avatar crop and the notifications', async (session) => {
  const { page, sandbox } = session;
  await signInToOngoingEvent(session, 'exhibitor@demo.test');
  await openProfile(page);

  // The badge: its QR code reads as the badge data.
  await page.getByText('My badge', { exact: true }).click();
  const qr = page.getByTestId('badge-qr');
  await qr.waitFor({ timeout: 10000 });
  // A failed image also counts as complete, but its natural width is 0, so both conditions are
  // needed before the screenshot.
  await page.waitForFunction(() => Array.from(document.images).some((img) => img.src.includes('/__sandbox/badges/') && img.complete && img.naturalWidth > 0));
  assert.equal(decodeQr(await qr.screenshot()), 'UID-G-EXHIBITOR-1');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The leads export, then the countdown.
  await page.getByTestId('leads-export-card').click();
  await page.getByText('Confirm the sending?').waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Successfully sent').waitFor({ timeout: 10000 });
  assert.equal(sandbox.state.leadsExports.get('g-exhibitor-1')?.email, 'exhibitor@demo.test');
  await page.getByText(/^Last sending: Today at \d\d:\d\d$/).waitFor({ timeout: 10000 });
  // A click near the top left corner, away from the sheet's content, dismisses it; the wait below
  // makes sure it is gone before the card is clicked again.
  await page.mouse.click(20, 20);
  await page.getByText('Successfully sent').waitFor({ state: 'detached' });
  await page.getByTestId('leads-export-card').click();
  await page.getByText('Sending temporarily suspended').waitFor();
  // Accepts 29min50s to 29min59s, so the steps since the export must take only seconds; at
  // 29min49s the pattern no longer matches.
  await page.getByText(/^29min5\ds$/).waitFor({ timeout: 5000 });
  await page.getByText('Close', { exact: true }).click();

  // A new picture through the crop screen.
  await page.getByTestId('profile-avatar').click();
  // The listener is set before the click that opens the chooser, or the event could be missed. It
  // is not awaited yet, since nothing would open the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose a picture', { exact: true }).click();
  await (await chooser).setFiles(writeTestPhoto());
  await page.getByTestId('resize-picture').waitFor({ timeout: 10000 });
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Profile picture updated').waitFor({ timeout: 15000 });
  assert.ok(sandbox.state.avatars.get('g-exhibitor-1'), 'the sandbox holds the new picture');
  await page.getByTestId('cancel-modal').click();
  // Opening the profile anew shows that the picture is also served from the sandbox's avatar
  // address, not just previewed after the crop.
  await openProfile(page);
  await page.waitForFunction(() =>
    Array.from(document.images).some((img) => img.src.includes('/__sandbox/avatars/g-exhibitor-1') && img.complete && img.naturalWidth > 0),
  );
  await page.getByTestId('cancel-modal').click();

  // The notifications, and a link followed into the in-app browser.
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByText('New', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Previously', { exact: true }).waitFor();
  // Viewing the list is enough to send this request; nothing was clicked to mark the notifications
  // as read.
  assert.ok(sandbox.state.requests.some((r) => r.operationName === 'MarkNotificationsAsRead'));
  await page.getByText('see the programme', { exact: true }).click();
  await page.getByTestId('screen-WebPage').waitFor({ timeout: 10000 });
});

journey('the visitor signs out and only what is meant to stay is left in storage', async (session) => {
  const { page } = session;
  await signInToOngoingEvent(session, 'visitor@demo.test');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('screen-PROFILE').getByText('Vera Visitor').waitFor({ timeout: 10000 });
  const before = await keptStorage(page);
  // Finding the token now proves that keptStorage can see it, which gives its absence after the
  // sign-out a meaning.
  assert.ok(before.names.includes('idb:vantorel/secrets/item:token'), 'the session token is kept while signed in');

  await page.getByText('Sign out', { exact: true }).click();
  await page.getByText('Are you sure you want to sign out?').waitFor();
  // The dialog repeats the label of the button that opened it; index 1 picks the second match in
  // document order, the confirming one.
  await page.getByText('Sign out', { exact: true }).nth(1).click();
  await page.getByTestId('email-input').waitFor({ timeout: 10000 });

  // The cache is written back shortly after the sign-out; wait for its credentials to go.
  let kept = await keptStorage(page);
  // Looks again up to 20 times, 250 ms apart, about five seconds, and stops as soon as no cache
  // entry is left. If some remain, the checks below fail.
  for (let i = 0; i < 20 && kept.names.some((n) => n.includes('item:apiCache.')); i++) {
    await page.waitForTimeout(250);
    kept = await keptStorage(page);
  }
  // These are fragments matched anywhere in a stored name, so item:apiCache. covers every entry
  // whose name contains it, whatever follows the dot.
  const sessionKeys = ['item:token', 'item:apiCache.', 'web:currentEventId', 'web:flashConfig', 'web:relationsAuthors', 'web:lastQualificationAuthor'];
  // Comparing with an empty list makes a failure print the names that stayed behind.
  assert.deepEqual(kept.names.filter((name) => sessionKeys.some((s) => name.includes(s))), []);
  // Values are searched as well as names, so a copy of the secret under an unexpected key is found
  // too.
  assert.deepEqual(kept.values.filter((v) => v.includes('s-g-visitor-1')), [], 'the guest secret is nowhere in the clear');
});
