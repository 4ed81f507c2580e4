import { googleBadgeSvg } from './badgeSvg';
import { picture } from './picture';

export const cz_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(235, 'Přidat do Peněženky Google'), 'Přidat do Peněženky Google');
export const de_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(199, 'Zu Google Wallet hinzufügen'), 'Zu Google Wallet hinzufügen');
export const enGB_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(199, 'Add to Google Wallet'), 'Add to Google Wallet');
export const esES_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(199, 'Añadir a Google Wallet'), 'Añadir a Google Wallet');
export const frFR_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(199, 'Ajouter à Google Wallet'), 'Ajouter à Google Wallet');
export const it_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(199, 'Aggiungi a Google Wallet'), 'Aggiungi a Google Wallet');
export const jp_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(201, 'Google ウォレットに追加'), 'Google ウォレットに追加');
export const pl_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(213, 'Dodaj do Portfela Google'), 'Dodaj do Portfela Google');
export const pt_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(240, 'Adicionar à Carteira do Google'), 'Adicionar à Carteira do Google');
export const ru_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(222, 'Добавить в Google Кошелёк'), 'Добавить в Google Кошелёк');
export const tr_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(189, "Google Cüzdan'a ekle"), "Google Cüzdan'a ekle");
export const zhHK_add_to_google_wallet_add_wallet_badge = picture(googleBadgeSvg(185, '新增至 Google 錢包'), '新增至 Google 錢包');
