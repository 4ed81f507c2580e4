/*
 * Runs one language journey each for Russian, Turkish and Chinese, passing the dayjs locale and
 * two anchored patterns; only the Turkish pair differs in wording.
 */
import ru from 'dayjs/locale/ru';
import tr from 'dayjs/locale/tr';
import zh from 'dayjs/locale/zh';
import { D, languageJourney, T } from './languageJourney';

languageJourney('ru', ru, `^Сводное письмо будет отправлено ${D} в ${T}$`, `^Сводное письмо будет отправлено ${D} в ${T}$`);
languageJourney('tr', tr, `^Özet e-posta şu tarihte gönderilecek: ${D} saat ${T}$`, `^Özet e-posta ${D} saat ${T} gönderilecek$`);
languageJourney('zh', zh, `^摘要邮件将于 ${D} ${T} 发送$`, `^摘要邮件将于 ${D} ${T} 发送$`);
