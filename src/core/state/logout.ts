import { logStoreFailure, readText, type TextStore } from './stores';

export const DEVICE_TOKEN_KEY = 'deviceToken';
export const RELATIONS_AUTHORS_KEY = 'relationsAuthors';
export const LAST_QUALIFICATION_AUTHOR_KEY = 'lastQualificationAuthor';

export interface LogoutDependencies {
  store: TextStore;
  /** Unregisters the push device; settles with whether the server accepted it. */
  destroyDevice(deviceToken: string): Promise<boolean>;
  /** Deletes the account; rejects when the server refused or could not be reached. */
  takeoutGuest(): Promise<void>;
  /** Clears the signed-in flag, the token, the current event and the QR sign-in flag. */
  closeSession(): void;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function removeKey(store: TextStore, key: string): Promise<void> {
  await store.removeItem(key).catch(logStoreFailure(`remove "${key}"`));
}

async function unregisterAndClose(deps: LogoutDependencies, deviceToken: string | null, takeout: boolean) {
  if (deviceToken) {
    const accepted = await deps.destroyDevice(deviceToken).catch(() => false);
    if (accepted) void removeKey(deps.store, DEVICE_TOKEN_KEY);
  }
  if (takeout) {
    try {
      await deps.takeoutGuest();
    } catch (error) {
      console.log(`takeout error: ${errorText(error)}`);
      return;
    }
  }
  deps.closeSession();
}

/**
 * Sign-out, with deletion of the account when `takeout` is set. Completes once the lead-owner
 * keys are removed; the server calls and the closing of the session follow without being awaited.
 */
export async function logout(deps: LogoutDependencies, takeout = false): Promise<void> {
  const deviceToken = await readText(deps.store, DEVICE_TOKEN_KEY);
  await removeKey(deps.store, RELATIONS_AUTHORS_KEY);
  await removeKey(deps.store, LAST_QUALIFICATION_AUTHOR_KEY);
  void unregisterAndClose(deps, deviceToken, takeout);
}
