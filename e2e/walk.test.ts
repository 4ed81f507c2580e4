/*
 * Walks the event app in a browser as a visitor, an exhibitor and a guest, one set of roads per
 * journey. `walkRoads` opens each road, lets `walkScreen` scroll it to its end, collects axe
 * findings, checks paging where the road names an operation, and presses Back to return to the
 * tabs. The roads of a set share one page, so each starts where the one before it ended.
 * `watchPage` records only from the moment it is called, so a journey calls it before moving
 * through the app.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { axeFindings } from './axe';
import { journey, signInToOngoingEvent, type AppSession } from './harness';
import { writeTestPhoto } from './profileFixtures';
import { SITE, webFrame } from './webFixtures';
import { buildWalkEdition, longerLists, nextPages, walkScreen, watchPage, type PageWatch } from './walkFixtures';

const WAIT = { timeout: 15000 };

/** One road into the event world: how to get there from the tabs, and what the screen must do there. */
interface Road {
  route: string;
  open: (page: Page) => Promise<void>;
  /** Test id of the screen walked; `screen-<route>` when left out. */
  screen?: string;
  /** The operation whose next page scrolling to the end must ask for. */
  pages?: string;
  /** Back presses that bring the tab back, each of them changing what is shown. */
  back?: number;
  /** What the screen must show as it opens, before it is scrolled. */
  opening?: (page: Page) => Promise<void>;
  /** What it must show once scrolled to its end. */
  ending?: (page: Page) => Promise<void>;
}

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const tab = (name: string) => async (page: Page) => {
  await page.getByTestId(`tab-${name}`).click();
  await shown(page, `screen-${name}`).waitFor(WAIT);
};
/**
 * Each step is awaited before the next starts, as a press often needs the screen the step before
 * it opened. The result is itself a step, which lets `form` begin with `contact`.
 */
const then =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };
const pressFirst = (prefix: string, hasText?: RegExp) => (page: Page) => page.locator(`[data-testid^="${prefix}"]:visible`).filter({ hasText }).first().click();
const seen = (testId: string) => (page: Page) => shown(page, testId).waitFor(WAIT);
/**
 * Waits until no element with the test id is left in the page; one that is merely hidden still
 * counts as there.
 */
const gone = (testId: string) => (page: Page) => page.getByTestId(testId).first().waitFor({ state: 'detached', ...WAIT });
const press = (testId: string) => (page: Page) => shown(page, testId).click();
const pressText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).locator('visible=true').first().click();
const type = (label: string, text: string) => (page: Page) => page.getByLabel(label, { exact: true }).locator('visible=true').first().fill(text);
const pressLabel = (label: string) => (page: Page) => page.getByRole('button', { name: label, exact: true }).locator('visible=true').first().click();

/** Each element (by test id, or by its exact text) is drawn inside the window. */
const inWindow =
  (...names: string[]) =>
  async (page: Page) => {
    for (const name of names) {
      // A name with a space is looked up as exact text, one without as a test id: 'Message 60
      // about the fleet trial' is text, 'conversation-back' a test id. A one-word text cannot be
      // checked this way.
      const element = name.includes(' ') ? page.getByText(name, { exact: true }).locator('visible=true').first() : shown(page, name);
      await element.waitFor(WAIT);
      const box = await element.boundingBox();
      // Only the vertical place counts, in a window taken as 844 px tall: a box at y 800 that is
      // 44 tall ends at 844 and passes, at y 801 it fails.
      assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `${name} is drawn at ${JSON.stringify(box)}, outside the window`);
    }
  };

const siteLink = (text: string) => async (page: Page) => (await webFrame(page, 'home-web-view', `/${SITE}/app`)).getByText(text).click();

/**
 * `back` counts the steps `open` put over the tab: the zoomed avatar lies over a contact, so it
 * needs 2. The roads that begin with `pressLabel` choose no tab and rely on the road before them
 * having come back to one.
 */
