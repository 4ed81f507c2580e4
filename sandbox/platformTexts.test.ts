/*
 * Checks that the labels in a GraphQL answer follow the language asked for. textsIn opens a
 * visitor session, runs one fixed query straight through runOperation and hands back the viewer's
 * data; shown flattens that into a list of labels in a fixed order, which the tests compare with
 * expected lists or with one another. The last test goes through a running server instead, to
 * cover the way from the locale in the URL to the answer.
 */
import { request } from 'http';
import { runOperation, sandboxContext } from './execute';
import { platformLanguages } from './platformTexts';
import { seed } from './seed';
import { GRAPHQL_PATH, startSandbox } from './server';
import { SandboxState } from './state';

/**
 * The order of the four feature labels matters: GraphQL answers fields in the order they are
 * selected, and shown reads them with Object.values, so reordering them here shifts the first four
 * entries of its list.
 */
const TEXTS = `query { viewer {
  category { name }
  event { featureLabels { networking messaging scan visitRoute } }
  appGuestSearchFilters { key label possibleValues { label value } }
} }`;

interface Texts {
  category: { name: string };
  event: { featureLabels: Record<string, string> };
  appGuestSearchFilters: { key: string; label: string; possibleValues: { label: string; value: string }[] }[];
}

/**
 * The default state is built anew on each call, so calls without one share no sessions; a test
 * that has changed a state must pass it in for the change to be seen.
 */
async function textsIn(locale: string | null, state = new SandboxState(seed)): Promise<Texts> {
  const token = state.openSession('g-visitor-1');
  const outcome = await runOperation(state, { query: TEXTS }, sandboxContext(state, `Bearer ${token}`, locale, 'http://sandbox'));
  // A refused operation and a result with errors both stop here with the whole outcome in the
  // message, instead of surfacing later as a read of undefined.
  if (!('result' in outcome) || outcome.result.errors) throw new Error(`no answer: ${JSON.stringify(outcome)}`);
  return (outcome.result.data as { viewer: Texts }).viewer;
}

/** The texts a screen shows: tab names, the visitor's kind, filter names and the values of two filters. */
const shown = (texts: Texts) => {
  const filter = (key: string) => texts.appGuestSearchFilters.find((f) => f.key === key)!;
  const value = (key: string, v: string) => filter(key).possibleValues.find((p) => p.value === v)!.label;
  return [
    ...Object.values(texts.event.featureLabels),
    texts.category.name,
    filter('sector').label,
    filter('country').label,
    filter('population').label,
    value('population', 'exhibitor'),
    value('sector', 'ev'),
    value('country', 'fr'),
  ];
};

describe('the platform texts follow the locale of the request', () => {
  it.each([
    ['en', ['Networking', 'Messages', 'Scan', 'Visit trail', 'Visitor', 'Sector', 'Country', 'Category', 'Exhibitor', 'Electric vehicles', 'FR']],
    ['fr', ['Networking', 'Messages', 'Scanner', 'Parcours de visite', 'Visiteur', 'Secteur', 'Pays', 'Catégorie', 'Exposant', 'Véhicules électriques', 'FR']],
    ['de', ['Networking', 'Nachrichten', 'Scannen', 'Besuchspfad', 'Besucher', 'Branche', 'Land', 'Kategorie', 'Aussteller', 'Elektrofahrzeuge', 'FR']],
    ['ja', ['ネットワーキング', 'メッセージ', 'スキャン', '訪問記', '来場者', '業種', '国', 'カテゴリー', '出展者', '電気自動車', 'FR']],
    ['tr', ['Networking', 'Mesajlar', 'Tara', 'Ziyaret izi', 'Ziyaretçi', 'Sektör', 'Ülke', 'Kategori', 'Katılımcı firma', 'Elektrikli araçlar', 'FR']],
    ['zh', ['社交', '消息', '扫描', '参观路线', '观众', '行业', '国家', '类别', '参展商', '电动汽车', 'FR']],
  ])('%s', async (locale, expected) => {
    expect(shown(await textsIn(locale))).toEqual(expected);
  });

  it('answers each of the twelve languages with a set of its own, and English for any other', async () => {
    const english = shown(await textsIn('en'));
    const sets = await Promise.all(platformLanguages.map(async (language) => shown(await textsIn(language)).join('|')));
    // A language that fell back to English would repeat the English list and leave 11 distinct
    // sets, so the size proves both the count and the difference.
    expect(new Set(sets).size).toBe(12);
    // The word "constructor" is a property that every plain object inherits, so it would slip
    // through a table lookup that did not check for own keys.
    for (const other of [null, '', 'nl', 'xx-YY', 'constructor']) expect(shown(await textsIn(other))).toEqual(english);
  });

  it('reads the language of a regional or script tag', async () => {
    expect(shown(await textsIn('fr-CA'))).toEqual(shown(await textsIn('fr')));
    expect(shown(await textsIn('zh_Hans'))).toEqual(shown(await textsIn('zh')));
  });

  it("keeps an organiser's own feature names in every language", async () => {
    const state = new SandboxState(seed);
    const own = { networking: 'Meet', messaging: 'Chat', scan: 'Badge', visitRoute: 'My day' };
    state.event('ev-ongoing')!.featureLabels = own;
    expect((await textsIn('ja', state)).event.featureLabels).toEqual(own);
  });

  it('takes the language from the ?locale= of an HTTP request', async () => {
    const sandbox = await startSandbox();
    try {
      // The session is opened on the running server's own state, as the token means nothing to
      // another one.
      const token = sandbox.state.openSession('g-visitor-1');
      const body = JSON.stringify({ query: 'query { viewer { event { featureLabels { visitRoute } } } }' });
      const answer = await new Promise<string>((resolve, reject) => {
        const req = request(`${sandbox.url}${GRAPHQL_PATH}?locale=it`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
        });
        req.on('error', reject);
        req.end(body);
      });
      expect(JSON.parse(answer).data.viewer.event.featureLabels.visitRoute).toBe('Traccia di visita');
    } finally {
      await sandbox.close();
    }
  });
});
