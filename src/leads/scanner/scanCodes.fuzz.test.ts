// Random and mutated codes through the pure part of the scan decision, each outcome checked
// against an independent reading: Node's URL parser for addresses, node:crypto for badges.
import { createDecipheriv } from 'crypto';
// Node's own parser: the test environment's global URL is a slow script polyfill.
import { URL as NodeURL } from 'url';
import { encipher } from '../../../sandbox/seedScan';
import { decodeUtf8 } from './badgeCipher';
import { classifyScan, getMecardData, type ScanViewer } from './scanCodes';

const RUNS = Number(process.env.SCAN_FUZZ_RUNS ?? 100_000);
const KEY = 'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY=';
const IV = 'ZmVkY2JhOTg3NjU0MzIxMA==';
const DOMAIN = 'mobility-expo.example';
const viewer: ScanViewer = { event: { qrCodeCipheringKey: KEY, qrCodeCipheringIv: IV, website: { domainName: DOMAIN } } };

// A small seeded generator, so that a failing code can be found again.
function generator(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(list: T[]): T => list[int(list.length)];
  return { next, int, pick };
}

const rnd = generator(Number(process.env.SCAN_FUZZ_SEED ?? 20260504));
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=:;.@?&#%-_\\ \n\t\r\u0000\u0007\u001f\u007f\u00e9\u4e2d\ud83d\ude00\ufffd';
const randomText = (max: number) => Array.from({ length: rnd.int(max) }, () => ALPHABET[rnd.int(ALPHABET.length)]).join('');

const MECARD = 'MECARD:UID:UID-G-SPEAKER-1;N:Sam Speaker;EMAIL:speaker@demo.test;ORG:Urban Lab;TITLE:Researcher;;';
const SEEDS = [
  encipher(MECARD, KEY, IV),
  encipher('UID-G-VIP-1', KEY, IV),
  encipher(`https://${DOMAIN}/page`, KEY, IV),
  MECARD,
  'UID-G-VISITOR-1',
  `https://${DOMAIN}/stand?company_name=Chargely&exhibitor_guest_uid=UID-G-EXHIBITOR-3`,
  `https://${DOMAIN}/agenda`,
  `${DOMAIN}/agenda`,
  `https://www.${DOMAIN}/x`,
  `https://evil.test/?q=${DOMAIN}`,
  `https://${DOMAIN}.evil.test/`,
  `https://${DOMAIN}@evil.test/`,
  `http://${DOMAIN}:8080\\@evil.test`,
  `ftp://${DOMAIN}/`,
  `javascript:alert('${DOMAIN}')`,
  `mailto:a@${DOMAIN}`,
  `data:text/html,${DOMAIN}`,
  'E:',
];

const at = (code: string) => rnd.int(code.length + 1);

function mutate(code: string): string {
  switch (rnd.int(9)) {
    case 0: // truncate
      return code.slice(0, rnd.int(code.length + 1));
    case 1: {
      // flip one ciphertext byte
      if (!code.startsWith('E:')) return code;
      const bytes = Buffer.from(code.slice(2), 'base64');
      if (bytes.length) bytes[rnd.int(bytes.length)] ^= 1 << rnd.int(8);
      return `E:${bytes.toString('base64')}`;
    }
    case 2: {
      // replace one code unit (a lone surrogate may come out of it)
      const i = rnd.int(code.length);
      return code.slice(0, i) + ALPHABET[rnd.int(ALPHABET.length)] + code.slice(i + 1);
    }
    case 3: {
      // insert control characters or line feeds
      const i = at(code);
      return code.slice(0, i) + rnd.pick(['\n', '\r\n', '\u0000', '\t', ' ', '\u202e']) + code.slice(i);
    }
    case 4: // another scheme or case
      return code.replace(/^https?/, rnd.pick(['HTTP', 'Https', 'ftp', 'ws', 'http', 'https', ' https', 'https:']));
    case 5: // a huge text
      return code + 'A'.repeat(rnd.int(20_000));
    case 6: // a random text
      return randomText(200);
    case 7: // a random prefix before "E:" bodies or the domain
      return rnd.pick(['E:', 'MECARD:', 'http://', 'https://x.', '']) + code.slice(rnd.int(4));
    default: // two codes glued together
      return code + rnd.pick(SEEDS);
  }
}