const visitor: Road[] = [
  { route: 'HOME', open: tab('HOME') },
  { route: 'WebPage', open: then(tab('HOME'), siteLink('App bridge demo')), back: 1 },
  { route: 'PDF_VIEWER', open: then(tab('HOME'), siteLink('Programme (PDF)')), back: 1 },
  { route: 'CONTACTS', open: then(tab('CONTACTS'), press('subtab-ALL')), pages: 'SearchGuests' },
  { route: 'CONTACTS', open: then(tab('CONTACTS'), press('subtab-MY_CONTACTS')), pages: 'RelationsWithPagination' },
  { route: 'SEARCH', screen: 'search-screen', open: then(tab('CONTACTS'), press('search-entry'), type('Find a contact', 'Attendee'), seen('search-results')), pages: 'SearchGuests', back: 1 },
  { route: 'INVITATIONS', screen: 'invitations-screen', open: then(tab('CONTACTS'), press('subtab-MY_CONTACTS'), pressText('See more')), back: 1 },
  { route: 'ADDED_CONTACT_DETAIL', open: then(tab('CONTACTS'), press('subtab-MY_CONTACTS'), pressFirst('contact-row-', /Added/)), back: 1 },
  { route: 'SUGGESTIONS', screen: 'suggestions-screen', open: then(tab('CONTACTS'), press('subtab-ALL'), pressText('Discover')), back: 1 },
  { route: 'NEW_CONTACT_DETAIL', screen: 'new-contact-screen', open: then(tab('CONTACTS'), press('subtab-ALL'), pressText('Attendee 01')), back: 1 },
  {
    route: 'AVATAR_ZOOM',
    screen: 'avatar-zoom',
    open: then(tab('CONTACTS'), press('subtab-ALL'), pressText('Attendee 01'), (page) => shown(page, 'new-contact-screen').getByLabel('Attendee 01', { exact: true }).first().click()),
    back: 2,
  },
  { route: 'MESSAGES', open: tab('MESSAGES'), pages: 'MessagesRooms' },
  {
    route: 'CONVERSATION',
    open: then(tab('MESSAGES'), pressText('Attendee 01')),
    // A long conversation opens at its newest message, between its header and its field.
    opening: inWindow('conversation-back', 'conversation-input', 'Message 60 about the fleet trial'),
    // Scrolled to its end, the history has drawn every earlier message, the header and field still in place.
    ending: inWindow('Message 1 about the fleet trial', 'conversation-back', 'conversation-input'),
    back: 1,
  },
  { route: 'MESSAGES_SEARCH', open: then(tab('MESSAGES'), press('new-message')), back: 1 },
  { route: 'VISITOR_ROUTE', open: tab('VISITOR_ROUTE'), pages: 'GuestEventInteractions' },
  { route: 'VISITOR_ROUTE_DETAILS', open: then(tab('VISITOR_ROUTE'), pressText('Chargely')), back: 1 },
  {
    route: 'VISITOR_ROUTE_EDIT_DETAILS',
    open: then(tab('VISITOR_ROUTE'), pressText('Chargely'), (page) => shown(page, 'screen-VISITOR_ROUTE_DETAILS').getByTestId('navbar-right').click()),
    back: 2,
  },
  { route: 'NOTIFICATIONS', open: pressLabel('Notifications'), pages: 'GuestNotifications', back: 1 },
  { route: 'PROFILE', open: pressLabel('Profile'), back: 1 },
  { route: 'MY_BADGE', open: then(pressLabel('Profile'), pressText('My badge')), back: 2 },
  { route: 'RESIZE', open: then(pressLabel('Profile'), press('profile-avatar'), choosePicture), back: 2 },
];

/**
 * Set before any road runs. `visitor` above can name `choosePicture` because function declarations
 * are hoisted.
 */
const photo = writeTestPhoto();
async function choosePicture(page: Page): Promise<void> {
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await pressText('Choose a picture')(page);
  await (await chooser).setFiles(photo);
  await seen('resize-picture')(page);
}

const contact = then(tab('CONTACTS'), press('subtab-MY_CONTACTS'), pressFirst('contact-row-', /Added/));
/**
 * The button is sought inside the contact screen, as another screen kept in the page could have
 * one with the same test id. The roads built on this press the form's cards next, so it ends by
 * waiting for the form.
 */
const form = then(contact, (page) => shown(page, 'screen-ADDED_CONTACT_DETAIL').getByTestId('navbar-right').click(), seen('screen-QUALIFY_CONTACT'));

/**
 * Back counts add up from the tab: contact 1, form 2, a screen over the form 3, the product field
 * behind the products screen 4. A screen added to `contact` or `form` changes the count of each
 * road built on it.
 */
