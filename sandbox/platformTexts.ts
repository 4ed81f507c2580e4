// The texts the platform itself writes (the default feature names, guest kinds, the search filters'
// names and values), in the language that a request asks for with `?locale=`; English otherwise.

interface PlatformTexts {
  /**
   * The four keys are the ones the featureLabels field is queried with. They are all required, so
   * a language cannot be added with one of its feature names left out.
   */
  features: { networking: string; messaging: string; scan: string; visitRoute: string };
  /**
   * Keyed by the guest kind as it is stored, in lower case, because kindName and filterValueName
   * look it up without changing its case. Adding a kind to this union makes the compiler ask for
   * its name in every language.
   */
  kinds: Record<'visitor' | 'exhibitor' | 'speaker' | 'press' | 'vip' | 'staff' | 'supplier', string>;
  /**
   * Keyed by the filter's key, not by its label: the filter with the key population is shown as
   * "Category" in English, and its values are guest kinds, named from the kinds table above.
   */
  filters: Record<'sector' | 'country' | 'population', string>;
  /**
   * Keyed by the value of a sector filter option, so "ev" gives "Electric vehicles" in English. No
   * key here may equal a guest kind, since filterValueName searches the kinds first and would
   * never reach the sector.
   */
  sectors: Record<'ev' | 'fleet' | 'charging', string>;
}

/**
 * One entry per language, keyed by the bare lower-case language code, since that is the form
 * platformTexts reduces a locale to; a key such as "pt-BR" could never be found. The satisfies
 * check at the end makes a missing text a compile error, yet keeps the exact language codes as the
 * type of the keys, which platformLanguages builds on.
 */
