import { downloadFileName, uniqueFileName } from './downloadName';

describe('the name of a downloaded file', () => {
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
  ])('%s → %s', (url, name) => expect(downloadFileName(url)).toBe(name));

  it('gives up on a name that cannot be decoded', () => {
    expect(downloadFileName('https://ev.example/files/x%zz%E0%A4%A')).toBeNull();
  });

  it('keeps a file already in the folder', async () => {
    const present = new Set(['plan.pdf', 'plan (1).pdf', 'notes']);
    const taken = async (name: string) => present.has(name);
    expect(await uniqueFileName('plan.pdf', taken)).toBe('plan (2).pdf');
    expect(await uniqueFileName('notes', taken)).toBe('notes (1)');
    expect(await uniqueFileName('new.txt', taken)).toBe('new.txt');
  });
});
