import { encipher } from '../../../sandbox/seedScan';
import { OfflineObjectKind, QRTypes, type OfflineObject } from '../offline/types';
import { classifyScan, isSameObject, type ScanOutcome, type ScanViewer } from './scanCodes';
import { runScanDecision, type ScanDecisionContext } from './scanDecision';

const KEY = 'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY='; // 32 bytes
const KEY_128 = Buffer.from('0123456789abcdef').toString('base64');
const KEY_192 = Buffer.from('0123456789abcdef01234567').toString('base64');
const IV = 'ZmVkY2JhOTg3NjU0MzIxMA==';
const DOMAIN = 'mobility-expo.example';

const viewer: ScanDecisionContext['viewer'] & object = {
  id: 'g-exhibitor-1',
  email: 'exhibitor@demo.test',
  secret: 's-g-exhibitor-1',
  event: { id: 'ev-ongoing', qrCodeCipheringKey: KEY, qrCodeCipheringIv: IV, website: { domainName: DOMAIN } },
};
const withEvent = (event: Partial<(typeof viewer)['event']>) => ({ ...viewer, event: { ...viewer.event, ...event } });
const noWebsite = withEvent({ website: null });

const MECARD = 'MECARD:UID:UID-G-SPEAKER-1;N:Sam Speaker;EMAIL:speaker@demo.test;ORG:Urban Lab;TITLE:Researcher;TEL:+33 6 12;;';
const SPEAKER = {
  uid: 'UID-G-SPEAKER-1', identity: 'Sam Speaker', email: 'speaker@demo.test', company_name: 'Urban Lab', position: 'Researcher', phone_number: '+33 6 12', type: QRTypes.CONTACT_SCAN,
};
const enciphered = encipher(MECARD, KEY, IV);
const body = enciphered.slice(2);
const flipLastByte = (code: string) => {
  const bytes = Buffer.from(code.slice(2), 'base64');
  bytes[bytes.length - 1] ^= 0x01;
  return `E:${bytes.toString('base64')}`;
};

const badge = (mecardData: object): ScanOutcome => ({ kind: 'badge', mecardData });
const stand = (uid: string | null, companyName = ''): ScanOutcome => ({ kind: 'stand', uid, companyName });
const refused: ScanOutcome = { kind: 'refused' };
const foreign: ScanOutcome = { kind: 'foreignAddress' };

