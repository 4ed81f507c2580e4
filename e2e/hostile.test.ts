/*
 * Registers five browser journeys that put the app under hostile or extreme conditions: an
 * unreachable chat host, a posting frame, very long texts, a flooded room and reversed text. Each
 * one prepares its hooks or plants data in the sandbox's state, signs in as the visitor, then
 * checks what the page draws. Some also compare the requests, opener calls or socket errors
 * recorded meanwhile. Hooks that run as init scripts go in before a reload, because they take
 * effect from the next document on.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { journey, screenshot, signInToOngoingEvent } from './harness';
import { chatCounts, chatHostDown, eventually, timesShown, watchChatAndText, watchOpener } from './hostileFixtures';
import { openRoom, subscribed } from './messagingFixtures';
import { SITE, webFrame } from './webFixtures';

/**
 * The in-page watcher compares an element's whole text with this string, so any difference in
 * wording leaves its count at 0.
 */
const BANNER = 'Could not connect to the chat room';

journey('while the chat host stays unreachable, the conversation says so once and goes on trying quietly', async (session) => {
  const { page, sandbox, context } = session;
  await context.addInitScript(watchChatAndText(BANNER));
  // With the clock installed, the retry pauses can be skipped by fastForward instead of being
  // waited out.
  await page.clock.install();
  await chatHostDown(page);
  await page.reload();
  await signInToOngoingEvent(session, 'visitor@demo.test');
  await openRoom(page, sandbox.state.roomFor('g-visitor-1', 'g-exhibitor-1')!.id);
  await page.getByText(BANNER).waitFor({ timeout: 15000 });

  // Six more failed attempts, the pause growing to 30 s: the banner is not drawn again.
  for (let attempt = 1; attempt <= 6; attempt++) {
    // The count is read before the clock moves, so each turn has to see at least one new socket
    // error; reading it afterwards could miss a quick failure and wait for another.
    const { errors } = await chatCounts(page);
    await page.clock.fastForward(30_000);
    await page.waitForFunction((before) => (window as unknown as { __chat: { errors: number } }).__chat.errors > before, errors, { timeout: 15000 });
  }
  const counts = await chatCounts(page);
  // At least one failure before the loop plus one for each of its six turns gives 7.
  assert.ok(counts.errors >= 7 && counts.opened >= 7, `the app kept trying (${JSON.stringify(counts)})`);
  // The watcher counts insertions, so a banner taken away and drawn again would make this 2 even
  // though one is visible at a time.
  assert.equal(await timesShown(page), 1, 'the banner was drawn once');
  await page.getByTestId('conversation-input').fill('Still typing while the chat is down');
  await screenshot(page, 'chat-host-down');
});

journey('a frame inside the site cannot act for it, and the site\'s phone and mail links go to the system opener', async (session) => {
  const { page } = session;
  const asked = await watchOpener(page);
  await page.reload();
  await signInToOngoingEvent(session, 'visitor@demo.test');
  const home = await webFrame(page, 'home-web-view', `/${SITE}/app`);

  // A frame of the site's own origin inside the page posts "switch-event" every way it can.
  const ignored = page.waitForEvent('console', { predicate: (m) => m.text().includes('Ignored a page message: it came from a frame inside the page'), timeout: 10000 });
  const widget = home.childFrames().find((f) => f.url().includes('/widget?from=site'));
  assert.ok(widget, 'the site widget frame is there');
  // The console wait is already running when the click happens, so a message logged at once is
  // still caught.
  await widget.getByRole('button').click();
  await ignored;
  // Checked after the refusal was logged; earlier, the tab would still be visible simply because
  // the posts had not been handled.
  assert.ok(await page.getByTestId('screen-HOME').isVisible(), 'the HOME tab is still shown');

  await home.getByText('Call the organiser', { exact: true }).click();
  // Opener calls reach the test process asynchronously, hence the polling. The list keeps growing,
  // so the mail link is awaited as a second entry.
  await eventually(() => asked().length > 0, 'the phone link handed over');
  assert.deepEqual(asked(), ['tel:+33123456789']);
  await home.getByText('Write to the organiser', { exact: true }).click();
  await eventually(() => asked().length > 1, 'the mail link handed over');
  assert.deepEqual(asked(), ['tel:+33123456789', `mailto:info@${SITE}`]);
  assert.equal(await page.getByTestId('screen-WebPage').count(), 0, 'no page was pushed');
  assert.ok(await home.getByText('Shown in the app').isVisible(), 'the site stays in the tab');
  await screenshot(page, 'site-links-and-frames');
});

