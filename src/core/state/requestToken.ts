import { readText, secureStore } from './stores';
import { TOKEN_KEY } from './tokenKey';

export { TOKEN_KEY } from './tokenKey';

let storedTokenWithheld = false;

/**
 * While a published event is open without registration the stored token of an earlier
 * session stays on the device, but no request may carry it.
 */
export function setStoredTokenWithheld(withheld: boolean): void {
  storedTokenWithheld = withheld;
}

/** The session token in the secure store; a failed read counts as none. */
export const readStoredToken = (): Promise<string | null> => readText(secureStore, TOKEN_KEY);

/** The token every request carries: the stored one, unless it is withheld. */
export async function getRequestToken(): Promise<string | null> {
  if (storedTokenWithheld) return null;
  return readStoredToken();
}
