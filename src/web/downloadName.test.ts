/*
 * Pins down how an address becomes a file name: taking its last part, decoding it, removing unsafe
 * characters, capping its length and numbering it when taken.
 */
import { downloadFileName, uniqueFileName } from './downloadName';

describe('the name of a downloaded file', () => {
  // The first "%" is dropped before decoding, so "hall%20plan%20B.txt" becomes
  // "hall20plan%20B.txt" and then "hall20plan B.txt". For "caf%C3%A9.txt" that leaves a lone
  // "%A9", which fails to decode, so the untouched escapes are decoded instead. An escaped slash
  // stays "%2f", because decodeURI does not decode reserved characters.
  it.each([
    ['https://ev.example/files/plan.pdf', 'plan.pdf'],
    ['https://ev.example/files/', 'file'],
    ['https://ev.example/files/plan.pdf?v=2&x=1', 'plan.pdfv=2x=1'],
    ['https://ev.example/files/hall%20plan%20B.txt', 'hall20plan B.txt'],
    ['https://ev.example/../../x', 'x'],
    ['https://ev.example/files/..%2f..%2fetc%2fpasswd', '2f%2fetc%2fpasswd'],
    ['https://ev.example/files/%2e%2e%2f%2e%2e%2fx', '2e.%2f%2fx'],
    ['https://ev.example/files/a%5c..%5cb', 'a5cb'],
    ['https://ev.example/files/x%0Ay%0Dz.txt', 'x0Ayz.txt'],
    ['https://ev.example/files/CON', 'file'],
    ['https://ev.example/files/con.txt', 'file.txt'],
    ['https://ev.example/files/lpt1', 'file'],
    ['https://ev.example/files/..', 'file'],
    ['https://ev.example/files/.hidden', 'hidden'],
    ['https://ev.example/files/a:b*c?.txt', 'abc.txt'],
    ['', 'file'],
    ['https://ev.example/files/caf%C3%A9.txt', 'café.txt'],
    ['https://ev.example/files/%E6%97%A5%E7%A8%8B.pdf', '日程.pdf'],
    ['https://ev.example/files/invoice%E2%80%AEtxt.exe', 'invoicetxt.exe'],
    ['https://ev.example/files/a\u202eb\u202ac\u202bd\u202ce\u202df\u2066g\u2067h\u2068i\u2069j\u200ek\u200fl.txt', 'abcdefghijkl.txt'],
  ])('%s → %s', (url, name) => expect(downloadFileName(url)).toBe(name));

  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
  // ".txt" leaves 251 of 255 bytes: 125 two-byte letters use 250, and 62 four-byte signs use 248.
  // Neither fills the room, since a character is never split.
  it.each([
    ['a long plain name', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['a long name of two-byte letters', `${'é'.repeat(200)}.txt`, `${'é'.repeat(125)}.txt`],
    ['a long name of four-byte signs, cut between whole signs', `${'😀'.repeat(100)}.png`, `${'😀'.repeat(62)}.png`],
    ['a name whose "extension" is itself overlong', `x.${'y'.repeat(400)}`, `x.${'y'.repeat(253)}`],
    ['a name of exactly 255 bytes', `${'b'.repeat(251)}.doc`, `${'b'.repeat(251)}.doc`],
  ])('caps %s at 255 bytes, keeping the extension', (_label, name, capped) => {
    const result = downloadFileName(`https://ev.example/files/${encodeURIComponent(name)}`);
    expect(result).toBe(capped);
    expect(bytes(result!)).toBeLessThanOrEqual(255);
  });

  it('gives up on a name that cannot be decoded', () => {
    // Both attempts fail here, with the first "%" dropped and with it kept.
    expect(downloadFileName('https://ev.example/files/x%zz%E0%A4%A')).toBeNull();
  });

  it('keeps a file already in the folder', async () => {
    const present = new Set(['plan.pdf', 'plan (1).pdf', 'notes']);
    const taken = async (name: string) => present.has(name);
    expect(await uniqueFileName('plan.pdf', taken)).toBe('plan (2).pdf');
    expect(await uniqueFileName('notes', taken)).toBe('notes (1)');
    expect(await uniqueFileName('new.txt', taken)).toBe('new.txt');
    const long = `${'n'.repeat(251)}.txt`;
    // The suffix " (1).txt" takes 8 bytes, so the base shrinks from 251 to 247 to stay at 255.
    expect(await uniqueFileName(long, async (name) => name === long)).toBe(`${'n'.repeat(247)} (1).txt`);
  });
});
