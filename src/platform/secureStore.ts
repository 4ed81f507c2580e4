import * as SecureStore from 'expo-secure-store';

/** Credentials only: the phone's keychain / keystore. Keys may hold letters, digits, ".", "-" and "_". */
export interface SecureStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