/** Scrolls to the block of a long text that holds `text` and checks that the block is on screen. */
async function scrolledTo(page: Page, block: Locator, text: string) {
  await block.scrollIntoViewIfNeeded({ timeout: 15000 });
  const box = await block.boundingBox();
  const height = page.viewportSize()!.height;
  // Any vertical overlap is enough, since the block can be far taller than the screen: with a
  // height of 800, a box at y -5000 that is 5100 tall ends at 100 and passes. A block that is not
  // rendered has no box and fails.
  assert.ok(box && box.y < height && box.y + box.height > 0, `the words ${text} are on screen`);
}

journey('a long message and a long notification show from their first words to their last', async (session) => {
  const { page, sandbox } = session;
  // 57 characters repeated 3500 times make 199,500, with the markers added at both ends.
  const words = 'The fleet trial went well and the demo cars are charged. '.repeat(3500);
  const roomId = sandbox.state.roomFor('g-visitor-1', 'g-attendee-5')!.id;
  sandbox.state.addMessage(sandbox.state.roomFor('g-visitor-1', 'g-attendee-5')!, 'g-attendee-5', `FIRST OF THE MESSAGE ${words}LAST OF THE MESSAGE`);
  // Put at the front of the list, because the check below reads the first notification row.
  sandbox.state.notifications.unshift({ id: 'notif-long', guestId: 'g-visitor-1', title: 'Long', content: `FIRST OF THE NOTIFICATION ${words}LAST OF THE NOTIFICATION`, createdAt: new Date().toISOString(), unread: true });
  await signInToOngoingEvent(session, 'visitor@demo.test');

  await openRoom(page, roomId);
  // The end is visited before the start, so the screenshot shows the first words; the notification
  // goes the other way round.
  for (const text of ['LAST OF THE MESSAGE', 'FIRST OF THE MESSAGE']) await scrolledTo(page, page.getByTestId('conversation-messages').getByText(text), text);
  await screenshot(page, 'long-message-start');

  await page.goBack();
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  for (const text of ['FIRST OF THE NOTIFICATION', 'LAST OF THE NOTIFICATION']) await scrolledTo(page, page.getByTestId('notification-row').first().getByText(text), text);
  await screenshot(page, 'long-notification-end');
});

/** Tells the sandbox to send the room's messages with or without the identifier of the subscription. */
const identifiers = (url: string, on: boolean) =>
  fetch(`${url}/__sandbox/chat`, { method: 'POST', body: JSON.stringify({ action: on ? 'withIdentifier' : 'withoutIdentifier' }) });

