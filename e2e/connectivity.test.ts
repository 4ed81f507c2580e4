/*
 * Cuts the browser context's network and restores it, expecting a notice for each change. The
 * welcome text is awaited first, so the app is already running when the connection drops.
 */
import { journey } from './harness';

journey('the root shows the login world and announces going offline and coming back', async ({ page, context }) => {
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.getByText('Welcome', { exact: true }).waitFor();

  await context.setOffline(true);
  await page.getByText('You are now using the app in the offline mode.').waitFor({ timeout: 10000 });

  await context.setOffline(false);
  await page.getByText('Your internet connection has been restored').waitFor({ timeout: 10000 });
});
