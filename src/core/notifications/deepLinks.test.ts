/*
 * Checks isSafePageUrl with two tables, one of addresses it must accept and one it must refuse,
 * each refused row labelled with the part that fails.
 */
import { isSafePageUrl } from './deepLinks';

describe('page addresses from pushes and the web', () => {
  // The scheme and host match in either case, and a port is cut off before the host test:
  // [::1]:8080 leaves [::1].
  it.each([
    'https://ev.example',
    'https://ev.example/',
    'https://ev.example/programme?day=2#top',
    'HTTPS://EV.EXAMPLE/p',
    'https://sub.ev.example:8443/p',
    'https://127.0.0.1/p',
    'https://[::1]:8080/p',
    'https://événement.example/p',
  ])('opens %s', (url) => {
    expect(isSafePageUrl(url)).toBe(true);
  });

  // A non-numeric port is refused by the host pattern: ev.example:x has no digits to cut off, so
  // the colon stays in the host. 70000 is cut off but exceeds 65535.
  it.each([
    ['not https', 'http://ev.example/p'],
    ['another scheme', 'javascript:alert(1)//https://ev.example'],
    ['no host', 'https:///p'],
    ['no host before a query', 'https://?x=1'],
    ['a user part', 'https://user@evil.example/p'],
    ['a user and password part', 'https://good.example:pw@evil.example/'],
    ['an empty port', 'https://ev.example:/p'],
    ['a port out of range', 'https://ev.example:70000/p'],
    ['a port that is not a number', 'https://ev.example:x/p'],
    ['a blank', 'https://ev.example/a b'],
    ['a leading blank', ' https://ev.example/'],
    ['a line feed', 'https://ev.example/\nx'],
    ['a tab in the host', 'https://ev.\texample/'],
    ['a control character', 'https://ev.example/\u0000'],
    ['a no-break space', 'https://ev.example/\u00a0'],
    ['a backslash', 'https://evil.example\\@good.example/'],
    ['a host with bad characters', 'https://ev_ex!ample/'],
    ['a host that is a dot', 'https://./'],
    ['only the scheme', 'https://'],
    ['empty', ''],
    ['absent', undefined],
  ])('refuses %s', (_name, url) => {
    expect(isSafePageUrl(url)).toBe(false);
  });
});
