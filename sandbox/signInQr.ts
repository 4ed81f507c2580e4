import type { SandboxState } from './state';

/** The text of a sign-in QR code for one guest, as the platform prints it: event, guest and secret. */
export function signInQrText(state: SandboxState, guestId: string): string {
  const guest = state.guest(guestId);
  if (!guest) throw new Error(`No guest ${guestId} in the sandbox`);
  return JSON.stringify({ eventId: guest.eventId, guestId: guest.id, secret: guest.secret });
}