const exhibitor: Road[] = [
  { route: 'CONTACTS', open: then(tab('CONTACTS'), press('subtab-MY_CONTACTS')) },
  { route: 'ADDED_CONTACT_DETAIL', open: contact, back: 1 },
  { route: 'QUALIFY_CONTACT', open: form, back: 2 },
  { route: 'PRODUCTS_QUALIFICATION', screen: 'products-search', open: then(form, press('products-card')), pages: 'Products', back: 3 },
  { route: 'CUSTOM_PRODUCT', screen: 'product-name-input', open: then(form, press('products-card'), press('add-product')), back: 4 },
  { route: 'COLLECTION_QUALIFICATION', screen: 'collection-search', open: then(form, press('collection-0')), back: 3 },
  { route: 'CUSTOM_QUALIFY_OPTION', screen: 'custom-option-input', open: then(form, press('field-lqf-3')), back: 3 },
  { route: 'LEAD_OWNER', screen: 'lead-owner-input', open: then(form, press('lead-owner-card')), back: 3 },
  { route: 'CONTACT_NOTE', screen: 'note-input', open: then(form, press('note-card')), back: 3 },
  { route: 'MESSAGES', open: tab('MESSAGES') },
  { route: 'NOTIFICATIONS', open: pressLabel('Notifications'), pages: 'GuestNotifications', back: 1 },
  // The dialog closed by its own button leaves no Back press that changes nothing.
  { route: 'PROFILE', open: then(pressLabel('Profile'), press('leads-export-card'), pressText('Cancel'), gone('leads-export-ABLE_TO_EXPORT')), back: 1 },
];

const placeholder = (name: string) => then(press(`tab-${name}`), seen('login-pill'));

/**
 * A pill or an input is small, so `walkScreen` climbs from it to the first parent at least 60% as
 * tall as the window and walks that. NOTIFICATIONS and PROFILE go to HOME first: from a
 * placeholder tab, the wait for `login-pill` could be met by that tab's own pill.
 */
const guest: Road[] = [
  { route: 'HOME', open: tab('HOME') },
  { route: 'CONTACTS', screen: 'login-pill', open: placeholder('CONTACTS') },
  { route: 'MESSAGES', screen: 'login-pill', open: placeholder('MESSAGES') },
  { route: 'VISITOR_ROUTE', screen: 'login-pill', open: placeholder('VISITOR_ROUTE') },
  { route: 'NOTIFICATIONS', screen: 'login-pill', open: then(tab('HOME'), pressLabel('Notifications'), seen('login-pill')), back: 1 },
  { route: 'PROFILE', screen: 'login-pill', open: then(tab('HOME'), pressLabel('Profile'), seen('login-pill')), back: 1 },
  { route: 'REGISTER', open: then(placeholder('CONTACTS'), pressText('Register now')), back: 1 },
  { route: 'LOGIN', screen: 'email-input', open: then(placeholder('CONTACTS'), press('login-pill')), back: 1 },
  {
    route: 'EMAIL_OTP',
    screen: 'code-input',
    open: then(placeholder('CONTACTS'), press('login-pill'), type('name@example.com', 'visitor@demo.test'), pressText('Login')),
    back: 2,
  },
];

/** The sign-in the guest set offers: the networking placeholder's login, the e-mailed code, the ongoing event. */
async function signInFromGuestSet({ page, sandbox }: AppSession, email: string): Promise<void> {
  await placeholder('CONTACTS')(page);
  await press('login-pill')(page);
  await type('name@example.com', email)(page);
  await pressLabel('Login')(page);
  await seen('code-input')(page);
  // The outbox is read once, without a retry, so the code field has to be shown first. The
  // EMAIL_OTP road has already used the visitor's address, so there can be several codes, and the
  // last one is taken.
  const sent = sandbox.state.outbox.filter((o) => o.email === email);
  await shown(page, 'code-input').fill(sent[sent.length - 1].code);
  // Takes the nearest div around the event's title that also holds an element whose text is
  // exactly the address; on the `ancestor` axis, `[1]` counts outward from the title.
  const card = page.getByText('Future Mobility Expo').locator(`xpath=ancestor::div[.//*[text()="${email}"]][1]`);
  await card.getByRole('button').filter({ hasText: email }).locator('visible=true').first().click();
  // The registered set has no placeholders.
  await gone('login-pill')(page);
  await page.getByTestId('tab-HOME').waitFor(WAIT);
}

