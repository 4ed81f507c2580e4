import dayjs from 'dayjs';
import cs from 'dayjs/locale/cs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import ja from 'dayjs/locale/ja';
import pl from 'dayjs/locale/pl';
import pt from 'dayjs/locale/pt';
import ru from 'dayjs/locale/ru';
import tr from 'dayjs/locale/tr';
import zh from 'dayjs/locale/zh';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Each table is registered by this module, not by its file's own side effect: the browser build
// drops imports whose bindings nothing reads.
export const dateTables: Readonly<Record<string, ILocale>> = { cs, de, es, fr, it, ja, pl, pt, ru, tr, zh };
for (const table of Object.values(dateTables)) dayjs.locale(table, undefined, true);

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
  if (!dayjs.Ls[key]) {
    dayjs.locale({ ...dayjs.Ls.en, name: key }, undefined, true);
  }
  dayjs.locale(key);
}
