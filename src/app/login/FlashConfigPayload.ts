/** The text of a sign-in QR code: the event, the guest and the guest's secret. */
export interface FlashConfigPayload {
  eventId: string;
  guestId: string;
  secret: string;
}

// A member must hold something besides blanks and control characters.
const isText = (value: unknown): value is string =>
  typeof value === 'string' && /[^\s\p{Cc}\p{Cf}\p{Z}]/u.test(value);

/** The payload of a scanned text, or null when it is not an object holding the three texts. */
export function parseFlashConfigPayload(text: string): FlashConfigPayload | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { eventId, guestId, secret } = value as Record<string, unknown>;
  if (!isText(eventId) || !isText(guestId) || !isText(secret)) return null;
  return { eventId, guestId, secret };
}

export interface GuestSessionAnswer {
  token?: string | null;
  errors?: readonly string[] | null;
  guest?: { event?: { id?: string | null } | null } | null;
}

export type GuestSessionOutcome = { opened: true; token: string; eventId: string } | { opened: false; serverError: string | null };

/** A session opens only with a token and the event it belongs to. */
export function guestSessionOutcome(answer: GuestSessionAnswer | null | undefined): GuestSessionOutcome {
  const token = answer?.token;
  const eventId = answer?.guest?.event?.id;
  if (token && eventId) return { opened: true, token, eventId };
  const first = answer?.errors?.[0];
  return { opened: false, serverError: first ? first : null };
}
