import { isTrustedPage } from './siteRules';

/** What the web view layer reports with each page message. */
export interface PageMessage {
  data: string;
  /** The address of the page that posted it. */
  url: string;
  /** False when a frame inside the page posted it. */
  isTopFrame?: boolean;
}

export type WebBridgeMessage =
  | { type: 'switch-event' }
  | { type: 'download-image'; url: string }
  | { type: 'download-file'; url: string }
  | { type: 'new-guest-registered'; token?: string };

export type BridgeReading = { message: WebBridgeMessage } | { ignored: string };

/** The sender check both web views make before they read a message. */
export function senderRefusal(event: PageMessage, origins: ReadonlySet<string>): string | null {
  if (event.isTopFrame === false) return 'it came from a frame inside the page';
  if (!isTrustedPage(event.url, origins)) return `it came from a page outside the event web site (${event.url})`;
  return null;
}

/** Reads one message of the pushed page's bridge; anything else is ignored with the reason. */
export function readBridgeMessage(event: PageMessage, origins: ReadonlySet<string>): BridgeReading {
  const refused = senderRefusal(event, origins);
  if (refused) return { ignored: refused };
  let value: unknown;
  try {
    value = JSON.parse(event.data);
  } catch {
    return { ignored: 'it is not JSON' };
  }
  if (!value || typeof value !== 'object') return { ignored: 'it is not an object' };
  const { type, url, token } = value as Record<string, unknown>;
  switch (type) {
    case 'switch-event':
      return { message: { type } };
    case 'download-image':
    case 'download-file':
      return typeof url === 'string' && url ? { message: { type, url } } : { ignored: `${type} without a url` };
    case 'new-guest-registered':
      return { message: { type, token: typeof token === 'string' && token.trim() ? token : undefined } };
    default:
      return { ignored: 'its type is unknown' };
  }
}

/** The HOME tab reads one plain-text message only. */
export function isHomeSwitchEvent(event: PageMessage, origins: ReadonlySet<string>): boolean {
  return event.data === 'switch-event' && senderRefusal(event, origins) == null;
}
