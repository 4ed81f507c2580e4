import type { WalletAnswer, WalletVendor } from './wallet';

export type { WalletAnswer, WalletVendor } from './wallet';

// A browser has no wallet of its own: it opens the Google save link in a new tab.
export const walletVendor = (): WalletVendor => 'google';

export async function addPassFromData(_passData: string): Promise<WalletAnswer | null | undefined> {
  throw new Error('WalletModule is not available in a browser');
}

export async function openSaveLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
