/*
 * Runs the GraphQL client against a local sandbox server and checks two things: the address it
 * asks for and the authorization header that arrives. Each loaded client comes from a fresh module
 * registry with mocked build settings and device language. A replaced fetch notes the requested
 * address in `fetchedUrls` and forwards the request, and a listener on the sandbox notes what
 * arrived in `sent`. The sandbox lives for the whole run, while both records start empty in each
 * test.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { request as httpRequest, type IncomingHttpHeaders } from 'http';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ViewerDocument } from '../../api';
import type { SecureStoreLayer } from '../../platform/secureStore';
import { endpointUrl } from './client';

/**
 * The two hosts differ so that an expected address shows which deployment was chosen.
 */
const HOSTS = { productionApiHost: 'https://api.production.test', stagingApiHost: 'https://api.staging.test' };

interface Sent {
  url: string;
  headers: IncomingHttpHeaders;
}

let sandbox: RunningSandbox;
let sent: Sent[];
let fetchedUrls: string[];

// jest-expo stubs fetch: this one sends every request over real HTTP to the sandbox, whatever
// host the app named, and remembers the address the app asked for.
function fetchToSandbox(input: string, init: { method?: string; headers?: Record<string, string>; body?: string }) {
  fetchedUrls.push(input);
  const target = new URL(input);
  const local = `${sandbox.url}${target.pathname}${target.search}`;
  return new Promise((resolve, reject) => {
    const req = httpRequest(local, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        // Resolves after the last chunk, with a plain object in place of a real Response. The
        // header lookup lowercases the name because Node stores incoming header names in lower
        // case.
        resolve({
          status: res.statusCode,
          ok: (res.statusCode ?? 500) < 300,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          text: async () => body,
        });
      });
    });
    // As with a real fetch, only a failed connection rejects; an HTTP error status still resolves.
    req.on('error', reject);
    req.end(init.body);
  });
}

beforeAll(async () => {
  sandbox = await startSandbox();
  // The callback reads the variable `sent` at each request, so it fills the new array that
  // `beforeEach` assigns. The path filter keeps other sandbox traffic out of the record.
  sandbox.server.on('request', (req) => {
    if (req.url?.startsWith('/api/live/graphql')) sent.push({ url: req.url, headers: req.headers });
  });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sent = [];
  fetchedUrls = [];
  global.fetch = fetchToSandbox as unknown as typeof fetch;
});

/** The app's own client module, loaded afresh under the given build settings and device language. */
function loadClient(extra: Record<string, string | undefined>, languageCode = 'en') {
  let loaded!: { client: ApolloClient<NormalizedCacheObject>; store: SecureStoreLayer; tokenKey: string };
  // Client, store and token key are required inside one isolated registry. A store required
  // outside it would be another module instance than the one loaded beside this client.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use the arguments of this call; it has to run
    // before the `require` calls below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { ...HOSTS, ...extra } } } }));
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageCode, languageTag: `${languageCode}-XX` }],
    }));
    const client = require('./client') as typeof import('./client');
    loaded = {
      client: client.createApiClient(),
      store: (require('../../platform/secureStore') as typeof import('../../platform/secureStore')).secureStore,
      tokenKey: (require('../state/requestToken') as typeof import('../state/requestToken')).TOKEN_KEY,
    };
  });
  return loaded;
}

/**
 * Gives null both for a missing viewer and for a failed request, so null alone does not prove a
 * signed-out request. `network-only` makes each call send a request even when the cache already
 * holds the viewer.
 */
const askViewer = (client: ApolloClient<NormalizedCacheObject>) =>
  client.query({ query: ViewerDocument, fetchPolicy: 'network-only' }).then(
    (r) => r.data.viewer?.id ?? null,
    () => null,
  );

describe('endpoint address', () => {
  // `qa` exists but has no `apiUrl`, whereas `unknown` has no entry at all; both must end at the
  // production address.
  const deployments = { production: { apiUrl: 'https://p/api/live/graphql' }, staging: { apiUrl: 'https://s/api/live/graphql' }, qa: {} };
  it.each([
    ['production', 'https://p/api/live/graphql?locale=fr'],
    ['staging', 'https://s/api/live/graphql?locale=fr'],
    ['unknown', 'https://p/api/live/graphql?locale=fr'],
    ['qa', 'https://p/api/live/graphql?locale=fr'],
    ['', 'https://p/api/live/graphql?locale=fr'],
  ])('target %j gives %s', (target, expected) => {
    expect(endpointUrl(target, deployments, 'fr')).toBe(expected);
  });

  it.each([
    [{}, 'sv', `${HOSTS.productionApiHost}/api/live/graphql?locale=sv`],
    [{ deployTarget: '' }, 'fr', `${HOSTS.productionApiHost}/api/live/graphql?locale=fr`],
    [{ deployTarget: 'staging' }, 'ja', `${HOSTS.stagingApiHost}/api/live/graphql?locale=ja`],
    [{ deployTarget: 'preview' }, 'de', `${HOSTS.productionApiHost}/api/live/graphql?locale=de`],
  ])('the built client sends with settings %j and device language %s to %s', async (extra, language, expected) => {
    const { client } = loadClient(extra, language);
    await askViewer(client);
    // Comparing the whole list also proves that one query causes exactly one fetch.
    expect(fetchedUrls).toEqual([expected]);
    expect(sent[0].url).toBe(`/api/live/graphql?locale=${language}`);
  });
});

describe('authorization header', () => {
  it('is empty without a token, carries the token stored before each request, and is empty again after removal', async () => {
    const { client, store, tokenKey } = loadClient({});
    const first = sandbox.state.openSession('g-exhibitor-1');
    const second = sandbox.state.openSession('g-visitor-1');
    // One client runs these steps in order. The second token replaces the first with no removal
    // between, so a header remembered from an earlier request would fail the third step.
    const steps: [() => Promise<void>, string, string | null][] = [
      [() => store.deleteItem(tokenKey), '', null],
      [() => store.setItem(tokenKey, first), `Bearer ${first}`, 'g-exhibitor-1'],
      [() => store.setItem(tokenKey, second), `Bearer ${second}`, 'g-visitor-1'],
      [() => store.deleteItem(tokenKey), '', null],
    ];
    for (const [change, header, viewer] of steps) {
      await change();
      expect(await askViewer(client)).toBe(viewer);
      // Without a token the header must be present with an empty value; a missing header fails
      // here.
      expect(sent.at(-1)!.headers).toHaveProperty('authorization', header);
    }
  });

});
