/*
 * Draws the Apple-style badge of each language once, on import, by joining its size and words from
 * the badge table with its lettering outlines into SVG text.
 */
import { appleBadges, type AppleBadgeName } from './badgeTable';
import { appleBadgeSvg } from './badgeSvg';
import { appleLettering } from './lettering';
import { picture } from './picture';

/**
 * One name finds both the badge and its lettering, so the two tables must share their keys. The
 * second argument is the two lines as one phrase, such as `Add to Apple Wallet`.
 */
const apple = (name: AppleBadgeName) => picture(appleBadgeSvg(appleBadges[name], appleLettering[name]), appleBadges[name].lines.join(' '));

export const CZ_Add_to_Apple_Wallet_RGB_101421 = apple('CZ_Add_to_Apple_Wallet_RGB_101421');
export const DE_Add_to_Apple_Wallet_RGB_101421 = apple('DE_Add_to_Apple_Wallet_RGB_101421');
export const US_UK_Add_to_Apple_Wallet_RGB_101421 = apple('US_UK_Add_to_Apple_Wallet_RGB_101421');
export const ES_Add_to_Apple_Wallet_RGB_101921 = apple('ES_Add_to_Apple_Wallet_RGB_101921');
export const FR_Add_to_Apple_Wallet_RGB_102921 = apple('FR_Add_to_Apple_Wallet_RGB_102921');
export const IT_Add_to_Apple_Wallet_RGB_101821 = apple('IT_Add_to_Apple_Wallet_RGB_101821');
export const JP_Add_to_Apple_Wallet_RGB_101821 = apple('JP_Add_to_Apple_Wallet_RGB_101821');
export const PL_Add_to_Apple_Wallet_RGB_102121 = apple('PL_Add_to_Apple_Wallet_RGB_102121');
export const PT_Add_to_Apple_Wallet_RGB_102021 = apple('PT_Add_to_Apple_Wallet_RGB_102021');
export const RU_Add_to_Apple_Wallet_RGB_102121 = apple('RU_Add_to_Apple_Wallet_RGB_102121');
export const TR_Add_to_Apple_Wallet_RGB_102121 = apple('TR_Add_to_Apple_Wallet_RGB_102121');
/**
 * The narrowest artwork: height limits its scale to 48.2 / 34.817, about 1.38, leaving some 12.5
 * units empty on either side.
 */
export const cn_Add_to_Apple_Wallet_RGB_101821 = apple('cn_Add_to_Apple_Wallet_RGB_101821');
