/*
 * Pins down how sending dates are parsed and worded, first with small hand-made formatters and
 * then with the catalog of each listed language. Two inputs steer the results: the formatter,
 * which supplies the translated words, and the mocked language tag, which the tests switch through
 * a shared variable. The labels also depend on the current time and the time zone, so the clock is
 * frozen around those tests and must be released afterwards.
 */
import { createIntl } from 'react-intl';
import type { Catalog } from '../../i18n';
import { digestLine, getLastSentDate, parseISOString, sendingDateInSentence } from './dateLabels';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`. The getter reads the variable at each call, so a test can change
 * the language after the module has loaded.
 */
let mockLanguageTag = 'en';
jest.mock('./languageTag', () => ({
  ...jest.requireActual('./languageTag'),
  getLanguageTag: () => mockLanguageTag,
}));

/**
 * With no messages, this formatter returns the default English texts.
 */
const english = createIntl({ locale: 'en', messages: {}, onError: () => undefined });
/**
 * Holds the two day words and the joining word but no preposition, so a preposition in a label
 * cannot come from this catalog.
 */
const french = createIntl({
  locale: 'fr',
  messages: {
    'apps.login.MessagesScreen.today': "Aujourd'hui",
    'apps.login.MessagesScreen.yesterday': 'Hier',
    'apps.login.ProfileScreen.at': 'à',
  },
  onError: () => undefined,
});

describe('parseISOString', () => {
  // The clock digits are taken as they stand: `09:12:45.500+02:00` becomes 09:12:45 UTC, not
  // 07:12:45, and the half second is lost. Months in `Date.UTC` count from zero, so 2 is March.
  it.each([
    ['2024-03-14T09:12:45.500+02:00', Date.UTC(2024, 2, 14, 9, 12, 45)],
    ['2024-01-31T23:30:00Z', Date.UTC(2024, 0, 31, 23, 30, 0)],
    ['2024-12-05 07:08:09 +05:30', Date.UTC(2024, 11, 5, 7, 8, 9)],
    ['2024-01-01T00:00:00', Date.UTC(2024, 0, 1, 0, 0, 0)],
  ])('%s is read as UTC, offset dropped', (text, expected) => {
    expect(parseISOString(text).getTime()).toBe(expected);
  });

  // A bare date, a time without seconds, a leading extra character and empty input must all give
  // an invalid date instead of throwing.
  it.each([['2024-03-14'], ['2024-03-14T09:12Z'], ['T2024-03-14T09:12:45'], [''], [null], [undefined]])(
    '%p gives an invalid date',
    (text) => {
      expect(Number.isNaN(parseISOString(text).getTime())).toBe(true);
    },
  );
});

describe('getLastSentDate (Europe/Paris, now 2024-05-10 12:00 local)', () => {
  // Jest runs in Europe/Paris (jest.config.js).
  beforeAll(() => {
    // Paris is two hours ahead of UTC in May, so 10:00Z is noon there.
    jest.useFakeTimers().setSystemTime(new Date('2024-05-10T10:00:00Z'));
  });
  afterAll(() => {
    jest.useRealTimers();
  });
  afterEach(() => {
    mockLanguageTag = 'en';
  });

  // The flag puts `on` before a plain date but leaves the day words alone. Days are split at local
  // midnight: 22:00Z on 9 May is already 00:00 on the 10th in Paris, and one minute earlier is
  // still yesterday. A later date such as 12 May is written out as a date.
  it.each([
    ['2024-05-10T07:05:00Z', false, 'Today at 09:05'],
    ['2024-05-09T22:00:00Z', false, 'Today at 00:00'],
    ['2024-05-09T21:59:00Z', true, 'Yesterday at 23:59'],
    ['2024-05-08T10:00:00Z', false, '08/05/24 at 12:00'],
    ['2023-05-04T16:30:00Z', true, 'on 04/05/23 at 18:30'],
    ['2024-05-12T10:00:00Z', true, 'on 12/05/24 at 12:00'],
    // Offset honoured: 09:12:45+05:30 is 03:42:45 UTC, 05:42 in Paris.
    ['2024-05-10T09:12:45+05:30', false, 'Today at 05:42'],
    // No designator: taken as local time.
    ['2024-05-10T08:15:00', false, 'Today at 08:15'],
  ])('%s (flag %p) reads %p', (date, flag, label) => {
    expect(getLastSentDate(date, english, flag)).toBe(label);
  });

  it('January 31 at 23:30 UTC is February 1 at 00:30 in Paris', () => {
    // Paris is one hour ahead in January, so 23:30 plus one hour moves the label into the next day
    // and the next month.
    expect(getLastSentDate('2024-01-31T23:30:00Z', english)).toBe('01/02/24 at 00:30');
  });

  // The formatter stays French while the tag changes, which shows that the preposition follows the
  // tag: `en-US` gives `on` beside the French `à`. German and Japanese get none here.
  it.each([
    ['fr', 'le 04/05/23 à 18:30'],
    ['en-US', 'on 04/05/23 à 18:30'],
    ['de', '04/05/23 à 18:30'],
    ['ja', '04/05/23 à 18:30'],
  ])('preposition for %s', (tag, label) => {
    mockLanguageTag = tag;
    expect(getLastSentDate('2023-05-04T16:30:00Z', french, true)).toBe(label);
  });

  it('French today and yesterday take no preposition', () => {
    mockLanguageTag = 'fr';
    expect(getLastSentDate('2024-05-10T07:05:00Z', french, true)).toBe("Aujourd'hui à 09:05");
    expect(getLastSentDate('2024-05-09T07:05:00Z', french, true)).toBe('Hier à 09:05');
  });
});

describe('the sending-date label and the digest line in each catalog (now 2024-05-10 12:00 Paris)', () => {
  beforeAll(() => {
    jest.useFakeTimers().setSystemTime(new Date('2024-05-10T10:00:00Z'));
  });
  afterAll(() => {
    jest.useRealTimers();
    mockLanguageTag = 'en';
  });

  // Loads the real catalog of the language, so a changed translation of these labels also has to
  // be changed in the table below.
  const intlOf = (language: string) => {
    const catalog = (require(`../../i18n/${language}`) as { default: Catalog }).default;
    return createIntl({ locale: language, messages: catalog, onError: () => undefined });
  };

  // Inside a sentence a day word is in its lower case and a date takes the language's own preposition.
  it.each([
    ['en', 'Today at 09:05', 'The digest email will be sent on 12/05/24 at 12:00', 'The digest email has been sent Today at 09:05'],
    ['fr', "Aujourd'hui à 09:05", 'Un e-mail récapitulatif sera envoyé le 12/05/24 à 12:00', "Un e-mail récapitulatif a été envoyé aujourd'hui à 09:05"],
    ['de', 'Heute um 09:05', 'Die Zusammenfassung wird am 12/05/24 um 12:00 per E-Mail versandt', 'Die Zusammenfassung wurde heute um 09:05 per E-Mail versandt'],
    ['es', 'Hoy a las 09:05', 'El correo electrónico de resumen se enviará el 12/05/24 a las 12:00', 'El correo electrónico de resumen se envió hoy a las 09:05'],
    ['it', 'Oggi alle 09:05', "L'e-mail di riepilogo sarà inviata il 12/05/24 alle 12:00", "L'e-mail di riepilogo è stata inviata oggi alle 09:05"],
    ['pt', 'Hoje às 09:05', 'O e-mail de resumo será enviado em 12/05/24 às 12:00', 'O e-mail de resumo foi enviado hoje às 09:05'],
    ['pl', 'Dzisiaj o 09:05', 'E-mail z podsumowaniem zostanie wysłany dnia 12/05/24 o 12:00', 'E-mail z podsumowaniem został wysłany dzisiaj o 09:05'],
    ['cs', 'Dnes v 09:05', 'Souhrnný e-mail bude odeslán dne 12/05/24 v 12:00', 'Souhrnný e-mail byl odeslán dnes v 09:05'],
    ['ja', '今日 09:05', '12/05/24 12:00 にまとめメールが送信されます', '今日 09:05 にまとめメールが送信されました'],
    ['tr', 'Bugün saat 09:05', 'Özet e-posta şu tarihte gönderilecek: 12/05/24 saat 12:00', 'Özet e-posta şu tarihte gönderildi: bugün saat 09:05'],
    ['ru', 'Сегодня в 09:05', 'Сводное письмо будет отправлено 12/05/24 в 12:00', 'Сводное письмо отправлено сегодня в 09:05'],
    ['zh', '今天 09:05', '摘要邮件将于 12/05/24 12:00 发送', '摘要邮件已于 今天 09:05 发送'],
  ])('%s: %p, %p, %p', (language, today, future, past) => {
    // Tag and formatter have to name the same language, since the label draws on both.
    mockLanguageTag = language;
    const intl = intlOf(language);
    expect(getLastSentDate('2024-05-10T07:05:00Z', intl)).toBe(today);
    // The second argument chooses the tense: false announces a coming digest, true reports one
    // already sent. The label does not always come last; in Japanese and Chinese, text follows it,
    // so the whole sentence is compared.
    expect(digestLine(intl, false, sendingDateInSentence('2024-05-12T10:00:00Z', intl))).toBe(future);
    expect(digestLine(intl, true, sendingDateInSentence('2024-05-10T07:05:00Z', intl))).toBe(past);
  });

  it('joins the pieces where the formatter has no catalog', () => {
    // Without a catalog the result is the English opening followed by the label exactly as it was
    // passed in.
    expect(digestLine(english, true, 'on 04/05/23 at 18:30')).toBe('The digest email has been sent on 04/05/23 at 18:30');
  });
});
