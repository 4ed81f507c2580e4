/*
 * Chooses the add-to-wallet picture by interface language and platform. `PICTURES` holds both
 * vendors' pictures for each language, `buildAddToWalletButton` reduces it to one vendor, and
 * `walletButtonFor` looks a key up in the result. Since `PICTURES` is a record over `LanguageKey`,
 * a language added there without a pair here fails to compile.
 */
import type { LanguageKey } from '../../i18n';
import { walletVendor } from '../../platform/wallet';
import * as apple from './appleWalletButtons';
import * as google from './googleWalletButtons';
import type { WalletPicture } from './picture';

/**
 * The order matters: `buildAddToWalletButton` picks by position, 0 for Google and 1 for Apple.
 */
type Pair = [google: WalletPicture, apple: WalletPicture];

// Keyed by the interface language keys of the catalogs ("cs" and "ja" for Czech and Japanese).
const PICTURES: Record<LanguageKey, Pair> = {
  cs: [google.cz_add_to_google_wallet_add_wallet_badge, apple.CZ_Add_to_Apple_Wallet_RGB_101421],
  de: [google.de_add_to_google_wallet_add_wallet_badge, apple.DE_Add_to_Apple_Wallet_RGB_101421],
  en: [google.enGB_add_to_google_wallet_add_wallet_badge, apple.US_UK_Add_to_Apple_Wallet_RGB_101421],
  'en-US': [google.enGB_add_to_google_wallet_add_wallet_badge, apple.US_UK_Add_to_Apple_Wallet_RGB_101421],
  es: [google.esES_add_to_google_wallet_add_wallet_badge, apple.ES_Add_to_Apple_Wallet_RGB_101921],
  fr: [google.frFR_add_to_google_wallet_add_wallet_badge, apple.FR_Add_to_Apple_Wallet_RGB_102921],
  it: [google.it_add_to_google_wallet_add_wallet_badge, apple.IT_Add_to_Apple_Wallet_RGB_101821],
  ja: [google.jp_add_to_google_wallet_add_wallet_badge, apple.JP_Add_to_Apple_Wallet_RGB_101821],
  pl: [google.pl_add_to_google_wallet_add_wallet_badge, apple.PL_Add_to_Apple_Wallet_RGB_102121],
  pt: [google.pt_add_to_google_wallet_add_wallet_badge, apple.PT_Add_to_Apple_Wallet_RGB_102021],
  ru: [google.ru_add_to_google_wallet_add_wallet_badge, apple.RU_Add_to_Apple_Wallet_RGB_102121],
  tr: [google.tr_add_to_google_wallet_add_wallet_badge, apple.TR_Add_to_Apple_Wallet_RGB_102121],
  zh: [google.zhHK_add_to_google_wallet_add_wallet_badge, apple.cn_Add_to_Apple_Wallet_RGB_101821],
};

/** Each language's add-to-wallet picture for the running platform: Apple's on iOS, Google's elsewhere. */
export function buildAddToWalletButton(vendor = walletVendor()): Readonly<Record<string, WalletPicture>> {
  const index = vendor === 'apple' ? 1 : 0;
  // With vendor `apple`, `de` maps to the second picture of its pair. The keys widen to plain
  // strings here, which is why `walletButtonFor` needs its English fallback.
  return Object.fromEntries(Object.entries(PICTURES).map(([key, pair]) => [key, pair[index]]));
}

/**
 * Built once on import, so the vendor is settled then; pass another table to `walletButtonFor` to
 * look up a different vendor's pictures.
 */
export const addToWalletButton = buildAddToWalletButton();

/** The entry for a language key, English when the table has none. */
export const walletButtonFor = (key: string, table = addToWalletButton): WalletPicture => table[key] ?? table.en;
