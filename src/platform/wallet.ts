import { Linking, NativeModules, Platform } from 'react-native';

/** Which wallet the device offers: Apple's through the app's own module, Google's through a save link. */
export type WalletVendor = 'apple' | 'google' | null;

export interface WalletAnswer {
  /** "success", "cancel" or "exists". */
  status: string;
}

interface NativeWalletModule {
  addPassFromData(passData: string): Promise<WalletAnswer | null | undefined>;
}

export const walletVendor = (): WalletVendor => (Platform.OS === 'ios' ? 'apple' : Platform.OS === 'android' ? 'google' : null);

/** Hands the pass data, as the server gave it, to the iOS wallet module. */
export async function addPassFromData(passData: string): Promise<WalletAnswer | null | undefined> {
  const module = NativeModules.WalletModule as NativeWalletModule | undefined;
  if (!module?.addPassFromData) throw new Error('WalletModule is not available');
  return module.addPassFromData(passData);
}

/** Lets the system open a Google Wallet save link (browser or wallet app). */
export async function openSaveLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
