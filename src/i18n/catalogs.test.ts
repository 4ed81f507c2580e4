import fs from 'fs';
import path from 'path';
import type { Locale } from 'expo-localization';
import type { IntlShape } from 'react-intl';
import type { Catalog, MessageNode } from './catalog';
import type { CatalogExpectation } from './expected/types';
import { catalogLoaders } from './index';
import { deletionWords, messageArguments, messageIds, type MessageId } from './messageIds';

// The catalog files themselves, read at once (the app fetches them through `catalogLoaders`).
const catalogFile = (lang: string): Catalog => (require(`./${lang}`) as { default: Catalog }).default;

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Language = keyof typeof deletionWords;

const languages = Object.keys(deletionWords) as Language[];

// A language is checked as soon as its expectation file exists; until then jest lists it as a todo,
// so a half-written set of catalogs stays visible without turning the suite red. Once every language
// has its file, every block below runs for all twelve.
const expectationOf = (lang: Language): CatalogExpectation | undefined =>
  fs.existsSync(path.join(__dirname, 'expected', `${lang}.ts`))
    ? (require(`./expected/${lang}`) as { expected: CatalogExpectation }).expected
    : undefined;

const checked = languages
  .map((lang) => ({ lang, catalog: catalogFile(lang), expected: expectationOf(lang) }))
  .filter((entry): entry is { lang: Language; catalog: Catalog; expected: CatalogExpectation } => {
    if (!entry.expected) it.todo(`${entry.lang}: no expectation file yet, so its catalog is not checked`);
    return entry.expected !== undefined;
  });

const english = catalogFile('en');

const text = (nodes: MessageNode[] | undefined): string => (nodes ?? []).map((node) => node.value).join('');

const argumentNames = (nodes: MessageNode[] | undefined): string[] =>
  [...new Set((nodes ?? []).filter((node) => node.type === 1).map((node) => node.value))].sort();

/** A sample value per argument name, so a formatted text shows where each value went. */
const values = (id: string): Record<string, string> =>
  Object.fromEntries((messageArguments[id as MessageId] ?? []).map((name) => [name, `‹${name}›`]));

/** What the formatter should print for a message with the sample values. */
const rendered = (nodes: MessageNode[], id: string): string =>
  nodes.map((node) => (node.type === 0 ? node.value : (values(id)[node.value] ?? ''))).join('');

