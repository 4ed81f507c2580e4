/*
 * Checks the 30-minute export window: the countdown text, the status at opening and the counter
 * that moves by ticks. The functions take the elapsed time or the present moment as arguments, so
 * no fake clock is needed.
 */
import {
  countdownText,
  EXPORT_WINDOW_MS,
  initialExportStatus,
  LeadsExportStatus,
  nextElapsed,
  shouldCountDown,
  windowReached,
} from './leadsExport';

const NOW = Date.UTC(2024, 4, 10, 10, 0, 0);
/**
 * A negative count gives a moment after NOW, used for the clock skew case.
 */
const minutesAgo = (m: number) => new Date(NOW - m * 60000);

describe('countdown text', () => {
  // The rest is rounded down to whole seconds, so 999 ms left still reads "0min0s"; plain "0"
  // appears only when nothing is left.
  it.each([
    [EXPORT_WINDOW_MS - 1_799_000, '29min59s'],
    [EXPORT_WINDOW_MS - 65_000, '1min5s'],
    [EXPORT_WINDOW_MS - 307_000, '5min7s'],
    [0, '30min0s'],
    [EXPORT_WINDOW_MS - 999, '0min0s'],
    [EXPORT_WINDOW_MS, '0'],
    [EXPORT_WINDOW_MS + 5000, '0'],
  ])('elapsed %d ms reads %p', (elapsed, text) => {
    expect(countdownText(elapsed)).toBe(text);
  });
});

describe('status at opening', () => {
  it.each([
    [undefined, LeadsExportStatus.ABLE_TO_EXPORT],
    [minutesAgo(29), LeadsExportStatus.SUSPENDED],
    [minutesAgo(30), LeadsExportStatus.ABLE_TO_EXPORT],
    [minutesAgo(90), LeadsExportStatus.ABLE_TO_EXPORT],
    [minutesAgo(-10), LeadsExportStatus.SUSPENDED],
  ])('last export %p gives %p', (lastSent, status) => {
    expect(initialExportStatus(lastSent, NOW)).toBe(status);
  });

  it('counts down only while suspended, inside the window, with a last export', () => {
    expect(shouldCountDown(LeadsExportStatus.SUSPENDED, minutesAgo(10), 0, NOW)).toBe(true);
    expect(shouldCountDown(LeadsExportStatus.SUSPENDED, undefined, 0, NOW)).toBe(false);
    expect(shouldCountDown(LeadsExportStatus.SUSPENDED, minutesAgo(31), 0, NOW)).toBe(false);
    expect(shouldCountDown(LeadsExportStatus.SUCCESS, minutesAgo(1), 0, NOW)).toBe(false);
  });
});

describe('ticks', () => {
  /** Ticks a countdown started `measured` ms after the export until the window is over. */
  const ticksUntilOver = (measured: number) => {
    let elapsed = 0;
    let ticks = 0;
    // The cap makes a counter that never reaches the window fail the test instead of hanging it.
    while (!windowReached(elapsed) && ticks < 10_000) {
      elapsed = nextElapsed(elapsed, ticks === 0, measured);
      ticks += 1;
    }
    return ticks;
  };

  it('starts one second below the measured time, then adds a second per tick', () => {
    expect(nextElapsed(0, true, 60_000)).toBe(59_000);
    expect(nextElapsed(59_000, false, 60_000)).toBe(60_000);
  });

  it('ends after the rest of the window', () => {
    // The first tick gives 1,739,000 ms, and 61 more of 1000 ms reach 1,800,000.
    expect(ticksUntilOver(29 * 60_000)).toBe(62);
  });

  it('ends also for a last export stamped in the future (clock skew)', () => {
    expect(nextElapsed(0, true, -120_000)).toBe(0);
    // The first tick gives 0, then 1800 ticks fill the window.
    expect(ticksUntilOver(-120_000)).toBe(1801);
  });
});
