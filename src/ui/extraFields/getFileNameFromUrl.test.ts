/*
 * Checks which addresses yield a display name and how a long one is shortened.
 */
import { getFileNameFromUrl } from './getFileNameFromUrl';

describe('getFileNameFromUrl', () => {
  // A long name keeps `max` - 6 - extension length characters: 24 - 6 - 4 = 14 for the guide. The
  // 26-letter extension makes that 24 - 6 - 27 = -9, so the last nine characters are dropped
  // instead.
  it.each<[string, number, string | null]>([
    ['https://files.example.com/docs/brochure.pdf', 24, 'brochure.pdf'],
    ['https://files.example.com/a/exactly-24-chars-abc.pdf', 24, 'exactly-24-chars-abc.pdf'],
    ['https://files.example.com/a/the-annual-exhibitor-guide.pdf', 24, 'the-annual-exh...pdf'],
    ['https://files.example.com/a/price-list-for-visitors.pdf?v=12', 24, 'price-lis...pdf?v=12'],
    ['https://files.example.com/a/x.abcdefghijklmnopqrstuvwxyz', 24, 'x.abcdefghijklmnopq...abcdefghijklmnopqrstuvwxyz'],
    ['https://files.example.com/a/ab.cdef', 4, '...cdef'],
    ['https://files.example.com', 24, null],
    ['https://files.example.com/docs/', 24, null],
    ['https://files.example.com/docs/readme', 24, null],
  ])('%s (max %i) → %j', (url, max, expected) => {
    expect(getFileNameFromUrl(url, max)).toBe(expected);
  });
});