describe('classifyScan', () => {
  it.each<[string, string, ScanViewer | null, ScanOutcome]>([
    ['a stand code on the event domain', `https://${DOMAIN}/s?company_name=Chargely&exhibitor_guest_uid=UID-G-EXHIBITOR-3`, viewer, stand('UID-G-EXHIBITOR-3', 'Chargely')],
    ['a stand marker without "="', 'exhibitor_guest_uid', viewer, stand(null)],
    ['a stand marker with nothing after it', 'x?exhibitor_guest_uid=', viewer, stand(null)],
    ['a uid before the company keeps the rest', 'exhibitor_guest_uid=U1&company_name=Acme&x=1', viewer, stand('U1&company_name=Acme&x=1', 'Acme')],
    ['a uid up to a second marker', 'exhibitor_guest_uid=U1exhibitor_guest_uid=U2', viewer, stand('U1')],
    ['a percent-encoded company is decoded', 'company_name=Voltra%20Motors&exhibitor_guest_uid=U', viewer, stand('U', 'Voltra Motors')],
    ['a company is decoded once only', 'company_name=100%2520Volt&exhibitor_guest_uid=U', viewer, stand('U', '100%20Volt')],
    ['a company that is not validly encoded stays as written', 'company_name=50%_off&exhibitor_guest_uid=U', viewer, stand('U', '50%_off')],
    ['a stand code before the viewer is known', 'exhibitor_guest_uid=U', null, stand('U')],
    ['a stand code at an event without web site', 'exhibitor_guest_uid=U', noWebsite, stand('U')],
    ['an event page', `https://${DOMAIN}/agenda`, viewer, { kind: 'eventPage', pageUrl: `https://${DOMAIN}/agenda` }],
    ['an event page on a subdomain, with port', `http://www.${DOMAIN}:8080/x`, viewer, { kind: 'eventPage', pageUrl: `http://www.${DOMAIN}:8080/x` }],
    ['an event page in capitals', `HTTPS://MOBILITY-EXPO.EXAMPLE/x`, viewer, { kind: 'eventPage', pageUrl: 'HTTPS://MOBILITY-EXPO.EXAMPLE/x' }],
    ['an event page with one slash, as browsers read it', `https:/www.${DOMAIN}/x`, viewer, { kind: 'eventPage', pageUrl: `https:/www.${DOMAIN}/x` }],
    ['an event page without its scheme', `${DOMAIN}/agenda`, viewer, { kind: 'eventPage', pageUrl: `https://${DOMAIN}/agenda` }],
    ['an event page without its scheme, on the site\'s own address', `${DOMAIN}:8080/agenda?day=2`, withEvent({ website: { domainName: DOMAIN, url: 'http://127.0.0.1:8080/mobility-expo.example/' } }), { kind: 'eventPage', pageUrl: 'http://127.0.0.1:8080/mobility-expo.example/agenda?day=2' }],
    ['an event page without its scheme, on a site that opens on a page of its own', `${DOMAIN}/agenda`, withEvent({ website: { domainName: DOMAIN, url: `https://${DOMAIN}/en` } }), { kind: 'eventPage', pageUrl: `https://${DOMAIN}/agenda` }],
    ['an event page without its scheme, on a site with a port', `${DOMAIN}/agenda`, withEvent({ website: { domainName: DOMAIN, url: `https://${DOMAIN}:8443/en/home` } }), { kind: 'eventPage', pageUrl: `https://${DOMAIN}:8443/agenda` }],
    ['an event subdomain without scheme, with port and spaces around', ` WWW.${DOMAIN}:8080?x=1\n`, viewer, { kind: 'eventPage', pageUrl: `https://WWW.${DOMAIN}:8080?x=1` }],
    ['the bare event domain', DOMAIN, viewer, { kind: 'eventPage', pageUrl: `https://${DOMAIN}` }],
    ['a foreign host without scheme naming the domain in its path is a badge', `evil.test/${DOMAIN}`, viewer, badge({ uid: `evil.test/${DOMAIN}` })],
    ['the domain as a suffix of a longer name without scheme is a badge', `evil${DOMAIN}/x`, viewer, badge({ uid: `evil${DOMAIN}/x` })],
    ['the domain in a foreign query', `https://evil.test/?q=${DOMAIN}`, viewer, foreign],
    ['the domain as a foreign subdomain', `https://${DOMAIN}.evil.test/`, viewer, foreign],
    ['the domain as a suffix of a longer name', `https://evil${DOMAIN}/`, viewer, foreign],
    ['the domain as user name', `https://${DOMAIN}@evil.test/`, viewer, foreign],
    ['a foreign address', 'http://other.example', viewer, foreign],
    ['a foreign address in capitals goes to the badge steps', 'HTTPS://evil.test', viewer, badge({ uid: 'HTTPS://evil.test' })],
    ['a web address at an event without web site is refused as a badge', 'https://evil.test', noWebsite, refused],
    ['a web address at an event without domain goes to the badge steps', 'https://evil.test', withEvent({ website: { domainName: '' } }), badge({ uid: 'https://evil.test' })],
    ['a web address at an event whose domain is absent', 'https://null/', withEvent({ website: { domainName: null } }), badge({ uid: 'https://null/' })],
    ['an enciphered MECARD badge', enciphered, viewer, badge(SPEAKER)],
    ['an enciphered badge broken by line feeds', `E:${body.slice(0, 10)}\n${body.slice(10, 30)}\n${body.slice(30)}`, viewer, badge(SPEAKER)],
    ['an enciphered plain uid under AES-128', encipher('UID-G-VIP-1', KEY_128, IV), withEvent({ qrCodeCipheringKey: KEY_128 }), badge({ uid: 'UID-G-VIP-1' })],
    ['an enciphered badge under AES-192', encipher(MECARD, KEY_192, IV), withEvent({ qrCodeCipheringKey: KEY_192 }), badge(SPEAKER)],
    ['invalid Base64', 'E:@@@@', viewer, refused],
    ['Base64 without its padding', encipher('UID-G-VIP-1', KEY, IV).replace(/==$/, ''), viewer, refused],
    ['a truncated ciphertext', `E:${Buffer.from(body, 'base64').subarray(0, 20).toString('base64')}`, viewer, refused],
    ['an empty ciphertext', 'E:', viewer, refused],
    ['bad padding', flipLastByte(enciphered), viewer, refused],
    ['a key of another length', enciphered, withEvent({ qrCodeCipheringKey: Buffer.alloc(20).toString('base64') }), refused],
    ['an IV that is not Base64', enciphered, withEvent({ qrCodeCipheringIv: 'not base64!' }), refused],
    ['an enciphered address on the event domain', encipher(`https://${DOMAIN}/x`, KEY, IV), viewer, refused],
    ['"E:" at an event without key is a plain uid', 'E:abc', withEvent({ qrCodeCipheringKey: null }), badge({ uid: 'E:abc' })],
    ['"E:" at an event with an empty IV is a plain uid', 'E:abc', withEvent({ qrCodeCipheringIv: '' }), badge({ uid: 'E:abc' })],
    ['N before UID and an empty last piece', 'MECARD:N:Ann;UID:U9;;', viewer, badge({ identity: 'Ann', uid: 'U9', type: QRTypes.CONTACT_SCAN })],
    ['a TEL value with a colon', 'MECARD:UID:U;TEL:+33:123;', viewer, badge({ uid: 'U', phone_number: '+33', type: QRTypes.CONTACT_SCAN })],
    ['a TITLE with a word ending in N and a colon', 'MECARD:UID:U;TITLE:Head of DESIGN: cars', viewer, badge({ uid: 'U', identity: 'Head of DESIGN', type: QRTypes.CONTACT_SCAN })],
    ['a later piece of a field replaces the first', 'MECARD:UID:U;ORG:A;ORG:B', viewer, badge({ uid: 'U', company_name: 'B', type: QRTypes.CONTACT_SCAN })],
    ['MECARD without UID is a plain uid', 'MECARD:N:Bob;', viewer, badge({ uid: 'MECARD:N:Bob;' })],
    ['a plain badge', 'UID-G-VISITOR-1', viewer, badge({ uid: 'UID-G-VISITOR-1' })],
    ['a badge with an empty uid', 'MECARD:UID:;N:Bob', viewer, refused],
    ['a badge before the viewer is known', 'UID-G-VISITOR-1', null, refused],
    ['a badge at an event without web site', 'UID-G-VISITOR-1', noWebsite, refused],
  ])('%s', (_case, text, forViewer, outcome) => {
    expect(classifyScan(text, forViewer)).toEqual(outcome);
  });
});

