/*
 * Pins down the profile's small pure rules with tables of cases: the avatar address, the choice of
 * sign-out dialog, the version line and the crop rectangle. Each rule gets its whole state as
 * arguments, the clock included, so no case needs a mock or depends on another.
 */
import { cropRectangle } from './cropRect';
import { profileAvatarUrl, signOutDialog, versionLine } from './profileViewer';

/**
 * dayjs formats in the local zone, so the expected stamps hold where 10:00 UTC on this day reads
 * 12:00 at +02:00.
 */
const NOW = new Date('2024-05-10T10:00:00Z');
/**
 * Each row overrides only what it varies; the defaults describe an online viewer, the one state in
 * which an ordinary picture gets a stamp.
 */
const base = { hasViewer: true, isConnected: true, initialsPrefix: 'https://initials.example/', now: NOW };

describe('the avatar address', () => {
  it.each([
    ['no viewer', 'https://cdn.example/a.jpg', { hasViewer: false }, undefined],
    ['initials avatar, online', 'https://initials.example/EE', {}, 'https://initials.example/EE'],
    ['initials avatar, offline', 'https://initials.example/EE', { isConnected: false }, 'https://initials.example/EE'],
    ['picture, online', 'https://cdn.example/a.jpg', {}, 'https://cdn.example/a.jpg?Fri May 10 2024 12:00:00 GMT+0200'],
    ['picture with parameters, online', 'https://cdn.example/a?format=MEDIUM', {}, 'https://cdn.example/a?format=MEDIUM&Fri May 10 2024 12:00:00 GMT+0200'],
    ['picture, offline', 'https://cdn.example/a.jpg', { isConnected: false }, 'https://cdn.example/a.jpg'],
    ['no picture', null, {}, null],
    ['empty picture', '', {}, ''],
  ])('%s', (_case, mediumAvatar, options, expected) => {
    expect(profileAvatarUrl(mediumAvatar, { ...base, ...options })).toBe(expected);
  });
});

describe('the sign-out dialog', () => {
  const mine = [{ guest_id: 'g-1' }];
  // The order of the checks decides these rows: a refused record of the viewer's own wins over an
  // earlier warning, and that warning wins over records still waiting. An unread `warned` list
  // counts as empty, so it warns.
  it.each([
    ['nothing queued', undefined, null, 'confirmation'],
    ['own records, not warned', [], mine, 'unsyncWarning'],
    ['own records, list not read yet', undefined, mine, 'unsyncWarning'],
    ['own records, warned', [{ userId: 'g-1' }], mine, 'confirmation'],
    ["another guest's records", [], [{ guest_id: 'g-2' }], 'confirmation'],
    ['own refused records, warned: shown there to be removed', [{ userId: 'g-1' }], [{ guest_id: 'g-1', replay_refused: 'Guest not found' }], 'unsyncWarning'],
    ["another guest's refused records", [], [{ guest_id: 'g-2', replay_refused: 'Guest not found' }], 'confirmation'],
  ] as const)('%s', (_case, warned, queue, dialog) => {
    expect(signOutDialog('g-1', warned, queue)).toBe(dialog);
  });

  it('gives the confirmation without a viewer', () => {
    expect(signOutDialog(undefined, [], [{ guest_id: 'g-1' }])).toBe('confirmation');
  });
});

// `versionLine` falls back with `||`, so a blank build number reads as 1.0, not just a missing
// one.
it.each([
  ['5.3', '', 'Version 5.3 (1.0)'],
  ['5.3', '42', 'Version 5.3 (42)'],
])('version %s build %p reads %p', (version, build, line) => {
  expect(versionLine(version, build)).toBe(line);
});

// For 960 x 640 the square is 640 wide, so one unit of the 320 frame covers 2 picture pixels.
// Centred, x starts at (960 - 640) / 2 = 160; moving right by 80 takes off 160 and gives 0. A move
// of -500 stops at the far edge, 320.
describe('the crop keeps the picture proportions', () => {
  // A 400-wide window: the frame is 320 wide.
  it.each([
    ['landscape, centred', { width: 960, height: 640 }, { x: 0, y: 0 }, { originX: 160, originY: 0, width: 640, height: 640 }],
    ['landscape, moved fully right', { width: 960, height: 640 }, { x: 80, y: 0 }, { originX: 0, originY: 0, width: 640, height: 640 }],
    ['landscape, moved past the edge', { width: 960, height: 640 }, { x: -500, y: 40 }, { originX: 320, originY: 0, width: 640, height: 640 }],
    ['portrait, centred', { width: 600, height: 1200 }, { x: 0, y: 0 }, { originX: 0, originY: 300, width: 600, height: 600 }],
    ['square', { width: 300, height: 300 }, { x: 10, y: 10 }, { originX: 0, originY: 0, width: 300, height: 300 }],
  ])('%s', (_case, picture, offset, rect) => {
    expect(cropRectangle(picture, 320, offset)).toEqual(rect);
  });
});
