import assert from 'node:assert/strict';
import { journey } from './harness';

journey('the browser build draws the root in the default edition', async ({ page }) => {
  // The sign-in world's welcome heading is drawn in the edition's brand colour.
  const title = page.getByText('Welcome', { exact: true });
  await title.waitFor({ timeout: 20000 });
  const color = await title.evaluate((el) => getComputedStyle(el).color);
  // brand500 of the default edition, #33ddc5
  assert.equal(color, 'rgb(51, 221, 197)');
});
