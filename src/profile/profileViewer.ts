import dayjs from 'dayjs';
import type { ViewerGuest } from '../api';
import { isRefused, type OfflineObject } from '../leads';
import type { MyBadgeRouteParams } from '../core/navigation/mainRoutes';
import type { UnsyncWarningEntry } from './unsyncGuests';

export type ProfileViewer = ViewerGuest;

/** The last export's time; its text carries an offset, which is honoured. */
export function parseLastExport(viewer: Pick<ProfileViewer, 'lastLeadsExport'> | null | undefined): Date | undefined {
  const text = viewer?.lastLeadsExport?.createdAt;
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The address handed to the avatar widget. Online, an ordinary picture gets the current time as a
 * parameter so it is fetched anew; an address that already has parameters gets it after "&".
 */
export function profileAvatarUrl(
  mediumAvatar: string | null | undefined,
  options: { hasViewer: boolean; isConnected: boolean; initialsPrefix: string; now: Date },
): string | undefined | null {
  if (!options.hasViewer) return undefined;
  if (mediumAvatar && options.initialsPrefix && mediumAvatar.startsWith(options.initialsPrefix)) return mediumAvatar;
  if (options.isConnected && mediumAvatar) {
    const stamp = dayjs(options.now).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
    return `${mediumAvatar}${mediumAvatar.includes('?') ? '&' : '?'}${stamp}`;
  }
  return mediumAvatar;
}

export const isInitialsAvatar = (mediumAvatar: string | null | undefined, initialsPrefix: string): boolean =>
  !!mediumAvatar && !!initialsPrefix && mediumAvatar.startsWith(initialsPrefix);

export type SignOutDialog = 'confirmation' | 'unsyncWarning';

/**
 * Which dialog "Sign out" opens: the warning once per run of the viewer's unsent records, and
 * whenever records the platform refused for good wait for the user to remove them there.
 */
export function signOutDialog(
  viewerId: string | undefined,
  warned: readonly UnsyncWarningEntry[] | undefined,
  queue: readonly Pick<OfflineObject, 'guest_id' | 'replay_refused'>[] | null | undefined,
): SignOutDialog {
  if (viewerId === undefined) return 'confirmation';
  const own = (queue ?? []).filter((record) => record.guest_id === viewerId);
  if (own.some((record) => isRefused(record as OfflineObject))) return 'unsyncWarning';
  if ((warned ?? []).some((entry) => entry.userId === viewerId)) return 'confirmation';
  if (own.length === 0) return 'confirmation';
  return 'unsyncWarning';
}

export const versionLine = (version: string, buildNumber: string): string => `Version ${version} (${buildNumber || '1.0'})`;

export function badgeParams(viewer: ProfileViewer): MyBadgeRouteParams {
  return {
    qrCodeUrl: viewer.qrcodeUrl ?? '',
    name: viewer.name ?? '',
    categoryPopulationType: viewer.category?.populationType ?? '',
    walletPassEnabled: viewer.category?.walletPassEnabled === true,
  };
}
