import type { StoreVersionAnswer } from './storeVersion';

export type { StoreVersionAnswer } from './storeVersion';

// The browser build is always the version it was built as: there is no store to update from.
export async function lookUpStoreVersion(_bundleId: string, _installedVersion: string): Promise<StoreVersionAnswer> {
  return { isNeeded: false };
}