const TEXTS = {
  en: {
    features: { networking: 'Networking', messaging: 'Messages', scan: 'Scan', visitRoute: 'Visit trail' },
    kinds: { visitor: 'Visitor', exhibitor: 'Exhibitor', speaker: 'Speaker', press: 'Press', vip: 'VIP', staff: 'Staff', supplier: 'Supplier' },
    filters: { sector: 'Sector', country: 'Country', population: 'Category' },
    sectors: { ev: 'Electric vehicles', fleet: 'Fleet', charging: 'Charging' },
  },
  fr: {
    features: { networking: 'Networking', messaging: 'Messages', scan: 'Scanner', visitRoute: 'Parcours de visite' },
    kinds: { visitor: 'Visiteur', exhibitor: 'Exposant', speaker: 'Intervenant', press: 'Presse', vip: 'VIP', staff: 'Staff', supplier: 'Fournisseur' },
    filters: { sector: 'Secteur', country: 'Pays', population: 'Catégorie' },
    sectors: { ev: 'Véhicules électriques', fleet: 'Flottes', charging: 'Recharge' },
  },
  cs: {
    features: { networking: 'Networking', messaging: 'Zprávy', scan: 'Skenovat', visitRoute: 'Návštěvní trasa' },
    kinds: { visitor: 'Návštěvník', exhibitor: 'Vystavovatel', speaker: 'Řečník', press: 'Média', vip: 'VIP', staff: 'Personál', supplier: 'Dodavatel' },
    filters: { sector: 'Odvětví', country: 'Země', population: 'Kategorie' },
    sectors: { ev: 'Elektromobily', fleet: 'Vozové parky', charging: 'Nabíjení' },
  },
  de: {
    features: { networking: 'Networking', messaging: 'Nachrichten', scan: 'Scannen', visitRoute: 'Besuchspfad' },
    kinds: { visitor: 'Besucher', exhibitor: 'Aussteller', speaker: 'Referent', press: 'Presse', vip: 'VIP', staff: 'Personal', supplier: 'Lieferant' },
    filters: { sector: 'Branche', country: 'Land', population: 'Kategorie' },
    sectors: { ev: 'Elektrofahrzeuge', fleet: 'Fuhrparks', charging: 'Laden' },
  },
  es: {
    features: { networking: 'Networking', messaging: 'Mensajes', scan: 'Escanear', visitRoute: 'Ruta de visita' },
    kinds: { visitor: 'Visitante', exhibitor: 'Expositor', speaker: 'Ponente', press: 'Prensa', vip: 'VIP', staff: 'Personal', supplier: 'Proveedor' },
    filters: { sector: 'Sector', country: 'País', population: 'Categoría' },
    sectors: { ev: 'Vehículos eléctricos', fleet: 'Flotas', charging: 'Recarga' },
  },
  it: {
    features: { networking: 'Networking', messaging: 'Messaggi', scan: 'Scansiona', visitRoute: 'Traccia di visita' },
    kinds: { visitor: 'Visitatore', exhibitor: 'Espositore', speaker: 'Relatore', press: 'Stampa', vip: 'VIP', staff: 'Personale', supplier: 'Fornitore' },
    filters: { sector: 'Settore', country: 'Paese', population: 'Categoria' },
    sectors: { ev: 'Veicoli elettrici', fleet: 'Flotte', charging: 'Ricarica' },
  },
  ja: {
    features: { networking: 'ネットワーキング', messaging: 'メッセージ', scan: 'スキャン', visitRoute: '訪問記' },
    kinds: { visitor: '来場者', exhibitor: '出展者', speaker: 'スピーカー', press: 'プレス', vip: 'VIP', staff: 'スタッフ', supplier: 'サプライヤー' },
    filters: { sector: '業種', country: '国', population: 'カテゴリー' },
    sectors: { ev: '電気自動車', fleet: '社用車', charging: '充電' },
  },
  pl: {
    features: { networking: 'Networking', messaging: 'Wiadomości', scan: 'Skanuj', visitRoute: 'Ścieżka zwiedzania' },
    kinds: { visitor: 'Zwiedzający', exhibitor: 'Wystawca', speaker: 'Prelegent', press: 'Prasa', vip: 'VIP', staff: 'Obsługa', supplier: 'Dostawca' },
    filters: { sector: 'Branża', country: 'Kraj', population: 'Kategoria' },
    sectors: { ev: 'Pojazdy elektryczne', fleet: 'Floty', charging: 'Ładowanie' },
  },
  pt: {
    features: { networking: 'Networking', messaging: 'Mensagens', scan: 'Escanear', visitRoute: 'Percurso de visita' },
    kinds: { visitor: 'Visitante', exhibitor: 'Expositor', speaker: 'Palestrante', press: 'Imprensa', vip: 'VIP', staff: 'Equipe', supplier: 'Fornecedor' },
    filters: { sector: 'Setor', country: 'País', population: 'Categoria' },
    sectors: { ev: 'Veículos elétricos', fleet: 'Frotas', charging: 'Recarga' },
  },
  tr: {
    features: { networking: 'Networking', messaging: 'Mesajlar', scan: 'Tara', visitRoute: 'Ziyaret izi' },
    kinds: { visitor: 'Ziyaretçi', exhibitor: 'Katılımcı firma', speaker: 'Konuşmacı', press: 'Basın', vip: 'VIP', staff: 'Personel', supplier: 'Tedarikçi' },
    filters: { sector: 'Sektör', country: 'Ülke', population: 'Kategori' },
    sectors: { ev: 'Elektrikli araçlar', fleet: 'Filolar', charging: 'Şarj' },
  },
  ru: {
    features: { networking: 'Нетворкинг', messaging: 'Сообщения', scan: 'Сканировать', visitRoute: 'Маршрут посещения' },
    kinds: { visitor: 'Посетитель', exhibitor: 'Экспонент', speaker: 'Спикер', press: 'Пресса', vip: 'VIP', staff: 'Персонал', supplier: 'Поставщик' },
    filters: { sector: 'Отрасль', country: 'Страна', population: 'Категория' },
    sectors: { ev: 'Электромобили', fleet: 'Автопарки', charging: 'Зарядка' },
  },
  zh: {
    features: { networking: '社交', messaging: '消息', scan: '扫描', visitRoute: '参观路线' },
    kinds: { visitor: '观众', exhibitor: '参展商', speaker: '演讲嘉宾', press: '媒体', vip: '贵宾', staff: '工作人员', supplier: '供应商' },
    filters: { sector: '行业', country: '国家', population: '类别' },
    sectors: { ev: '电动汽车', fleet: '车队', charging: '充电' },
  },
} satisfies Record<string, PlatformTexts>;

/**
 * Derived from the table, so a new language joins the list by being added there. Object.keys is
 * typed as plain strings, hence the cast back to the known codes. The test of the platform texts
 * expects twelve of them, each with labels of its own.
 */
export const platformLanguages = Object.keys(TEXTS) as (keyof typeof TEXTS)[];

/** The platform's texts for a request's `locale` ("fr", "fr-FR", "zh_Hans"…); English for any other. */
export function platformTexts(locale: string | null | undefined): PlatformTexts {
  // Only the part before the first hyphen or underscore counts, in lower case: "fr-CA" gives "fr",
  // "zh_Hans" gives "zh" and "DE" gives "de". A null or undefined locale becomes the empty string,
  // which is no key of the table and so ends in English.
  const language = (locale ?? '').split(/[-_]/)[0].toLowerCase();
  // The fallback is for the whole set, never text by text, so an answer does not mix languages.
  // What comes back is the table's own object and not a copy: a caller that changed it would
  // change the texts of every later request.
  return lookUp<PlatformTexts>(TEXTS, language) ?? TEXTS.en;
}

