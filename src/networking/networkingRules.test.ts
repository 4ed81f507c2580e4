/*
 * Checks the small pure functions behind the networking and guest screens with tables of inputs
 * and expected results: the digest date line, the rounded score, the zoomed avatar address, the
 * sentence splitter and the invitation count title. Nothing is rendered; each case calls one
 * function directly. Only the digest cases depend on the current time, so that group freezes the
 * clock.
 */
import type { Catalog } from '../i18n';
import { invitationCountTitle } from './invitationCount';
import { createIntl } from 'react-intl';
import { getTranslations } from '../core/localization';
import { zoomedAvatarUrl } from './AvatarZoom';
import { digestDateLabel } from './digestLabel';
import { roundedScore } from './NewContactDetailScreen';
import { splitAround } from './splitAround';

/**
 * Shared by the digest cases, the en-US ones included: the separate language argument decides
 * whether the time gets its AM/PM mark.
 */
const intl = createIntl({ locale: 'en', messages: getTranslations(), defaultLocale: 'en' });

describe('the digest date line', () => {
  // With now fixed at 09:00 on 10 May, the 08:05 case falls on the same day and reads "Today",
  // while 12 May is written as a date.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T09:00:00+02:00') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', '2024-05-12T18:30:00+02:00', 'on 12/05/24 at 18:30'],
    ['en-US', '2024-05-12T18:30:00+02:00', 'on 12/05/24 at 6:30 PM'],
    ['en-US', '2024-05-10T08:05:00+02:00', 'Today at 8:05 AM'],
  ])('in %s, %s reads %s', (language, date, label) => {
    expect(digestDateLabel(date, intl, language)).toBe(label);
  });
});

describe('small rules of the guest screens', () => {
  it.each([
    [72.5, 73],
    [72.4, 72],
    [88, 88],
  ])('a score of %s shows %s', (score, shown) => expect(roundedScore(score)).toBe(shown));

  it.each([
    [undefined, 'https://initials.example/', undefined],
    ['', 'https://initials.example/', undefined],
    ['https://initials.example/AB', 'https://initials.example/', 'https://initials.example/AB.svg'],
    ['https://cdn.example/a.png', 'https://initials.example/', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', '', 'https://cdn.example/a.png'],
  ])('the zoomed avatar of %s (prefix %s) is %s', (url, prefix, zoomed) => expect(zoomedAvatarUrl(url, prefix)).toBe(zoomed));

  // The word "to" occurs on both sides, so the split must follow the NUL placeholder and not the
  // surrounding text.
  it('splits a sentence at its placeholder only, whatever the name', () => {
    expect(splitAround('to \u0000 later to', '\u0000')).toEqual(['to ', ' later to']);
  });
});

describe('the invitation count', () => {
  // Builds an intl from one language's own catalog. The empty onError keeps react-intl from
  // reporting messages which that catalog lacks, as the fallback cases below expect.
  const intlOf = (language: string) =>
    createIntl({ locale: language, messages: (require(`../i18n/${language}`) as { default: Catalog }).default, onError: () => undefined });
  it.each([
    ['de', 1, '1 Einladung'],
    ['de', 3, '3 Einladungen'],
    ['fr', 1, '1 invitation'],
    ['tr', 3, '3 davet'],
    ['zh', 3, '3 条邀请'],
    // Without a counted form the number stands before the list's title.
    ['en', 1, '1 Invitations'],
    ['ru', 3, '3 Приглашения'],
  ])('%s, %i: %s', (language, count, title) => {
    expect(invitationCountTitle(intlOf(language), count)).toBe(title);
  });
});