journey('a message sent without its room named shows, and a flooded room pages back to its older messages after a restart', async (session) => {
  const { page, sandbox } = session;
  const room = sandbox.state.roomFor('g-visitor-1', 'g-exhibitor-1')!;
  await signInToOngoingEvent(session, 'visitor@demo.test');
  await openRoom(page, room.id);
  await subscribed(sandbox, 'g-visitor-1', room.id);
  const list = page.getByTestId('conversation-messages');

  await identifiers(sandbox.url, false);
  sandbox.state.addMessage(room, 'g-exhibitor-1', 'Sent without the room named');
  await list.getByText('Sent without the room named', { exact: true }).waitFor({ timeout: 15000 });
  // Switched back once the message is on screen, so that the flood goes out with identifiers
  // again.
  await identifiers(sandbox.url, true);

  // 200 messages a second apart on the platform and the socket: the app keeps the newest only.
  const start = Date.now();
  for (let i = 1; i <= 200; i++) sandbox.state.addMessage(room, 'g-exhibitor-1', `Flood ${i}`, new Date(start + i * 1000).toISOString());
  await list.getByText('Flood 200', { exact: true }).waitFor({ timeout: 30000 });
  // The copy on the device follows the last change.
  const shownAt = await page.evaluate(() => performance.now());
  // Entry start times and performance.now() share one time origin, so this waits for a write that
  // began after the last message was drawn. Reloading sooner could restart from an older copy.
  await page.waitForFunction((at) => performance.getEntriesByName('api-cache write-back').some((e) => e.startTime > at), shownAt, { timeout: 15000 });

  await page.reload();
  await page.getByTestId('tab-MESSAGES').waitFor({ timeout: 60000 });
  const asked = () => sandbox.state.requests.filter((r) => r.operationName === 'Messages' && r.variables.roomId === room.id).length;
  // Taken after the restart has settled, so requests made while loading do not count as caused by
  // opening the room.
  const before = asked();
  await openRoom(page, room.id);
  await list.getByText('Flood 200', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(asked(), before, 'the room opens from the copy on the device');
  // Without the exact match, "Flood 1" would also find "Flood 10" and "Flood 100".
  const oldest = list.getByText('Flood 1', { exact: true });
  for (let turn = 0; turn < 60 && !(await oldest.isVisible()); turn++) {
    // Wheel events go to whatever lies under the pointer, so it has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, -2500);
    await page.waitForTimeout(150);
  }
  assert.ok(await oldest.isVisible(), 'the oldest message of the flood is shown');
  assert.ok(asked() > before, 'paging back asked the platform for the older messages');
  await screenshot(page, 'flooded-room-after-restart');
});

journey('a notification cannot turn its words around, and the page has its own icon', async (session) => {
  const { page, sandbox } = session;
  // U+202E makes the characters after it run right to left, so the name would read as
  // "invoice_exe.pdf" if the control were drawn.
  sandbox.state.notifications.unshift({
    id: 'notif-reversed', guestId: 'g-visitor-1', title: 'Invoice', content: 'Your invoice is attached as invoice_\u202Efdp.exe today', createdAt: new Date().toISOString(), unread: true,
  });
  await signInToOngoingEvent(session, 'visitor@demo.test');
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  const row = page.getByTestId('notification-row').first();
  await row.getByText('invoice_fdp.exe', { exact: false }).waitFor({ timeout: 15000 });
  const shown = await row.textContent();
  assert.ok(shown?.includes('Your invoice is attached as invoice_fdp.exe today'), `the words as written, in their order (${shown})`);
  // textContent keeps invisible characters, so a control left in the row would be found here.
  assert.ok(!/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(shown ?? ''), 'no direction control is drawn');
  await screenshot(page, 'notification-without-direction-controls');

  const icon = await page.request.get(`${sandbox.url}/favicon.ico`);
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()['content-type'], 'image/x-icon');
  const bytes = await icon.body();
  // In an icon header, offset 2 holds the type (1 for an icon) and offset 4 the number of
  // pictures.
  assert.deepEqual([bytes.readUInt16LE(2), bytes.readUInt16LE(4)], [1, 1], 'an icon file with one picture');
  // The 6-byte header and one 16-byte entry put the picture at offset 22; a PNG begins with one
  // non-ASCII byte, so its letters are at 23 to 25.
  assert.equal(bytes.subarray(23, 26).toString('ascii'), 'PNG', 'the picture is a PNG');
  const missing = await page.request.get(`${sandbox.url}/apple-touch-icon.png`);
  assert.equal(missing.status(), 404, 'a file the build does not have is not the start page');
  const screen = await page.request.get(`${sandbox.url}/Main/NOTIFICATIONS`);
  assert.match(screen.headers()['content-type'], /^text\/html/, "the app's own addresses still get the page");
});