function fakeContext(overrides: Partial<ScanDecisionContext> = {}) {
  const state = {
    queue: null as OfflineObject[] | null,
    saved: [] as OfflineObject[][],
    scanned: null as QRTypes[] | null,
    authors: [] as object[],
    opened: [] as [string, object | undefined][],
    alerts: [] as [string, string][],
    errors: [] as (string | null)[],
    loading: [] as boolean[],
    payloads: [] as object[],
    closed: 0,
  };
  const ctx: ScanDecisionContext = {
    viewer,
    isConnected: true,
    get offlineObjects() {
      return state.queue;
    },
    updateOfflineObjects: (change) => {
      state.queue = change(state.queue);
      if (state.queue) state.saved.push(state.queue);
    },
    setScannedQRWhileOffline: (update) => {
      state.scanned = update(state.scanned);
    },
    relationsAuthors: { 'rel-old': 'Ann' },
    lastQualificationAuthor: null,
    setAndSaveRelationsAuthors: (map) => state.authors.push(map),
    setScanPopupActive: (payload) => state.payloads.push(payload),
    scanStand: jest.fn(async () => ({
      scanStand: { errors: [], connection: { exhibitorGuest: { id: 'g-exhibitor-3', name: 'Sofia Stand', companyName: 'Chargely' }, leadSources: [] } },
    })),
    directRelation: jest.fn(async () => ({
      createDirectGuestRelation: { errors: [], guestRelation: { id: 'rel-9', status: 'CONFIRMED' as const, guest: { __typename: 'Guest' as const, id: 'g-speaker-1', name: 'Sam Speaker' } } },
    })),
    open: (screen, params) => state.opened.push([screen, params]),
    showAlertBox: (message, type) => state.alerts.push([message, type]),
    setError: (message) => state.errors.push(message),
    setIsLoading: (loading) => state.loading.push(loading),
    close: () => {
      state.closed++;
    },
    messages: { scanError: 'The code was not recognized', guestNotFound: 'Guest not found' },
    now: () => new Date('2026-05-04T10:00:00.123Z'),
    ...overrides,
  };
  return { ctx, state };
}

