import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/fr';
import 'dayjs/locale/cs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/tr';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

export const frenchRelativeTime = {
  future: 'en %s',
  past: 'il y a %s',
  s: 'quelques secondes',
  ss: '%d secondes',
  m: 'une minute ',
  mm: '%d minutes',
  h: 'une heure',
  hh: '%d heures',
  d: 'un jour',
  dd: '%d jours',
  w: 'une semaine',
  ww: '%d semaines',
  M: '1 mois',
  MM: '%d mois',
  y: 'un an',
  yy: '%d ans',
};

export const frenchWeekdays = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];

/** Run once by the entry: French texts, then the interface language as the date locale. */
export function setUpDateLocale(language: string): void {
  dayjs.updateLocale('fr', { relativeTime: frenchRelativeTime, weekdays: frenchWeekdays });
  const key = language.toLowerCase();
  // A language without its own table (en-US) gets the built-in English texts under its key.
  if (language !== 'fr' && !dayjs.Ls[key]) {
    dayjs.locale({ ...dayjs.Ls.en, name: key }, undefined, true);
  }
  dayjs.locale(key);
}
