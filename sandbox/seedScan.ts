// The codes the platform prints for the demo guests: each badge in its three forms and each
// exhibitor's stand code, and a page that shows them as QR pictures to print or hold up to a camera.
import { createCipheriv } from 'crypto';
import QRCode from 'qrcode';
import type { SeedGuest } from './seed';
import type { SandboxState } from './state';

export const SCAN_CODES_PATH = '/__sandbox/codes';

export interface BadgeCodes {
  /** The uid alone. */
  plain: string;
  /** MECARD with the badge fields. */
  mecard: string;
  /** "E:" and the MECARD text under the event's key and IV; none for an event without them. */
  enciphered: string | null;
}

export function mecardText(guest: SeedGuest): string {
  const fields = [
    `UID:${guest.uid ?? ''}`,
    `N:${guest.name}`,
    `EMAIL:${guest.email}`,
    ...(guest.companyName ? [`ORG:${guest.companyName}`] : []),
    ...(guest.position ? [`TITLE:${guest.position}`] : []),
    ...(guest.phoneNumber ? [`TEL:${guest.phoneNumber}`] : []),
  ];
  return `MECARD:${fields.join(';')};;`;
}

/** AES-CBC (key size by the key's length) with PKCS#7, as the platform enciphers badges. */
export function encipher(text: string, keyBase64: string, ivBase64: string): string {
  const key = Buffer.from(keyBase64, 'base64');
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, Buffer.from(ivBase64, 'base64'));
  return `E:${Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')}`;
}

export function badgeCodes(state: SandboxState, guestId: string): BadgeCodes {
  const guest = state.guest(guestId);
  if (!guest?.uid) throw new Error(`No badge for ${guestId} in the sandbox`);
  const event = state.event(guest.eventId);
  const mecard = mecardText(guest);
  return {
    plain: guest.uid,
    mecard,
    enciphered: event?.qrKey && event.qrIv ? encipher(mecard, event.qrKey, event.qrIv) : null,
  };
}

/** An exhibitor's stand code: an address on the event's site naming the company first, then the uid. */
export function standCode(state: SandboxState, exhibitorId: string): string {
  const exhibitor = state.guest(exhibitorId);
  if (!exhibitor?.uid || exhibitor.kind !== 'exhibitor') throw new Error(`${exhibitorId} has no stand in the sandbox`);
  const domain = state.event(exhibitor.eventId)?.domainName ?? 'events.example';
  return `https://${domain}/stand?company_name=${encodeURIComponent(exhibitor.companyName ?? '')}&exhibitor_guest_uid=${exhibitor.uid}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);

async function tile(label: string, text: string): Promise<string> {
  const svg = await QRCode.toString(text, { type: 'svg', errorCorrectionLevel: 'M', margin: 2, width: 180 });
  return `<figure>${svg}<figcaption><b>${escapeHtml(label)}</b><br><code>${escapeHtml(text)}</code></figcaption></figure>`;
}

/** Every demo code of every event, grouped by event and guest. */
export async function scanCodesPage(state: SandboxState): Promise<string> {
  const sections: string[] = [];
  for (const event of state.events) {
    const guests = state.guests.filter((g) => g.eventId === event.id && g.uid && !g.id.startsWith('g-attendee-'));
    const rows: string[] = [];
    for (const guest of guests) {
      const codes = badgeCodes(state, guest.id);
      const tiles = [await tile('Badge (uid)', codes.plain), await tile('Badge (MECARD)', codes.mecard)];
      if (codes.enciphered) tiles.push(await tile('Badge (enciphered)', codes.enciphered));
      if (guest.kind === 'exhibitor') tiles.push(await tile('Stand', standCode(state, guest.id)));
      rows.push(`<h3>${escapeHtml(guest.name)} (${escapeHtml(guest.email)})</h3><div class="row">${tiles.join('')}</div>`);
    }
    if (rows.length) sections.push(`<h2>${escapeHtml(event.title)}</h2>${rows.join('')}`);
  }
  return `<!doctype html><meta charset="utf-8"><title>Demo badge and stand codes</title>
<style>body{font-family:sans-serif;margin:24px}.row{display:flex;flex-wrap:wrap;gap:16px}figure{margin:0;width:200px}code{font-size:10px;word-break:break-all}</style>
<h1>Demo badge and stand codes</h1><p>Sign in as an exhibitor or a visitor, open the scanner and hold one of these codes up to the camera.</p>${sections.join('')}`;
}
