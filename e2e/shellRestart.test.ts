/*
 * Swaps the sandbox behind a signed-in page for a new one and expects a reload to end on the
 * sign-in screen.
 */
import { startSandbox } from '../sandbox/server';
import { DIST, journey, opened, signInToOngoingEvent } from './harness';

journey('a sandbox restarted afresh under a signed-in page signs the user out to the sign-in screen', async (session) => {
  const { page } = session;
  await signInToOngoingEvent(session, 'visitor@demo.test');
  const { port } = new URL(session.sandbox.url);
  await session.sandbox.close();
  // The same port keeps the page's origin, and with it the browser's stored session.
  opened('the restarted sandbox', await startSandbox({ port: Number(port), staticDir: DIST }), (fresh) => fresh.close());
  await page.reload();
  await page.getByTestId('email-input').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('Welcome').waitFor({ state: 'visible', timeout: 5000 });
});