const recorder = { event_id: 'ev-ongoing', guest_id: 'g-exhibitor-1', guest_secret: 's-g-exhibitor-1', email: 'exhibitor@demo.test' };

describe('runScanDecision online', () => {
  it('adds a scanned stand, names it by its company and opens the stand detail', async () => {
    const { ctx, state } = fakeContext();
    await runScanDecision('company_name=Chargely&exhibitor_guest_uid=UID-G-EXHIBITOR-3', ctx);
    expect(ctx.scanStand).toHaveBeenCalledWith('UID-G-EXHIBITOR-3');
    expect(state.payloads).toEqual([{ type: QRTypes.VISITOR_ROUTE_SCAN, guestId: 'g-exhibitor-3', name: 'Chargely' }]);
    expect(state.opened).toEqual([['VISITOR_ROUTE_DETAILS', { guestId: 'g-exhibitor-3', mecardData: { uid: 'UID-G-EXHIBITOR-3', companyName: 'Chargely' } }]]);
    expect([state.closed, state.loading, state.errors]).toEqual([1, [true, false], []]);
  });

  it('closes without a word when the stand answer has no exhibitor', async () => {
    const { ctx, state } = fakeContext({ scanStand: async () => ({ scanStand: { errors: ['Guest not found'], connection: null } }) });
    await runScanDecision('exhibitor_guest_uid=NOPE', ctx);
    expect([state.closed, state.payloads, state.opened, state.alerts, state.errors, state.loading]).toEqual([1, [], [], [], [], [true, false]]);
  });

  it('stops quietly on a stand code without uid', async () => {
    const { ctx, state } = fakeContext();
    await runScanDecision('exhibitor_guest_uid', ctx);
    expect(ctx.scanStand).not.toHaveBeenCalled();
    expect([state.closed, state.errors, state.loading]).toEqual([0, [], [true, false]]);
  });

  it('opens an event page, and refuses a foreign address in the app-wide banner', async () => {
    const { ctx, state } = fakeContext();
    await runScanDecision(`https://${DOMAIN}/agenda`, ctx);
    await runScanDecision(`https://evil.test/?q=${DOMAIN}`, ctx);
    expect(state.opened).toEqual([['WebPage', { pageUrl: `https://${DOMAIN}/agenda`, fromNotifications: false, fromQR: true }]]);
    expect(state.alerts).toEqual([['The code was not recognized', 'accent']]);
    expect([state.closed, state.loading]).toEqual([2, [true, false, true, false]]);
  });

  it('creates a contact from a badge, remembers the last lead owner under the relation and opens the added contact', async () => {
    const { ctx, state } = fakeContext({ lastQualificationAuthor: { name: 'Lea Owner', date: '2026-05-01T00:00:00.000Z' } });
    await runScanDecision(enciphered, ctx);
    expect(ctx.directRelation).toHaveBeenCalledWith('UID-G-SPEAKER-1');
    expect(state.authors).toEqual([{ 'rel-old': 'Ann', 'rel-9': 'Lea Owner' }]);
    expect(state.payloads).toEqual([
      { type: QRTypes.CONTACT_SCAN, guestId: 'g-speaker-1', guestRelationId: 'rel-9', name: 'Sam Speaker', relation: expect.objectContaining({ id: 'rel-9' }) },
    ]);
    expect(state.opened).toEqual([['ADDED_CONTACT_DETAIL', { guestId: 'g-speaker-1', guestRelationId: 'rel-9' }]]);
    expect(state.loading).toEqual([true, false]);
  });

  it('tells "Guest not found" when the badge matches no guest, and writes no lead owner', async () => {
    const { ctx, state } = fakeContext({
      lastQualificationAuthor: { name: 'Lea Owner', date: '2026-05-01T00:00:00.000Z' },
      directRelation: async () => ({ createDirectGuestRelation: { errors: ['Guest not found'], guestRelation: null } }),
    });
    await runScanDecision('UID-NOBODY', ctx);
    expect([state.closed, state.alerts, state.authors, state.payloads, state.loading]).toEqual([1, [['Guest not found', 'accent']], [], [], [true, false]]);
  });

  it.each<[string, Partial<ScanDecisionContext>, string]>([
    ['a refused DirectRelation', { directRelation: async () => Promise.reject(new Error('Network error')) }, 'UID-G-SPEAKER-1'],
    ['a refused ScanStand', { scanStand: async () => Promise.reject(new Error('Network error')) }, 'exhibitor_guest_uid=U'],
    ['a failure while handling the answer', { setScanPopupActive: () => { throw new Error('boom'); } }, 'UID-G-SPEAKER-1'],
    ['a failure before any call', { viewer: { get event(): never { throw new Error('boom'); } } as never }, 'UID-G-SPEAKER-1'],
    ['an undecipherable badge', {}, flipLastByte(enciphered)],
    ['a badge at an event without web site', { viewer: noWebsite }, 'UID-G-SPEAKER-1'],
  ])('keeps the scanner open with its own banner after %s', async (_case, overrides, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ctx, state } = fakeContext(overrides);
    await runScanDecision(text, ctx);
    expect(state.errors).toEqual(['The code was not recognized']);
    expect(state.loading.at(-1)).toBe(false);
    expect(state.alerts).toEqual([]);
    log.mockRestore();
  });
});

