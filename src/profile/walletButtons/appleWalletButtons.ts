import { appleBadgeSvg } from './badgeSvg';
import { picture } from './picture';

const apple = (width: number, height: number, lines: [string, string]) => picture(appleBadgeSvg({ width, height }, lines), lines.join(' ').trim());

export const CZ_Add_to_Apple_Wallet_RGB_101421 = apple(134.227, 34.989, ['Přidat do', 'Apple Wallet']);
export const DE_Add_to_Apple_Wallet_RGB_101421 = apple(110.278, 34.499, ['Zu', 'Apple Wallet hinzufügen']);
export const US_UK_Add_to_Apple_Wallet_RGB_101421 = apple(110.739, 35.016, ['Add to', 'Apple Wallet']);
export const ES_Add_to_Apple_Wallet_RGB_101921 = apple(132.525, 35.211, ['Añadir a', 'Cartera de Apple']);
export const FR_Add_to_Apple_Wallet_RGB_102921 = apple(113.408, 35.291, ['Ajouter à', 'Cartes Apple']);
export const IT_Add_to_Apple_Wallet_RGB_101821 = apple(110.758, 35.097, ['Aggiungi a', 'Wallet di Apple']);
export const JP_Add_to_Apple_Wallet_RGB_101821 = apple(117.191, 34.597, ['Apple Wallet', 'に追加']);
export const PL_Add_to_Apple_Wallet_RGB_102121 = apple(118.301, 35.265, ['Dodaj do', 'Apple Wallet']);
export const PT_Add_to_Apple_Wallet_RGB_102021 = apple(119.978, 35.209, ['Adicionar à', 'Carteira da Apple']);
export const RU_Add_to_Apple_Wallet_RGB_102121 = apple(119.602, 35.183, ['Добавить в', 'Apple Wallet']);
export const TR_Add_to_Apple_Wallet_RGB_102121 = apple(126.415, 35.038, ["Apple Wallet'a", 'Ekle']);
export const cn_Add_to_Apple_Wallet_RGB_101821 = apple(96.4, 34.817, ['添加到', 'Apple 钱包']);
