/*
 * Checks the escaping on fixed pairs; "a.b" and "a_002eb" stay distinct only because "_" is
 * escaped too.
 */
import { secureStoreKeyPart } from './secureStoreKey';

describe('secureStoreKeyPart', () => {
  it.each([
    ['Guest-12', 'Guest-12'],
    ['ViewerGuest:7', 'ViewerGuest_003a7'],
    ['a.b', 'a_002eb'],
    ['a_002eb', 'a_005f002eb'],
    ['ä/é', '_00e4_002f_00e9'],
  ])('%s -> %s', (text, part) => {
    expect(secureStoreKeyPart(text)).toBe(part);
    expect(part).toMatch(/^[A-Za-z0-9_-]*$/);
  });
});
