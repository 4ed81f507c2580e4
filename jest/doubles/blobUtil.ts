// Jest double for react-native-blob-util, whose native module Jest lacks: a phone's folders that
// hold no files yet, and downloads that succeed.
const dirs = { DocumentDir: '/documents', CacheDir: '/caches', LibraryDir: '/library', DownloadDir: '/downloads' };

module.exports = {
  __esModule: true,
  default: {
    fs: {
      dirs,
      exists: jest.fn(async () => false),
      ls: jest.fn(async () => []),
      unlink: jest.fn(async () => undefined),
    },
    config: jest.fn(() => ({ fetch: jest.fn(async () => ({ info: () => ({ status: 200 }) })) })),
    ios: { previewDocument: jest.fn() },
  },
};
