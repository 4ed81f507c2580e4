import dayjs from 'dayjs';
import type { ViewerGuest } from '../api';

/** The last digest date in the server's order (not the latest one), or nothing. */
export function digestDate(viewer: Pick<ViewerGuest, 'event'> | null | undefined): string | undefined {
  const dates = viewer?.event?.visitRouteDigestEmailSendingDates;
  return dates && dates.length > 0 ? dates[dates.length - 1] : undefined;
}

export const isDigestPast = (date: string, now = dayjs()) => dayjs(date).isBefore(now);

/** Where the export goes: the exhibitor address, else the guest's own. */
export const receivingEmail = (viewer: Pick<ViewerGuest, 'exhibitorEmail' | 'email'> | null | undefined) =>
  viewer?.exhibitorEmail || viewer?.email || '';
