import { act } from '@testing-library/react-native';

/**
 * Waits for `check` to hold, looking every 20 ms inside act(), so that what the screens do in the
 * meantime (a card sliding out, a stored value arriving) lands inside act too. RNTL's waitFor
 * steps out of act while it waits.
 */
export async function untilInAct(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Waited ${timeoutMs} ms for ${what}`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}
