/** Where the leads export stands; the profile holds it while it is mounted. */
export enum LeadsExportStatus {
  ABLE_TO_EXPORT = 0,
  SUSPENDED = 1,
  SUCCESS = 2,
  FAILURE = 3,
}

/** One export every 30 minutes at most. */
export const EXPORT_WINDOW_MS = 1_800_000;
export const COUNTDOWN_TICK_MS = 1000;

/** Milliseconds from the last export to `now`; no last export counts as 0. */
export const msSince = (lastSent: Date | undefined, now: number): number => (lastSent ? now - lastSent.getTime() : 0);

const minutesSince = (lastSent: Date | undefined, now: number) => msSince(lastSent, now) / 60000;

/** The status at the profile's first drawing. */
export function initialExportStatus(lastSent: Date | undefined, now: number): LeadsExportStatus {
  return lastSent && minutesSince(lastSent, now) < 30 ? LeadsExportStatus.SUSPENDED : LeadsExportStatus.ABLE_TO_EXPORT;
}

/** Whether a countdown should run for this status and last export. */
export function shouldCountDown(status: LeadsExportStatus, lastSent: Date | undefined, elapsed: number, now: number): boolean {
  return (
    lastSent !== undefined &&
    status === LeadsExportStatus.SUSPENDED &&
    (elapsed === 0 || elapsed < EXPORT_WINDOW_MS) &&
    minutesSince(lastSent, now) < 30
  );
}

/**
 * The counter after one tick. The first tick starts one second below the time measured when the
 * countdown began; a last export stamped in the future (clock skew) counts from 0, so the
 * countdown still ends after the window instead of restarting at every zero.
 */
export function nextElapsed(elapsed: number, firstTick: boolean, measuredAtStart: number): number {
  return firstTick ? Math.max(measuredAtStart - COUNTDOWN_TICK_MS, 0) : elapsed + COUNTDOWN_TICK_MS;
}

export const windowReached = (elapsed: number): boolean => EXPORT_WINDOW_MS - elapsed <= 0;

/** "29min59s"; "0" once the window is over. */
export function countdownText(elapsed: number): string {
  const remaining = EXPORT_WINDOW_MS - elapsed;
  if (remaining <= 0) return '0';
  const minutes = Math.floor(remaining / 60000);
  const seconds = Math.floor((remaining % 60000) / 1000);
  return `${minutes}min${seconds}s`;
}
