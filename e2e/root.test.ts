import assert from 'node:assert/strict';
import { journey } from './harness';

journey('the browser build draws the root in the default edition', async ({ page }) => {
  const title = page.getByText('Trovalis', { exact: true });
  await title.waitFor({ timeout: 20000 });
  const color = await title.evaluate((el) => getComputedStyle(el).color);
  // brand500 of the default edition, #33ddc5
  assert.equal(color, 'rgb(51, 221, 197)');
});
