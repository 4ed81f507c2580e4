/*
 * Holds each detector to a plain regular expression that defines its result, since the detectors
 * reach their matches by other routes. Chosen examples pin the expected text for both, random
 * texts look for differences between them, and long values check that the detectors stay fast.
 */
import { detectDate, detectEmail, detectPhoneNumber, detectURLs } from './linkDetection';

// The patterns as organisers' values are meant to be read; the detectors must agree with them.
const reference: Record<string, RegExp> = {
  detectDate: /\b\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2} ?[+-]\d{4}\b/,
  detectEmail: /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/,
  detectPhoneNumber: /^\s*\+?\s*([0-9][\s-]*){9,}$/,
  detectURLs: /(?:https?:\/\/)?(?:www\.)?[^\s]+\.[^\s]+/,
};
const detectors = { detectDate, detectEmail, detectPhoneNumber, detectURLs };
type Name = keyof typeof detectors;

describe('link detection', () => {
  it.each<[Name, string, string | null]>([
    ['detectEmail', 'anna.b+fair@expo-hall.example.com', 'anna.b+fair@expo-hall.example.com'],
    ['detectEmail', 'write to anna@fair.io today', 'anna@fair.io'],
    ['detectEmail', '.anna@fair.io', 'anna@fair.io'],
    ['detectEmail', 'x@y@fair.io', 'y@fair.io'],
    ['detectEmail', 'anna@fair.i', null],
    ['detectEmail', 'anna@fair', null],
    ['detectPhoneNumber', '+33 6 12 34 56 78 90', '+33 6 12 34 56 78 90'],
    ['detectPhoneNumber', '  + 612-345-678 ', '  + 612-345-678 '],
    ['detectPhoneNumber', '12 34 56 78', null],
    ['detectPhoneNumber', 'tel 123456789', null],
    ['detectPhoneNumber', '-123456789', null],
    ['detectURLs', 'fair.example.com', 'fair.example.com'],
    ['detectURLs', 'see https://fair.io/a?b=1 now', 'https://fair.io/a?b=1'],
    ['detectURLs', '3.14', '3.14'],
    ['detectURLs', '.x a. www.b', 'www.b'],
    ['detectURLs', 'http://nodot', null],
    ['detectDate', '2024-05-01 10:00:00 +0200', '2024-05-01 10:00:00 +0200'],
    ['detectDate', 'on 2024-05-01T10:00:00-0200.', '2024-05-01T10:00:00-0200'],
    ['detectDate', '2024-05-01 10:00:00 +02000', null],
    ['detectDate', '2024-05-01', null],
  ])('%s(%j) is %j', (name, text, expected) => {
    expect(detectors[name](text)).toBe(expected);
    // The reference patterns have no global or sticky flag, so sharing them between cases carries
    // no search position over.
    expect(reference[name].exec(text)?.[0] ?? null).toBe(expected);
  });

  it.each(Object.keys(detectors) as Name[])('%s agrees with its pattern on random texts', (name) => {
    const alphabet = ['a', 'Z', '1', '0', '.', '.', '@', ' ', '-', '_', '+', '%', ':', '/', 'T', '\n', 'é', 'www.', 'http://'];
    // A fixed seed gives the same texts on each run, so a disagreement can be reproduced.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const disagreements: string[] = [];
    for (let i = 0; i < 4000; i++) {
      let text = '';
      const length = Math.floor(next() * 24);
      for (let j = 0; j < length; j++) text += alphabet[Math.floor(next() * alphabet.length)];
      // Random pieces would hardly ever form a date, so about half the texts get the beginning of
      // one, from 0 to all 25 characters.
      if (name === 'detectDate' && next() < 0.5) text += '2024-05-01 10:00:00 +0200'.slice(0, Math.floor(next() * 26));
      if (detectors[name](text) !== (reference[name].exec(text)?.[0] ?? null)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  // Long runs that match nothing or fail late, where a pattern retried from every position could
  // take time quadratic in the length. The reference patterns are left out here for that reason.
  it.each<[Name, string]>([
    ['detectEmail', 'a'.repeat(100_000)],
    ['detectEmail', 'a'.repeat(100_000) + '@'],
    ['detectEmail', 'a@'.repeat(50_000)],
    ['detectPhoneNumber', ' '.repeat(100_000)],
    ['detectPhoneNumber', ' '.repeat(100_000) + '1'],
    ['detectPhoneNumber', '1 '.repeat(50_000) + 'x'],
    ['detectURLs', 'a'.repeat(100_000)],
    ['detectURLs', 'a'.repeat(100_000) + '.'],
    ['detectDate', '1'.repeat(100_000)],
  ])('%s classifies a 100 KB value quickly', (name, text) => {
    const started = Date.now();
    detectors[name](text);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