/** The same message as an ICU default text, as a screen writes it beside the id. */
const icu = (nodes: MessageNode[]): string =>
  nodes.map((node) => (node.type === 1 ? `{${node.value}}` : node.value.replace(/'/g, "''").replace(/[{}#]/g, "'$&'"))).join('');

const idsOf = (catalog: Catalog) => Object.keys(catalog).sort();
const reference = [...messageIds].sort();

describe('the reference list', () => {
  it('lists 324 distinct ids, two of them ending in a blank, and the table of arguments names only them', () => {
    expect(new Set(messageIds).size).toBe(324);
    expect(messageIds.filter((id) => id.endsWith(' '))).toEqual([
      'apps.contacts.ProfileScreen.confirmTitle ',
      'apps.contacts.ProfileScreen.suspendedTitle ',
    ]);
    expect(Object.keys(messageArguments).filter((id) => !messageIds.includes(id as MessageId))).toEqual([]);
  });
});

const englishChecked = checked.some(({ lang }) => lang === 'en');

// A loop rather than describe.each: jest refuses an empty table, as it is while no language is checked.
for (const { lang, catalog, expected } of checked) describe(`${lang} catalog`, () => {
  const entry = (id: string) => catalog[id];

  it('holds entries at all', () => {
    expect(Object.keys(catalog).length).toBeGreaterThan(0);
  });

  it('is a table of node lists of literal (0) and argument (1) nodes', () => {
    for (const [id, nodes] of Object.entries(catalog)) {
      expect([id, Array.isArray(nodes)]).toEqual([id, true]);
      for (const node of nodes) {
        const wellFormed =
          Object.keys(node).sort().join() === 'type,value' &&
          typeof node.value === 'string' &&
          (node.type === 0 || (node.type === 1 && node.value !== ''));
        expect([id, node, wellFormed]).toEqual([id, node, true]);
      }
    }
  });

  it('holds exactly the reference ids less the ones it lacks', () => {
    expect(expected.lacks.filter((id) => !messageIds.includes(id as MessageId))).toEqual([]);
    expect(idsOf(catalog)).toEqual(reference.filter((id) => !expected.lacks.includes(id)));
  });

  it("uses the English message's arguments, and only names of the table of arguments", () => {
    for (const [id, nodes] of Object.entries(catalog)) {
      const names = argumentNames(nodes);
      const allowed = messageArguments[id as MessageId] ?? [];
      expect([id, names.filter((name) => !allowed.includes(name))]).toEqual([id, []]);
      // English itself uses every argument the table gives its message, and so does a whole sentence English does without.
      const reference = lang === 'en' || !english[id] ? [...allowed].sort() : argumentNames(english[id]);
      if (!expected.argumentExceptions?.includes(id)) expect([id, names]).toEqual([id, reference]);
    }
  });

  it('meets the rules the screens build on', () => {
    for (const id of ['apps.contacts.ContactScreen.invitationDesc', 'apps.contacts.ContactScreen.withdrawInvitationDesc']) {
      if (entry(id)) {
        expect([id, entry(id).filter((node) => node.type === 1 && node.value === 'username').length]).toEqual([id, 1]);
      }
    }
    const today = entry('apps.contacts.ContactsScreen.today');
    if (today) expect(text(today)).not.toBe('');
    const [fresh, previously] = [entry('apps.login.NotificationsScreen.new'), entry('apps.login.NotificationsScreen.previously')];
    if (fresh && previously) expect(text(fresh)).not.toBe(text(previously));
    const prefix = entry('apps.contacts.ContactsScreen.timePrefix');
    if (prefix) expect(text(prefix)).toMatch(/^$|[ \u00a0]$/);
    const suffix = entry('apps.contacts.ContactsScreen.unitSuffix');
    if (suffix) expect(text(suffix)).not.toMatch(/^\s/);
    const pickers = ['ongoing', 'upcoming', 'completed'].map((key) => entry(`apps.login.PickGuestScreen.${key}`));
    if (pickers.every(Boolean)) expect(new Set(pickers.map(text)).size).toBe(3);
  });

  it('asks for its own deletion word, whole, in the deletion dialog', () => {
    const description = entry('apps.profile.TakeoutGuestButton.modalDescription');
    const word = deletionWords[lang];
    // The word stands alone: Italian "ELIMINA" must not be found inside Spanish "ELIMINAR".
    expect(text(description)).toMatch(new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'u'));
  });

  it('names Vantorel in the default notification title', () => {
    expect(text(entry('apps.login.MessagesScreen.defaultNotificationTitle'))).toContain('Vantorel');
  });

  it('holds every quoted text exactly', () => {
    for (const [id, nodes] of Object.entries(expected.quoted)) {
      expect([id, entry(id)]).toEqual([id, nodes]);
    }
  });
});

/** The runtime as it starts on a device whose preferred language is `tag`. */
async function startRuntime(tag: string): Promise<{ intl: IntlShape; key: string }> {
  let runtime: { intl: IntlShape; key: string; ready: Promise<void> } | undefined;
  jest.isolateModules(() => {
    const localization = require('expo-localization') as { getLocales: jest.Mock<Locale[]> };
    localization.getLocales.mockReturnValue([{ languageTag: tag, languageCode: tag.split('-')[0] } as Locale]);
    const { intlInstance, getLanguageTag, prepareTranslations } = require('../core/localization') as typeof import('../core/localization');
    runtime = { intl: intlInstance, key: getLanguageTag(), ready: prepareTranslations() };
  });
  await runtime!.ready;
  return runtime!;
}

// The sign-in defaults are taken from the English catalog, so these wait for it.
(englishChecked ? describe : describe.skip)('formatting through the language runtime', () => {
  // A whole sentence that English does without has no English default to fall back on.
  const signIn = messageIds.filter((id) => /^apps\.login\.Email(OTP)?Screen\./.test(id) && english[id]);
  const devices: [string, Language][] = [
    ...checked.map(({ lang }): [string, Language] => [`${lang}-${lang === 'en' ? 'GB' : lang.toUpperCase()}`, lang]),
    ['en-US', 'en'],
    ['nl-NL', 'en'],
  ];

  it.each(devices)('a device in %s shows the sign-in texts of the %s catalog, the English default where it lacks one', async (tag, lang) => {
    const { intl } = await startRuntime(tag);
    const catalog = await catalogLoaders[lang]();
    for (const id of signIn) {
      const shown = intl.formatMessage({ id, defaultMessage: icu(english[id]) }, values(id));
      expect([id, shown]).toEqual([id, rendered(catalog[id] ?? english[id], id)]);
    }
  });

  it.each(checked.map(({ lang }) => lang))('%s: a missing id shows its default, an empty message shows empty', async (lang) => {
    const { intl, key } = await startRuntime(`${lang}-XX`);
    expect(key).toBe(lang);
    expect(intl.formatMessage({ id: 'apps.not.inAnyCatalog', defaultMessage: 'Hello {name}' }, { name: 'Ana' })).toBe('Hello Ana');
    for (const [id, nodes] of Object.entries(catalogLoaders[lang]())) {
      const shown = intl.formatMessage({ id, defaultMessage: 'DEFAULT' }, values(id));
      expect([id, shown]).toEqual([id, rendered(nodes, id)]);
    }
  });
});
