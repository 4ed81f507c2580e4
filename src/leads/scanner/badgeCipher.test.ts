/*
 * Checks which deciphered texts count as a badge, and that an enciphered code is classified just
 * as its plain text would be. The codes are made with Node's crypto or the sandbox's encipher and
 * then read by decipherBadge and classifyScan, so two separate AES implementations have to agree.
 * One set of cases uses the event's own key; the other uses a foreign key whose result still has
 * valid padding.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'crypto';
import { encipher } from '../../../sandbox/seedScan';
import { decipherBadge } from './badgeCipher';
import { classifyScan, type ScanViewer } from './scanCodes';

/**
 * Each key text is 32 ASCII characters, hence 32 bytes and AES-256; the IV below is 16, one AES
 * block. decipherBadge returns null for other IV lengths.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const OTHER_KEY = Buffer.from('another event key, 32 bytes long').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const viewer: ScanViewer = { event: { qrCodeCipheringKey: KEY, qrCodeCipheringIv: IV, website: { domainName: 'mobility-expo.example' } } };
const MECARD = 'MECARD:UID:UID-G-SPEAKER-1;N:Sam Speaker;EMAIL:speaker@demo.test;;';

/** Bytes enciphered under the event's key and IV, whatever they are. */
const encipherBytes = (bytes: Buffer) => {
  // Node adds PKCS#7 padding by default, which is what decipherBadge strips. Working on raw bytes
  // lets a case hold sequences that no string could produce.
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'base64'), Buffer.from(IV, 'base64'));
  return `E:${Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64')}`;
};

/** A code of another event whose padding happens to be valid under this event's key: noise once deciphered. */
function foreignCodeWithValidPadding(): string {
  // A wrong key leaves valid padding in roughly one of 256 tries, so the loop draws fresh random
  // suffixes until final() does not throw.
  for (;;) {
    const code = encipher(`${MECARD}${randomBytes(8).toString('hex')}`, OTHER_KEY, IV);
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY, 'base64'), Buffer.from(IV, 'base64'));
    try {
      Buffer.concat([decipher.update(Buffer.from(code.slice(2), 'base64')), decipher.final()]);
      return code;
    } catch {
      // invalid padding: this one would be refused anyway
    }
  }
}

describe('a deciphered badge must read as a badge', () => {
  // The third column is the expected text, or null for a refusal. The bytes 0xff and 0xfe each
  // decode to U+FFFD, which no badge may hold; U+0085 is valid UTF-8 but falls in the refused
  // control range.
  it.each([
    ['a MECARD badge', encipher(MECARD, KEY, IV), MECARD],
    ['a plain uid', encipher('UID-G-SPEAKER-1', KEY, IV), 'UID-G-SPEAKER-1'],
    ['a badge with letters beyond ASCII', encipher('MECARD:UID:U-1;N:Zoë Łukasz;;', KEY, IV), 'MECARD:UID:U-1;N:Zoë Łukasz;;'],
    ['bytes that are not UTF-8', encipherBytes(Buffer.concat([Buffer.from('MECARD:UID:U-1;N:'), Buffer.from([0xff, 0xfe])])), null],
    ['a trailing line feed', encipher(`${MECARD}\n`, KEY, IV), `${MECARD}\n`],
    ['a carriage return and line feed', encipher(`${MECARD}\r\n`, KEY, IV), `${MECARD}\r\n`],
    ['a tab inside a name', encipher('MECARD:UID:U-1;N:Sam\tSpeaker;;', KEY, IV), 'MECARD:UID:U-1;N:Sam\tSpeaker;;'],
    ['a leading blank', encipher(` ${MECARD}`, KEY, IV), ` ${MECARD}`],
    ['a "UID:" text without "MECARD:"', encipher('UID:U-1;N:Ann', KEY, IV), 'UID:U-1;N:Ann'],
    ['other control characters', encipherBytes(Buffer.from('UID-\u0001\u0002-1')), null],
    ['a vertical tab', encipherBytes(Buffer.from('UID-\u000b-1')), null],
    ['a C1 control character', encipher('MECARD:UID:U-1;N:A\u0085;', KEY, IV), null],
    ['blanks only', encipher('   ', KEY, IV), null],
  ])('%s', (_label, code, plain) => {
    expect(decipherBadge(code, KEY, IV)).toBe(plain);
    // A deciphered badge reads as the same text in the clear does.
    expect(classifyScan(code, viewer)).toEqual(plain === null ? { kind: 'refused' } : classifyScan(plain, viewer));
    // The comparison above would also hold if both sides were classified as something else, so the
    // kind is checked by itself.
    if (plain !== null) expect(classifyScan(code, viewer).kind).toBe('badge');
  });

  it('refuses codes of another event even when their padding happens to be valid', () => {
    // Padding cannot tell these codes apart. They are refused because the noise holds invalid
    // UTF-8 or control characters, and twenty random samples make a lucky pass unlikely to hide a
    // fault.
    for (let i = 0; i < 20; i++) expect(classifyScan(foreignCodeWithValidPadding(), viewer)).toEqual({ kind: 'refused' });
  });
});
