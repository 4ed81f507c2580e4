/*
 * Checks two rules by table: which failure message ends the session, with its steps in order, and
 * which address the header avatar gets from a picture, the connection state and a fixed time.
 */
import { avatarAddress, profileOnError } from './viewerRules';

describe('profileOnError', () => {
  it.each([
    ['Unauthorized access', ['banner', 'lead owner cleared', 'logout']],
    ['Unauthorized access.', []],
    ['unauthorized access', []],
    ['Unauthorized access for this event', []],
    ['Network request failed', []],
  ])('a failure "%s" leads to %j', (message, steps) => {
    // All three callbacks write to one list, so the comparison covers the order of the steps too;
    // a near miss such as a trailing full stop must leave it empty.
    const done: string[] = [];
    profileOnError(
      { message },
      {
        showEventIsOver: () => done.push('banner'),
        clearLastQualificationAuthor: () => done.push('lead owner cleared'),
        logout: () => done.push('logout'),
      },
    );
    expect(done).toEqual(steps);
  });
});

describe('header avatar address', () => {
  const now = new Date(2026, 0, 2, 3, 4, 5);
  it.each([
    [null, true, undefined],
    ['https://initials.example/AB', true, 'https://initials.example/AB.svg'],
    ['https://cdn.example/me.jpg', false, 'https://cdn.example/me.jpg'],
    ['https://cdn.example/me.jpg', true, `https://cdn.example/me.jpg?${now.toString()}`],
  ])('%s online %s -> %s', (avatar, online, expected) => {
    expect(avatarAddress(avatar, 'https://initials.example/', online, now)).toBe(expected);
  });
});