describe('runScanDecision offline', () => {
  it('queues one record for the same badge scanned twice, and a second once the first was qualified', async () => {
    const { ctx, state } = fakeContext({ isConnected: false, lastQualificationAuthor: { name: 'Lea Owner', date: '2026-05-01T00:00:00.000Z' } });
    await runScanDecision(enciphered, ctx);
    await runScanDecision(enciphered, ctx);
    expect(state.queue).toEqual([{ kind: OfflineObjectKind.CONTACT_SCAN, created_at: '2026-05-04T10:00:00.123Z', mecard_data: SPEAKER, ...recorder }]);
    expect(state.saved).toHaveLength(1);
    expect(state.scanned).toEqual([QRTypes.CONTACT_SCAN]);
    expect(state.opened).toEqual([['ADDED_CONTACT_DETAIL', { mecardData: SPEAKER }], ['ADDED_CONTACT_DETAIL', { mecardData: SPEAKER }]]);
    expect(state.authors.at(-1)).toEqual({ 'rel-old': 'Ann', 'UID-G-SPEAKER-1': 'Lea Owner' });
    expect(ctx.directRelation).not.toHaveBeenCalled();

    state.queue = [{ ...(state.queue![0] as OfflineObject & { kind: OfflineObjectKind.CONTACT_SCAN }), lead_qualification: { rating: 3, comment: null, guestProducts: [], guestItemsByCollection: [], author: '', leadQualificationFieldEntries: [] } }];
    await runScanDecision(enciphered, ctx);
    expect(state.queue).toHaveLength(2);
    expect(state.scanned).toEqual([QRTypes.CONTACT_SCAN, QRTypes.CONTACT_SCAN]);
  });

  it('queues the badge of another recording guest beside a queue holding kinds without badge data', async () => {
    const removal = { kind: OfflineObjectKind.CONTACT_REMOVE, created_at: '2026-05-01T00:00:00.000Z', guestRelationId: 'r', removedGuestId: 'g', ...recorder } as OfflineObject;
    const { ctx, state } = fakeContext({ isConnected: false });
    state.queue = [removal, { kind: OfflineObjectKind.CONTACT_SCAN, created_at: 'x', mecard_data: { uid: 'UID-X' }, ...recorder, guest_id: 'g-other' } as OfflineObject];
    await runScanDecision('UID-X', ctx);
    expect(state.queue.map((r) => r.guest_id)).toEqual(['g-exhibitor-1', 'g-other', 'g-exhibitor-1']);
  });

  it('queues every stand scan, also twice the same and before the viewer is known, and opens the visit-trail tab', async () => {
    const { ctx, state } = fakeContext({ isConnected: false });
    await runScanDecision('company_name=Chargely&exhibitor_guest_uid=U3', ctx);
    await runScanDecision('company_name=Chargely&exhibitor_guest_uid=U3', { ...ctx, viewer: null, offlineObjects: state.queue });
    const mecard_data = { uid: 'U3', type: QRTypes.VISITOR_ROUTE_SCAN, companyName: 'Chargely' };
    expect(state.queue).toEqual([
      { kind: OfflineObjectKind.VISITOR_ROUTE_SCAN, created_at: '2026-05-04T10:00:00.123Z', mecard_data, ...recorder },
      { kind: OfflineObjectKind.VISITOR_ROUTE_SCAN, created_at: '2026-05-04T10:00:00.123Z', mecard_data },
    ]);
    expect(state.scanned).toEqual([QRTypes.VISITOR_ROUTE_SCAN, QRTypes.VISITOR_ROUTE_SCAN]);
    expect(state.opened).toEqual([['Main', { screen: 'VISITOR_ROUTE' }], ['Main', { screen: 'VISITOR_ROUTE' }]]);
    expect(ctx.scanStand).not.toHaveBeenCalled();
  });

  it('leaves out the e-mail of a viewer who has none', async () => {
    const { ctx, state } = fakeContext({ isConnected: false, viewer: { ...viewer, email: '' } });
    await runScanDecision('UID-G-VIP-1', ctx);
    expect(state.queue![0]).not.toHaveProperty('email');
  });
});

describe('isSameObject', () => {
  const scan = { kind: OfflineObjectKind.CONTACT_SCAN, created_at: 'a', mecard_data: { uid: 'U', type: 0 }, ...recorder } as OfflineObject;
  it.each<[string, object, boolean]>([
    ['another time only', { created_at: 'b' }, true],
    ['another event', { event_id: 'ev-2' }, false],
    ['another secret', { guest_secret: 'other' }, false],
    ['a badge field more', { mecard_data: { uid: 'U', type: 0, email: 'e' } }, false],
    ['a qualification', { lead_qualification: { rating: 1 } }, false],
    ['no e-mail', { email: undefined }, false],
  ])('%s: %s', (_case, change, same) => {
    expect(isSameObject(scan, { ...scan, ...change } as OfflineObject)).toBe(same);
  });
});