/** The host as a browser reads it, or none for what is not an http(s) address. */
function browserHost(text: string): string | null {
  try {
    const url = new NodeURL(text);
    // A trailing dot names the same host.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname.replace(/\.$/, '') : null;
  } catch {
    return null;
  }
}
const onDomain = (host: string | null) => host !== null && (host === DOMAIN || host.endsWith(`.${DOMAIN}`));

/** The plaintext node:crypto finds under strict Base64, or none. */
function nodeDecipher(code: string): string | null {
  const body = code.slice(2).split('\n').join('');
  const bytes = Buffer.from(body, 'base64');
  if (!body || bytes.toString('base64') !== body || bytes.length % 16 !== 0) return null;
  try {
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY, 'base64'), Buffer.from(IV, 'base64'));
    return new TextDecoder().decode(Buffer.concat([decipher.update(bytes), decipher.final()]));
  } catch {
    return null;
  }
}

// Plain checks: a hundred thousand expect() calls would cost more than the decisions themselves.
function check(holds: boolean, what: string, code: string): void {
  if (!holds) throw new Error(`${what}: ${JSON.stringify(code.slice(0, 200))}`);
}

// A hundred thousand decisions take seconds on a loaded machine; the run is not a timing.
const FUZZ_TIMEOUT_MS = 120_000;

describe('the scan decision on 100,000 random and mutated codes', () => {
  it('never throws and never accepts what it must refuse', () => {
    const counts: Record<string, number> = {};
    for (let run = 0; run < RUNS; run++) {
      let code = rnd.pick(SEEDS);
      for (let m = rnd.int(3); m >= 0; m--) code = mutate(code);
      let outcome: ReturnType<typeof classifyScan>;
      try {
        outcome = classifyScan(code, viewer);
      } catch (error) {
        throw new Error(`classifyScan threw on ${JSON.stringify(code.slice(0, 200))}: ${String(error)}`);
      }
      counts[outcome.kind] = (counts[outcome.kind] ?? 0) + 1;
      const isStand = code.includes('exhibitor_guest_uid');
      if (outcome.kind === 'stand') {
        check(isStand, 'A stand without its marker', code);
        continue;
      }
      check(!isStand, 'A stand code taken for another kind', code);
      if (outcome.kind === 'eventPage') {
        check(onDomain(browserHost(outcome.pageUrl)), 'An event page accepted for a foreign host', code);
        continue;
      }
      if (outcome.kind === 'foreignAddress') {
        check(code.startsWith('http'), 'A foreign address that does not begin with "http"', code);
        continue;
      }
      // A web address is an event page or refused, never a badge.
      check(!code.startsWith('http'), 'A web address read as a badge', code);
      const enciphered = code.startsWith('E:');
      const plain = enciphered ? nodeDecipher(code) : code;
      if (outcome.kind === 'badge') {
        check(plain !== null, 'An undecipherable badge accepted', code);
        check(JSON.stringify(outcome.mecardData) === JSON.stringify(getMecardData(plain!)), 'Badge fields other than the plaintext holds', code);
        check(!!outcome.mecardData.uid, 'A badge without uid accepted', code);
        check(!onDomain(browserHost(plain!)), 'An address on the event domain accepted as a badge', code);
      } else if (plain !== null && getMecardData(plain).uid && !onDomain(browserHost(plain))) {
        // A good badge refused: only where our reading of a malformed address is stricter than the browser's.
        check(browserHost(plain) === null || /[^\x21-\x7e]|%/.test(plain), 'A good badge refused', code);
      }
    }
    // Every kind of outcome was reached, so the run exercised each branch.
    expect(Object.keys(counts).sort()).toEqual(['badge', 'eventPage', 'foreignAddress', 'refused', 'stand']);
  }, FUZZ_TIMEOUT_MS);

  it('reads UTF-8 as browsers do, invalid sequences included', () => {
    const decoder = new TextDecoder();
    for (let run = 0; run < 20_000; run++) {
      const bytes = Uint8Array.from({ length: rnd.int(24) }, () => (rnd.next() < 0.5 ? rnd.int(256) : rnd.pick([0x80, 0xbf, 0xc2, 0xe0, 0xed, 0xf0, 0xf4, 0xf5, 0x9f, 0xa0])));
      expect(decodeUtf8(bytes)).toBe(decoder.decode(bytes));
    }
  }, FUZZ_TIMEOUT_MS);
});
