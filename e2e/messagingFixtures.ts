/*
 * Helpers for chat journeys: some drive the conversation screen, the others read or cut the
 * sandbox's chat sockets over HTTP. A live message needs openRoom first, then subscribed, then
 * sendMessage.
 */
import type { Page } from 'playwright-core';
import type { RunningSandbox } from '../sandbox/server';

/** Waits until a socket of the guest is subscribed to the room, as the sandbox sees it. */
export async function subscribed(sandbox: RunningSandbox, guestId: string, roomId: string, timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const sockets = (await (await fetch(`${sandbox.url}/__sandbox/chat`)).json()) as { guestId: string; rooms: string[] }[];
    // Guest and room must match on the same socket; otherwise it asks again about every 100 ms
    // until the timeout.
    if (sockets.some((s) => s.guestId === guestId && s.rooms.includes(roomId))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${guestId} never subscribed to ${roomId}`);
}

/**
 * Resolves to the number of sockets the sandbox says it closed.
 */
export const dropChatSockets = async (sandbox: RunningSandbox) =>
  (await fetch(`${sandbox.url}/__sandbox/chat`, { method: 'POST', body: JSON.stringify({ action: 'close' }) })).json() as Promise<{ closed: number }>;

export async function openRoom(page: Page, roomId: string): Promise<void> {
  await page.getByTestId('tab-MESSAGES').click();
  await page.getByTestId(`room-${roomId}`).click();
  await page.getByTestId('conversation-input').waitFor({ timeout: 10000 });
}

/**
 * Returns right after the click, so callers wait for the text themselves.
 */
export async function sendMessage(page: Page, text: string): Promise<void> {
  await page.getByTestId('conversation-input').fill(text);
  await page.getByTestId('conversation-send').click();
}
