// The chat address is read once, here, and the socket is opened on what was read: a check and a
// socket that parse the text each their own way could be told apart by a crafted address.

export interface ChatAddress {
  scheme: 'ws' | 'wss';
  /** Lower case; a name, dotted digits or a bracketed IPv6 address. */
  host: string;
  port: string;
  /** The address as the socket is given it. */
  href: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
// Blanks, controls, non-ASCII text, backslashes and fragments are read differently by different
// parsers (a URL parser takes "\" for "/" and drops tabs), so an address holding one is refused.
const UNSAFE = /[\u0000-\u0020\u007f-\uffff\\#]/;

/**
 * Reads a chat address the way a URL parser does for ws(s): the authority ends at the first "/"
 * or "?", and a user part ends at its last "@". Null when the address is not a plain socket address.
 */
export function parseChatAddress(text: string): ChatAddress | null {
  if (UNSAFE.test(text)) return null;
  const match = /^(wss?):\/\/([^/?]*)(.*)$/i.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as ChatAddress['scheme'];
  const authority = match[2];
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at + 1) : '';
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(authority.slice(at + 1));
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ?? '';
  if (!(HOST_NAME.test(host) || IPV6.test(host)) || (port && Number(port) > 65535)) return null;
  const rest = match[3].startsWith('/') ? match[3] : `/${match[3]}`;
  return { scheme, host, port, href: `${scheme}://${userInfo}${host}${port ? `:${port}` : ''}${rest}` };
}

/** Socket addresses other than `wss://` are refused, except on the loopback addresses. */
export function allowedChatAddress(text: string): ChatAddress | null {
  const address = parseChatAddress(text);
  if (!address) return null;
  return address.scheme === 'wss' || LOOPBACK.has(address.host) ? address : null;
}
