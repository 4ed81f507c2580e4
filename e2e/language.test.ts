/*
 * Runs the shared language journey in French, Japanese and German, giving each its dayjs locale
 * and the anchored patterns for its digest line and scan card.
 */
import de from 'dayjs/locale/de';
import fr from 'dayjs/locale/fr';
import ja from 'dayjs/locale/ja';
import { D, languageJourney, T } from './languageJourney';

languageJourney('fr', fr, `^Un e-mail récapitulatif sera envoyé le ${D} à ${T}$`, `^Un e-mail récapitulatif sera envoyé le ${D} à ${T}$`);
languageJourney('ja', ja, `^${D} ${T} にまとめメールが送信されます$`, `^${D} ${T} にまとめメールをお送りします$`);
languageJourney('de', de, `^Die Zusammenfassung wird am ${D} um ${T} per E-Mail versandt$`, `^Eine Zusammenfassung wird am ${D} um ${T} per E-Mail versandt$`);
