/*
 * A badge scan leads through the qualification form to a saved lead, which is then checked in
 * three places: on the contact screen, in the sandbox's state, and on the contact screen once more
 * after a reload. The form is filled one picker at a time, each confirmed before the next is
 * opened. The camera is shared by both scans and is blanked in between, so the second one happens
 * when the journey asks for it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { relationViewId } from '../sandbox/resolvers/views';
import { badgeCodes } from '../sandbox/seedScan';
import { seed } from '../sandbox/seed';
import { SandboxState } from '../sandbox/state';
import { fakeCamera, openScanner } from './camera';
import { journey } from './harness';
import { signIn } from './scanFixtures';

const WAIT = { timeout: 15000 };
const camera = fakeCamera('qualify-exhibitor');
const badge = badgeCodes(new SandboxState(seed), 'g-attendee-1').plain;

/**
 * Takes the last such button in the document, as more than one can be mounted at a time.
 */
const confirm = (page: Page) => page.getByTestId('cta-button').last().click();

journey(
  'an exhibitor scans a badge, qualifies the lead from the success card and finds the summary again after a reload',
  async (session) => {
    const { page, sandbox } = session;
    await signIn(session, 'exhibitor@demo.test');
    camera.show(badge);
    await openScanner(page);
    await page.getByText('Qualify now').click(WAIT);
    await page.getByText('How do you rate this lead?').waitFor(WAIT);

    // Cards and fields are looked up inside the form, while the pickers they open are looked up in
    // the whole page.
    const form = page.getByTestId('screen-QUALIFY_CONTACT');
    // `first()` picks the first "4" on the form, should several questions offer one; the stored
    // rating of 4 checks the choice.
    await form.getByRole('radio', { name: '4', exact: true }).first().click();
    await form.getByTestId('products-card').click();
    await page.getByText('Voltra City').click(WAIT);
    await page.getByText('Voltra Van').click();
    await confirm(page);
    // The changed label shows that the picked products have reached the form.
    await form.getByText('Edit product selection').waitFor(WAIT);
    await form.getByTestId('collection-0').click();
    await page.getByText('Test drive').click(WAIT);
    await confirm(page);
    await form.getByTestId('field-lqf-3').click();
    await page.getByTestId('custom-option-input').fill('Call back on Monday');
    await confirm(page);
    await form.getByText('Call back on Monday').waitFor(WAIT);
    await form.getByTestId('note-card').click();
    await page.getByTestId('note-input').fill('Wants a demo van');
    await confirm(page);
    await form.getByText('Wants a demo van').waitFor(WAIT);
    await form.getByText('Save', { exact: true }).click();

    const contact = page.getByTestId('screen-ADDED_CONTACT_DETAIL');
    await contact.getByText('Wants a demo van').waitFor(WAIT);
    await contact.getByText('Voltra Van').waitFor(WAIT);
    await contact.getByText('Test drive').waitFor(WAIT);
    await contact.getByText('Call back on Monday').waitFor(WAIT);

    const relation = sandbox.state.relationBetween('g-exhibitor-1', 'g-attendee-1');
    assert.ok(relation);
    // A qualification is filed under the relation as the exhibitor sees it, hence the id made from
    // both the relation and the guest.
    const held = sandbox.state.qualifications.find((q) => q.relationId === relationViewId(relation, 'g-exhibitor-1'));
    // Three picks, two products and one collection entry, end up in a single list whose order
    // counts here. The typed answer is checked on the contact screen instead.
    assert.deepEqual(
      { rating: held?.rating, comment: held?.comment, productIds: held?.productIds },
      { rating: 4, comment: 'Wants a demo van', productIds: ['p-1', 'p-2', 'ci-1'] },
    );

    // After a reload the app starts afresh; scanning the badge again opens the contact from the server.
    camera.blank();
    await page.reload();
    await page.getByTestId('tab-HOME').waitFor({ timeout: 20000 });
    camera.show(badge);
    await openScanner(page);
    // `contact` was made before the reload and still works, because a locator searches the current
    // page at each use.
    await contact.getByText('Wants a demo van').waitFor(WAIT);
    await contact.getByText('Voltra City').waitFor(WAIT);
  },
  { chromiumArgs: camera.chromiumArgs },
);
