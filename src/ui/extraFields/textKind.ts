import { detectDate, detectEmail, detectPhoneNumber, detectURLs } from './linkDetection';

export type TextKind = 'email' | 'phoneNumber' | 'url' | 'date' | 'none';

const tests: [Exclude<TextKind, 'none'>, (text: string) => string | null][] = [
  ['email', detectEmail],
  ['phoneNumber', detectPhoneNumber],
  ['url', detectURLs],
  ['date', detectDate],
];

/** What a whole text value is, in this order of precedence; a part of the text does not count. */
export function detectTextKind(value: string): TextKind {
  if (!value) return 'none';
  return tests.find(([, detect]) => detect(value) === value)?.[0] ?? 'none';
}

/** The address the system opens for a value of that kind, or null when it is not a link. */
export function linkFor(kind: TextKind, value: string): string | null {
  switch (kind) {
    case 'email':
      return `mailto:${value}`;
    case 'phoneNumber':
      return `tel:${value}`;
    case 'url':
      return value.startsWith('http://') || value.startsWith('https://') ? value : `https://${value}`;
    default:
      return null;
  }
}

/** The date part of a time stamp: everything before its first blank. */
export const datePart = (value: string): string => value.split(' ')[0];
