/*
 * Runs the image and file downloads against a fake device and compares the ordered list of
 * file-layer calls with the expected one. Each fake environment records its calls in its own
 * array, and options choose the system version, the storage permission, the files already present
 * and the step that fails. Image tests also collect the kind of feedback shown, while file tests
 * rely on the calls alone and, for a failure, on the log.
 */
import type { FileSystemLayer } from '../platform/files';
import { downloadFileFromUrl, downloadImageFromUrl, type DownloadEnvironment } from './downloads';

/**
 * Returns the default message as the text, so no translations are needed; the cast lets this
 * one-method object stand in for the full intl type.
 */
const intl = { formatMessage: ({ defaultMessage }: { defaultMessage?: unknown }) => String(defaultMessage) } as never;
const SITE = new Set(['https://ev.example']);

function environment(os: 'android' | 'ios', options: { systemVersion?: string; grant?: boolean; present?: string[]; fail?: 'download' | 'album' } = {}) {
  const calls: string[] = [];
  // Holds full paths, not bare names, because `exists` is asked about the path a download would be
  // written to.
  const present = new Set(options.present ?? []);
  const files: FileSystemLayer = {
    // The app's own folder; the Android cases below expect the file in the shared
    // "/storage/emulated/0/Download" instead, so this path must not appear unchanged in the
    // recorded calls.
    downloadFolder: async () => '/storage/emulated/0/Android/data/com.vantorel.app/files/Download',
    documentsFolder: async () => '/app/Documents',
    pdfCacheFolder: async () => null,
    webKitCacheFolder: async () => null,
    exists: async (path) => present.has(path),
    list: async () => [],
    remove: async () => undefined,
    download: async (url, path) => {
      // Recorded before the possible throw, so a failed attempt still shows in `calls`, and a test
      // can tell "tried and failed" from "never tried".
      calls.push(`download ${url} → ${path}`);
      if (options.fail === 'download') throw new Error('404');
    },
    preview: (path) => void calls.push(`preview ${path}`),
    saveImageToAlbum: async (url, album) => {
      calls.push(`album ${album} ← ${url}`);
      if (options.fail === 'album') throw new Error('denied');
    },
    // The comma expression records the question and then returns the answer, which is a grant
    // unless the test says otherwise.
    requestStorageWrite: async () => (calls.push('ask storage'), options.grant ?? true),
  };
  const env: DownloadEnvironment = {
    files,
    os,
    // With this default an Android test that names no version counts as a recent system, and no
    // storage question is expected.
    systemVersion: () => options.systemVersion ?? '17',
    bundleId: async () => 'com.vantorel.app',
    applicationName: () => 'Vantorel',
  };
  return { env, calls };
}

// Silences the log and also turns it into a spy, which the last test reads; restoring after each
// test keeps calls from carrying over.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the image download', () => {
  // Android 13 goes straight to the download, while Android 10 asks for storage first and stops on
  // a refusal. iOS downloads and then adds the image to the album, so a failed download must leave
  // no album call.
  it.each([
    ['android', { systemVersion: '13' }, ['download https://ev.example/img/hall.png → /storage/emulated/0/Download/hall.png'], 'positive'],
    ['android', { systemVersion: '10', grant: false }, ['ask storage'], 'negative'],
    ['android', { systemVersion: '10', grant: true }, ['ask storage', 'download https://ev.example/img/hall.png → /storage/emulated/0/Download/hall.png'], 'positive'],
    ['ios', {}, ['download https://ev.example/img/hall.png → /app/Documents/hall.png', 'album Vantorel ← https://ev.example/img/hall.png'], 'positive'],
    ['ios', { fail: 'album' }, ['download https://ev.example/img/hall.png → /app/Documents/hall.png', 'album Vantorel ← https://ev.example/img/hall.png'], 'negative'],
    ['ios', { fail: 'download' }, ['download https://ev.example/img/hall.png → /app/Documents/hall.png'], 'negative'],
  ] as const)('%s %j', async (os, options, expected, outcome) => {
    const { env, calls } = environment(os, options);
    const shown: string[] = [];
    // The callback keeps only the type of the feedback, so the wording can change without breaking
    // these tests.
    await downloadImageFromUrl('https://ev.example/img/hall.png', intl, (_text, type) => shown.push(type), SITE, env);
    expect(calls).toEqual(expected);
    expect(shown).toEqual([outcome]);
  });

  it('refuses an address outside the event web site, and ends silently on an undecodable name', async () => {
    const { env, calls } = environment('ios');
    const shown: string[] = [];
    await downloadImageFromUrl('https://evil.example/x.png', intl, (_text, type) => shown.push(type), SITE, env);
    await downloadImageFromUrl('https://ev.example/x%zz%zz.png', intl, (_text, type) => shown.push(type), SITE, env);
    expect(calls).toEqual([]);
    // The single entry belongs to the foreign address; the undecodable name adds neither feedback
    // nor a call.
    expect(shown).toEqual(['negative']);
  });
});

describe('the file download', () => {
  it('opens the preview on iOS, under a new name beside a file already there', async () => {
    const { env, calls } = environment('ios', { present: ['/app/Documents/plan.pdf'] });
    await downloadFileFromUrl('https://ev.example/files/plan.pdf', SITE, env);
    // The preview must get the numbered path, or it would open the older file of the same name.
    expect(calls).toEqual(['download https://ev.example/files/plan.pdf → /app/Documents/plan (1).pdf', 'preview /app/Documents/plan (1).pdf']);
  });

  it('saves a hostile name inside the folder', async () => {
    const { env, calls } = environment('android');
    await downloadFileFromUrl('https://ev.example/files/..%2f..%2fdata%2fapp.db', SITE, env);
    // The address is requested unchanged and only the local name is cleaned: dropping the first
    // "%" gives "..2f..%2fdata%2fapp.db", and removing each ".." leaves "2f%2fdata%2fapp.db",
    // which contains no real separator.
    expect(calls).toEqual(['download https://ev.example/files/..%2f..%2fdata%2fapp.db → /storage/emulated/0/Download/2f%2fdata%2fapp.db']);
  });

  // Where `origins` is undefined there is no site to compare with, and the scheme decides: file
  // and plain http addresses are refused, while the next test shows https accepted.
  it.each([
    ['Android 10 without the permission', environment('android', { systemVersion: '10', grant: false }), 'https://ev.example/f.txt', SITE, ['ask storage']],
    ['an address of another site', environment('ios'), 'https://evil.example/f.txt', SITE, []],
    ['a page of no web origin', environment('ios'), 'file:///etc/passwd', undefined, []],
    ['a plain http document field', environment('ios'), 'http://docs.example/f.txt', undefined, []],
  ])('does nothing for %s', async (_name, { env, calls }, url, origins, expected) => {
    await downloadFileFromUrl(url, origins, env);
    expect(calls).toEqual(expected);
  });

  it('takes an organiser document field over https, and logs a failed download', async () => {
    const { env, calls } = environment('ios', { fail: 'download' });
    // The promise must resolve even though the download throws, because the caller in the web page
    // discards it and would not catch a rejection.
    await expect(downloadFileFromUrl('https://voltra.example/brochure.pdf', undefined, env)).resolves.toBeUndefined();
    expect(calls).toEqual(['download https://voltra.example/brochure.pdf → /app/Documents/brochure.pdf']);
    expect(console.log).toHaveBeenCalledWith('The file download failed', expect.any(Error));
  });
});
