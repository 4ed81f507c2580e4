// What each language's add-to-wallet picture says and how large it is. The lettering outlines are
// made from this table by `scripts/wallet-lettering/generate.ts` into lettering.ts.

/** The writing a picture's lettering needs beyond Latin and Cyrillic. */
export type Script = 'latin' | 'japanese' | 'chinese';

export interface GoogleBadge {
  width: number;
  words: string;
  script: Script;
}

export interface AppleBadge {
  /** The artwork's extent: the view box, drawn scaled into the 158.4 x 48.2 box. */
  width: number;
  height: number;
  /** The small line, then the large one. */
  lines: [string, string];
  script: Script;
}

export const googleBadges = {
  cz_add_to_google_wallet_add_wallet_badge: { width: 235, words: 'Přidat do Peněženky Google', script: 'latin' },
  de_add_to_google_wallet_add_wallet_badge: { width: 199, words: 'Zur Google Wallet hinzufügen', script: 'latin' },
  enGB_add_to_google_wallet_add_wallet_badge: { width: 199, words: 'Add to Google Wallet', script: 'latin' },
  esES_add_to_google_wallet_add_wallet_badge: { width: 199, words: 'Añadir a Google Wallet', script: 'latin' },
  frFR_add_to_google_wallet_add_wallet_badge: { width: 199, words: 'Ajouter à Google Wallet', script: 'latin' },
  it_add_to_google_wallet_add_wallet_badge: { width: 199, words: 'Aggiungi a Google Wallet', script: 'latin' },
  jp_add_to_google_wallet_add_wallet_badge: { width: 201, words: 'Google ウォレットに追加', script: 'japanese' },
  pl_add_to_google_wallet_add_wallet_badge: { width: 213, words: 'Dodaj do Portfela Google', script: 'latin' },
  pt_add_to_google_wallet_add_wallet_badge: { width: 240, words: 'Adicionar à Carteira do Google', script: 'latin' },
  ru_add_to_google_wallet_add_wallet_badge: { width: 222, words: 'Добавить в Google Кошелёк', script: 'latin' },
  tr_add_to_google_wallet_add_wallet_badge: { width: 189, words: "Google Cüzdan'a ekle", script: 'latin' },
  zhHK_add_to_google_wallet_add_wallet_badge: { width: 185, words: '新增至 Google 錢包', script: 'chinese' },
} as const satisfies Record<string, GoogleBadge>;

export const appleBadges = {
  CZ_Add_to_Apple_Wallet_RGB_101421: { width: 134.227, height: 34.989, lines: ['Přidat do', 'Apple Wallet'], script: 'latin' },
  DE_Add_to_Apple_Wallet_RGB_101421: { width: 110.278, height: 34.499, lines: ['Zu Apple Wallet', 'hinzufügen'], script: 'latin' },
  US_UK_Add_to_Apple_Wallet_RGB_101421: { width: 110.739, height: 35.016, lines: ['Add to', 'Apple Wallet'], script: 'latin' },
  ES_Add_to_Apple_Wallet_RGB_101921: { width: 132.525, height: 35.211, lines: ['Añadir a', 'Cartera de Apple'], script: 'latin' },
  FR_Add_to_Apple_Wallet_RGB_102921: { width: 113.408, height: 35.291, lines: ['Ajouter à', 'Cartes Apple'], script: 'latin' },
  IT_Add_to_Apple_Wallet_RGB_101821: { width: 110.758, height: 35.097, lines: ['Aggiungi a', 'Wallet di Apple'], script: 'latin' },
  JP_Add_to_Apple_Wallet_RGB_101821: { width: 117.191, height: 34.597, lines: ['Apple Wallet', 'に追加'], script: 'japanese' },
  PL_Add_to_Apple_Wallet_RGB_102121: { width: 118.301, height: 35.265, lines: ['Dodaj do', 'Apple Wallet'], script: 'latin' },
  PT_Add_to_Apple_Wallet_RGB_102021: { width: 119.978, height: 35.209, lines: ['Adicionar à', 'Carteira da Apple'], script: 'latin' },
  RU_Add_to_Apple_Wallet_RGB_102121: { width: 119.602, height: 35.183, lines: ['Добавить в', 'Apple Wallet'], script: 'latin' },
  TR_Add_to_Apple_Wallet_RGB_102121: { width: 126.415, height: 35.038, lines: ["Apple Wallet'a", 'Ekle'], script: 'latin' },
  cn_Add_to_Apple_Wallet_RGB_101821: { width: 96.4, height: 34.817, lines: ['添加到', 'Apple 钱包'], script: 'chinese' },
} as const satisfies Record<string, AppleBadge>;

export type GoogleBadgeName = keyof typeof googleBadges;
export type AppleBadgeName = keyof typeof appleBadges;

/** The fonts the lettering was drawn from (see scripts/wallet-lettering/fonts.ts). */
export type FontKey = 'inter-400' | 'inter-500' | 'inter-600' | 'ipa-p-gothic' | 'wqy-micro-hei';

/** A piece of one line set in one font, from `x`. */
export interface LetteringRun {
  text: string;
  font: FontKey;
  x: number;
}

export interface LetteringLine {
  baseline: number;
  size: number;
  runs: LetteringRun[];
}

/** A picture's lettering: the outlines of its lines as one path, and how they were set. */
export interface Lettering {
  d: string;
  lines: LetteringLine[];
}
