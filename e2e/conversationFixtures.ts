import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { RunningSandbox } from '../sandbox/server';

/** Fails unless the element lies wholly inside the page's window. */
export async function assertInView(page: Page, element: Locator, what: string): Promise<void> {
  const box = await element.boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size, `${what} is not drawn`);
  assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height, `${what} lies outside the window: ${JSON.stringify(box)}`);
}

/** The requests of that operation the sandbox received, in order. */
export const requestsOf = (sandbox: RunningSandbox, operationName: string) => sandbox.state.requests.filter((r) => r.operationName === operationName);
