/*
 * Checks how a whole value is classified and which address is opened for it. Each row feeds the
 * expected kind to `linkFor`, so the two functions are tested independently.
 */
import { datePart, detectTextKind, linkFor, type TextKind } from './textKind';

describe('text field kinds', () => {
  it.each<[string, TextKind, string | null]>([
    ['anna@fair.io', 'email', 'mailto:anna@fair.io'],
    ['mail anna@fair.io', 'none', null],
    ['+33 612 345 678 90', 'phoneNumber', 'tel:+33 612 345 678 90'],
    ['06-12-34-56-78', 'phoneNumber', 'tel:06-12-34-56-78'],
    ['12345678', 'none', null],
    ['fair.example.com', 'url', 'https://fair.example.com'],
    ['http://fair.io/x', 'url', 'http://fair.io/x'],
    ['https://fair.io', 'url', 'https://fair.io'],
    ['HTTPS://fair.io', 'url', 'https://HTTPS://fair.io'],
    ['3.14', 'url', 'https://3.14'],
    ['2024-05-01 10:00:00 +0200', 'date', null],
    ['2024-05-01T10:00:00+0200', 'date', null],
    ['Booth 12, hall B', 'none', null],
    ['', 'none', null],
  ])('%j is %s and opens %j', (value, kind, link) => {
    expect(detectTextKind(value)).toBe(kind);
    expect(linkFor(kind, value)).toBe(link);
  });

  it('keeps only the date of a time stamp with a blank', () => {
    expect(datePart('2024-05-01 10:00:00 +0200')).toBe('2024-05-01');
    // With "T" as separator there is no blank to split at, so the stamp comes back whole.
    expect(datePart('2024-05-01T10:00:00+0200')).toBe('2024-05-01T10:00:00+0200');
  });
});