/**
 * Reads own keys only. The key comes from a request or a record, and a plain index with
 * "constructor" would return a function inherited from Object instead of undefined. A null key
 * counts as not found, and the undefined result lets callers chain their fallbacks with ??.
 */
function lookUp<T = string>(table: Record<string, T>, key: string | null | undefined): T | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A guest kind's name; a kind the platform has no name for keeps the name it was given. */
export const kindName = (locale: string | null, kind: string | null | undefined, given: string): string =>
  lookUp(platformTexts(locale).kinds, kind) ?? given;

/** A search filter's name, by its key. */
export const filterName = (locale: string | null, key: string, given: string): string =>
  lookUp(platformTexts(locale).filters, key) ?? given;

/** A search filter value's name: guest kinds and sectors are the platform's, others (country codes) stay. */
export const filterValueName = (locale: string | null, value: string, given: string): string => {
  // Fetched once, so both lookups below read the same language.
  const texts = platformTexts(locale);
  // The filter's key is not passed in, so the value alone decides. In German, "exhibitor" is found
  // among the kinds and gives "Aussteller"; "ev" misses there and gives "Elektrofahrzeuge" from
  // the sectors; "fr" misses both, so the given label "FR" stays.
  return lookUp(texts.kinds, value) ?? lookUp(texts.sectors, value) ?? given;
};

// The platform's refusals of a record, in the language a request asks for; English otherwise.
const REFUSALS: Record<string, Record<string, string>> = {
  'Guest not found': {
    fr: 'Invité introuvable', de: 'Gast nicht gefunden', es: 'Invitado no encontrado', it: 'Ospite non trovato', pt: 'Convidado não encontrado',
    cs: 'Host nebyl nalezen', ja: 'ゲストが見つかりません', pl: 'Nie znaleziono gościa', tr: 'Misafir bulunamadı', ru: 'Гость не найден', zh: '未找到嘉宾',
  },
  'Guest relation not found': {
    fr: 'Relation introuvable', de: 'Kontakt nicht gefunden', es: 'Relación no encontrada', it: 'Relazione non trovata', pt: 'Relação não encontrada',
    cs: 'Vztah nebyl nalezen', ja: 'つながりが見つかりません', pl: 'Nie znaleziono relacji', tr: 'İlişki bulunamadı', ru: 'Связь не найдена', zh: '未找到联系人关系',
  },
  'Relation not found': {
    fr: 'Relation introuvable', de: 'Kontakt nicht gefunden', es: 'Relación no encontrada', it: 'Relazione non trovata', pt: 'Relação não encontrada',
    cs: 'Vztah nebyl nalezen', ja: 'つながりが見つかりません', pl: 'Nie znaleziono relacji', tr: 'İlişki bulunamadı', ru: 'Связь не найдена', zh: '未找到联系人关系',
  },
  'Assessable not found': {
    fr: 'Élément à évaluer introuvable', de: 'Bewertetes Element nicht gefunden', es: 'Elemento a valorar no encontrado', it: 'Elemento da valutare non trovato',
    pt: 'Item a avaliar não encontrado', cs: 'Hodnocená položka nebyla nalezena', ja: '評価対象が見つかりません', pl: 'Nie znaleziono ocenianego elementu',
    tr: 'Değerlendirilecek öğe bulunamadı', ru: 'Оцениваемый объект не найден', zh: '未找到评价对象',
  },
  'Rating is invalid': {
    fr: 'La note n’est pas valide', de: 'Die Bewertung ist ungültig', es: 'La valoración no es válida', it: 'La valutazione non è valida', pt: 'A avaliação é inválida',
    cs: 'Hodnocení je neplatné', ja: '評価が無効です', pl: 'Ocena jest nieprawidłowa', tr: 'Puan geçersiz', ru: 'Недопустимая оценка', zh: '评分无效',
  },
};

/** A refusal text of the platform in the language of the request's `locale`. */
export function refusalText(locale: string | null | undefined, english: string): string {
  // Reduces the locale by the same rule as platformTexts, so a refusal and the labels of one
  // request agree on the language.
  const language = (locale ?? '').split(/[-_]/)[0].toLowerCase();
  // The English sentence itself is the key and must match to the letter, so rewording a refusal
  // where it is raised also means renaming its entry here, or it stays English in every language.
  const texts = lookUp(REFUSALS, english);
  // Two misses end in the English text: a refusal without an entry, and a language without a
  // translation in it. English takes the second way, as the entries hold no "en". With "de-AT",
  // "Guest not found" becomes "Gast nicht gefunden".
  return (texts && lookUp(texts, language)) ?? english;
}
