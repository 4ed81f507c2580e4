import type { WalletAnswer, WalletVendor } from './wallet';

// A stand-in wallet for Jest: tests choose the vendor and what the iOS module answers.
let vendor: WalletVendor = 'apple';

export const setWalletVendor = (next: WalletVendor): void => {
  vendor = next;
};
export const walletVendor = (): WalletVendor => vendor;
export const addPassFromData = jest.fn(async (_passData: string): Promise<WalletAnswer | null | undefined> => ({ status: 'success' }));
export const openSaveLink = jest.fn(async (_url: string): Promise<void> => undefined);