/** Back on the first screen after a sign-in stays there: no step into the sign-in screens left behind. */
async function backStaysHome(page: Page): Promise<void> {
  const home = page.url();
  await page.goBack();
  await page.waitForURL(home, { timeout: 5000 }).catch(() => assert.fail(`Back after the sign-in went to ${page.url()}`));
  await page.getByTestId('tab-HOME').waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await page.locator('[data-testid="email-input"]:visible, [data-testid="code-input"]:visible').count(), 0);
}

async function walkRoads(session: AppSession, watch: PageWatch, roads: Road[]): Promise<void> {
  const { page, sandbox } = session;
  const findings: string[] = [];
  for (const road of roads) {
    // Counted before the road opens, because a list may ask for its next page while its screen is
    // still opening. Without `pages` the count goes unused.
    const before = nextPages(watch, sandbox, road.pages ?? '').sent.length;
    await road.open(page);
    await road.opening?.(page);
    await walkScreen(page, road.screen ?? `screen-${road.route}`, road.route);
    await road.ending?.(page);
    // Findings are only collected here and judged after the last road, so a fault on one screen
    // does not stop the walk.
    findings.push(...(await axeFindings(page, road.route)));
    if (road.pages) {
      const { sent, received } = nextPages(watch, sandbox, road.pages);
      assert.ok(sent.length > before, `${road.route}: scrolled to its end, the list did not ask for its next page (${road.pages})`);
      // `sent` reaches back to the start of the watch, over earlier roads too: CONTACTS and SEARCH
      // both page SearchGuests, so no cursor may recur between them either. Cursors a, b, a make a
      // set of 2 against 3 sends and fail.
      assert.equal(new Set(sent).size, sent.length, `${road.route}: a page was asked for twice (${sent.join(', ')})`);
      for (const cursor of sent) assert.ok(received.includes(cursor), `${road.route}: the sandbox never got the page after ${cursor}`);
    }
    // The address is read afresh before each press, so each Back has to change it; a `back` of 2
    // where only one step is left fails at the second.
    for (let i = 0; i < (road.back ?? 0); i++) {
      const url = page.url();
      await page.goBack();
      await page.waitForURL((address) => address.href !== url, WAIT).catch(() => assert.fail(`${road.route}: Back ${i + 1} changed nothing`));
    }
    await page.getByTestId('tab-HOME').waitFor({ state: 'visible', timeout: 10000 });
  }
  assert.deepEqual(watch.errors, []);
  assert.deepEqual(findings, [], 'axe found critical or serious faults beside colour contrast');
}

journey('a visitor can scroll every screen of the event to its end, and every list pages', async (session) => {
  const watch = watchPage(session.page);
  // The sandbox is filled before the sign-in, so that a list already has its next page when the
  // app first loads it.
  longerLists(session.sandbox.state);
  await signInToOngoingEvent(session, 'visitor@demo.test');
  await backStaysHome(session.page);
  await walkRoads(session, watch, visitor);
});

journey('an exhibitor can scroll every screen of the event to its end, and every list pages', async (session) => {
  const watch = watchPage(session.page);
  longerLists(session.sandbox.state);
  await signInToOngoingEvent(session, 'exhibitor@demo.test');
  await walkRoads(session, watch, exhibitor);
});

// No guest road names an operation in `pages`, so the lists are not lengthened here. The edition
// is built while the arguments of this call are evaluated, as the file loads, not inside the
// journey.
journey(
  'a guest of the Corvessa edition can scroll every screen open to guests, and Back never returns to the sign-in after signing in',
  async (session) => {
    const { page } = session;
    const watch = watchPage(page);
    await page.getByText('Continue without login').click(WAIT);
    await page.getByText('Future Mobility Expo').click(WAIT);
    await page.getByTestId('main-world').waitFor(WAIT);
    await walkRoads(session, watch, guest);
    await signInFromGuestSet(session, 'visitor@demo.test');
    await backStaysHome(page);
  },
  { staticDir: buildWalkEdition('com.corvessa.events', 'dist-corvessa-walk') },
);
