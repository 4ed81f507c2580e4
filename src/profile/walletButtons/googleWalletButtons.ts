/*
 * Turns Google badge names into picture components when the module loads: the badge table gives
 * the width and the words, the lettering table gives the outlines, and the SVG built from them is
 * wrapped with the words as its accessibility label.
 */
import { googleBadges, type GoogleBadgeName } from './badgeTable';
import { googleBadgeSvg } from './badgeSvg';
import { googleLettering } from './lettering';
import { picture } from './picture';

const google = (name: GoogleBadgeName) => picture(googleBadgeSvg(googleBadges[name].width, googleLettering[name]), googleBadges[name].words);

/**
 * The string key picks the artwork. The type checks that the key exists, not that it equals the
 * constant's name, so keep the two the same or a constant would draw another badge.
 */
export const cz_add_to_google_wallet_add_wallet_badge = google('cz_add_to_google_wallet_add_wallet_badge');
export const de_add_to_google_wallet_add_wallet_badge = google('de_add_to_google_wallet_add_wallet_badge');
export const enGB_add_to_google_wallet_add_wallet_badge = google('enGB_add_to_google_wallet_add_wallet_badge');
export const esES_add_to_google_wallet_add_wallet_badge = google('esES_add_to_google_wallet_add_wallet_badge');
export const frFR_add_to_google_wallet_add_wallet_badge = google('frFR_add_to_google_wallet_add_wallet_badge');
export const it_add_to_google_wallet_add_wallet_badge = google('it_add_to_google_wallet_add_wallet_badge');
export const jp_add_to_google_wallet_add_wallet_badge = google('jp_add_to_google_wallet_add_wallet_badge');
export const pl_add_to_google_wallet_add_wallet_badge = google('pl_add_to_google_wallet_add_wallet_badge');
export const pt_add_to_google_wallet_add_wallet_badge = google('pt_add_to_google_wallet_add_wallet_badge');
export const ru_add_to_google_wallet_add_wallet_badge = google('ru_add_to_google_wallet_add_wallet_badge');
export const tr_add_to_google_wallet_add_wallet_badge = google('tr_add_to_google_wallet_add_wallet_badge');
export const zhHK_add_to_google_wallet_add_wallet_badge = google('zhHK_add_to_google_wallet_add_wallet_badge');
