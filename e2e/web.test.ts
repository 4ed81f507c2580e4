/*
 * Checks how the app treats the event site in its HOME tab: where links open, who may switch the
 * event, how a PDF is drawn and how a download is named. Both journeys sign in, then work on the
 * app's own page and on the frames `webFrame` finds in it.
 */
import assert from 'node:assert/strict';
import { journey } from './harness';
import { SITE, signInToOngoingEvent, webFrame } from './webFixtures';

journey('the HOME tab shows the event site; unmarked links are pushed; only the site itself may switch the event', async (session) => {
  const { page } = session;
  await signInToOngoingEvent(session, 'visitor@demo.test');
  const home = await webFrame(page, 'home-web-view', `/${SITE}/app`);
  assert.match(home.url(), /\/app\?x-vx-src=app$/);
  await home.getByText('Shown in the app').waitFor();

  // A frame from another origin inside the page posts every form of "switch-event": nothing happens.
  const widget = home.childFrames().find((f) => f.url().includes('/widget'));
  assert.ok(widget, 'the partner widget frame is there');
  await widget.getByRole('button').click();
  // No event tells that a message was ignored, so a switch gets half a second to take effect
  // before the HOME tab is checked.
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId('screen-HOME').isVisible(), 'the HOME tab is still shown');

  // An unmarked link of the site opens the pushed page, which shows it marked.
  await home.getByText('Exhibitors', { exact: true }).click();
  await page.getByTestId('screen-WebPage').waitFor({ timeout: 10000 });
  // `webFrame` throws if the address never holds this part, so the call itself checks the mark.
  const pushed = await webFrame(page, 'web-page-view', `/${SITE}/exhibitors?x-vx-src=app`);
  await pushed.getByRole('heading', { name: 'exhibitors' }).waitFor();
  await page.getByTestId('web-page-close').click();
  await page.getByTestId('screen-WebPage').waitFor({ state: 'detached', timeout: 10000 });

  // The site's own switch button posts the plain text: the event picker opens.
  await home.getByText('Switch event', { exact: true }).click();
  await page.getByTestId('screen-HOME').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Future Mobility Expo').first().waitFor({ timeout: 10000 });
});

journey('the programme opens in the PDF viewer, and the bridge downloads the floor plan under a safe name', async (session) => {
  const { page } = session;
  await signInToOngoingEvent(session, 'visitor@demo.test');
  const home = await webFrame(page, 'home-web-view', `/${SITE}/app`);
  await home.getByText('Programme (PDF)').click();
  await page.getByTestId('screen-PDF_VIEWER').waitFor({ timeout: 10000 });
  const canvas = page.locator('[data-testid="pdf-canvas-holder"] canvas').first();
  await canvas.waitFor({ timeout: 20000 });
  await page.getByTestId('pdf-loading').waitFor({ state: 'detached', timeout: 20000 });
  const inked = await canvas.evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    // Untouched canvas reads 0, 0, 0, 0 and would pass for black, hence the alpha test. White sums
    // to 765 and is not counted, nor is a grey of 200 each at 600, while 199 each gives 597 and
    // is.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 600) dark++;
    return dark;
  });
  assert.ok(inked > 100, `the first page is drawn (${inked} inked pixels)`);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('screen-PDF_VIEWER').waitFor({ state: 'detached', timeout: 10000 });

  // The bridge page is not marked, so it opens in the pushed page, whose bridge starts the download.
  await (await webFrame(page, 'home-web-view', `/${SITE}/app`)).getByText('App bridge demo').click();
  const bridge = await webFrame(page, 'web-page-view', `/${SITE}/bridge?x-vx-src=app`);
  const download = page.waitForEvent('download', { timeout: 10000 });
  await bridge.getByText('Download the floor plan').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), '2f%2fhall plan.txt');
  // The chunks are joined before the match, so a text split between two of them is still found.
  assert.match(await (await file.createReadStream()).toArray().then((parts) => Buffer.concat(parts).toString()), /Hall 1: charging/);
});
