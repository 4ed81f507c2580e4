import { QRTypes, type MecardData, type OfflineObject } from '../offline/types';
import { decipherBadge } from './badgeCipher';

/** What the decision needs of the cached viewer record. */
export interface ScanViewer {
  event: {
    qrCodeCipheringKey?: string | null;
    qrCodeCipheringIv?: string | null;
    website?: { domainName?: string | null; url?: string | null } | null;
  };
}

export type ScanOutcome =
  | { kind: 'stand'; uid: string | null; companyName: string }
  | { kind: 'eventPage'; pageUrl: string }
  | { kind: 'foreignAddress' }
  | { kind: 'badge'; mecardData: MecardData }
  | { kind: 'refused' };

const STAND_MARKER = 'exhibitor_guest_uid';
const STAND_UID = `${STAND_MARKER}=`;
const STAND_COMPANY = 'company_name=';

/** A percent-encoded text decoded once; a text that is not validly encoded stays as written. */
function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The stand's exhibitor uid, not cut at "&" nor decoded, and its company name, decoded here once
 * as the platform names it, so that the visit trail and the replay's visit check read the name.
 */
export function readStandCode(text: string): { uid: string | null; companyName: string } {
  const uid = text.split(STAND_UID)[1];
  const companyName = text.includes(STAND_COMPANY) ? decodedOnce(text.split(STAND_COMPANY)[1].split('&')[0]) : '';
  return { uid: uid ? uid : null, companyName };
}

// Scheme, then the authority as a browser reads it: after any run of slashes or backslashes, up
// to the next one.
const WEB_ADDRESS = /^https?:[/\\]*([^/?#\\]*)/i;
const HOST = /^[a-z0-9.-]+$/;

/** The host of an http(s) address, lower case; none when the text is no such address. */
export function webAddressHost(text: string): string | null {
  // As a browser reads an address: without surrounding controls and spaces, tabs and line breaks.
  const address = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const authority = WEB_ADDRESS.exec(address)?.[1];
  if (authority === undefined) return null;
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase()
    .replace(/\.$/, '');
  return HOST.test(host) ? host : null;
}

/** The event web site's domain, lower case; none for a site without one. */
export function eventDomain(viewer: ScanViewer | null | undefined): string | null {
  const domain = viewer?.event.website?.domainName?.trim().toLowerCase().replace(/\.$/, '');
  return domain ? domain : null;
}

const onDomain = (host: string | null, domain: string) => host !== null && (host === domain || host.endsWith(`.${domain}`));

/** An address on the event web site: its host is the domain or one of its subdomains. */
export function isEventAddress(text: string, domain: string): boolean {
  return onDomain(webAddressHost(text), domain);
}

// A host name with at least one dot, an optional port, then the path, query, fragment or the end.
const SCHEMELESS_ADDRESS = /^([a-z0-9-]+(?:\.[a-z0-9-]+)+)\.?(?::\d+)?(?=[/?#]|$)/i;

/**
 * An address of the event web site printed without its scheme ("mobility-expo.example/agenda"),
 * as an address a web view can load: on the site's own address when it names the site's domain
 * itself, else over https; none for any other text.
 */
export function schemelessEventAddress(text: string, domain: string, siteUrl?: string | null): string | null {
  const address = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = SCHEMELESS_ADDRESS.exec(address);
  const host = match?.[1].toLowerCase() ?? null;
  if (!match || !onDomain(host, domain)) return null;
  const root = host === domain ? siteRoot(siteUrl, domain) : null;
  return root ? `${root}${address.slice(match[0].length)}` : `https://${address}`;
}

/**
 * Where the site's own address names its domain, up to that name (and its port): the scanned path
 * is a path of the site, not one below the page the site opens on ("/en").
 */
function siteRoot(siteUrl: string | null | undefined, domain: string): string | null {
  const site = siteUrl?.trim() ?? '';
  if (!/^https?:\/\//i.test(site)) return null;
  const escaped = domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^https?://[^?#]*?${escaped}(?::\\d+)?(?=[/?#]|$)`, 'i').exec(site)?.[0] ?? null;
}

const MECARD_FIELDS: [string, keyof MecardData][] = [
  ['UID:', 'uid'],
  ['N:', 'identity'],
  ['EMAIL:', 'email'],
  ['ORG:', 'company_name'],
  ['TITLE:', 'position'],
  ['TEL:', 'phone_number'],
];

/** A badge text: MECARD pieces when it holds "UID:", else the whole text is the uid. */
export function getMecardData(text: string): MecardData {
  if (!text.includes('UID:')) return { uid: text };
  const data: MecardData = {};
  for (const piece of text.replace('MECARD:', '').split(';')) {
    const field = MECARD_FIELDS.find(([marker]) => piece.includes(marker));
    if (!field) continue;
    (data as Record<string, string>)[field[1]] = piece.split(':')[1] ?? '';
  }
  data.type = QRTypes.CONTACT_SCAN;
  return data;
}

/** Which kind of code a text is and what it holds, for the viewer's event. */
export function classifyScan(scanned: string, viewer: ScanViewer | null | undefined): ScanOutcome {
  if (scanned.includes(STAND_MARKER)) return { kind: 'stand', ...readStandCode(scanned) };
  const domain = eventDomain(viewer);
  if (domain !== null) {
    if (isEventAddress(scanned, domain)) return { kind: 'eventPage', pageUrl: scanned };
    if (scanned.startsWith('http')) return { kind: 'foreignAddress' };
    const siteAddress = schemelessEventAddress(scanned, domain, viewer?.event.website?.url);
    if (siteAddress !== null) return { kind: 'eventPage', pageUrl: siteAddress };
  }
  let text = scanned;
  const key = viewer?.event.qrCodeCipheringKey;
  const iv = viewer?.event.qrCodeCipheringIv;
  if (text.startsWith('E:') && key && iv) {
    const plain = decipherBadge(text, key, iv);
    if (plain === null) return { kind: 'refused' };
    text = plain;
  }
  const mecardData = getMecardData(text);
  const accepted = !!mecardData.uid && !!viewer?.event.website && !(domain !== null && isEventAddress(text, domain));
  return accepted ? { kind: 'badge', mecardData } : { kind: 'refused' };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left).filter((k) => left[k] !== undefined);
  const otherKeys = Object.keys(right).filter((k) => right[k] !== undefined);
  return keys.length === otherKeys.length && keys.every((k) => Object.prototype.hasOwnProperty.call(right, k) && sameValue(left[k], right[k]));
}

/** Two queued records stand for the same action: every field equal but the time they were made. */
export function isSameObject(a: OfflineObject, b: OfflineObject): boolean {
  const { created_at: _a, ...left } = a;
  const { created_at: _b, ...right } = b;
  return sameValue(left, right);
}
