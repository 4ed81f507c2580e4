import { PermissionsAndroid, Platform } from 'react-native';

/** The folders and file operations the downloads and the PDF viewer need. */
export interface FileSystemLayer {
  /** Android: the platform's download folder; iOS: none. */
  downloadFolder(): Promise<string | null>;
  documentsFolder(): Promise<string>;
  /** The folder where the PDF renderer keeps its copies; null when there is none. */
  pdfCacheFolder(): Promise<string | null>;
  /** The WebKit content cache (iOS). */
  webKitCacheFolder(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  list(folder: string): Promise<string[]>;
  remove(path: string): Promise<void>;
  /** GET of the address into the path; on Android through the download manager, with its notification. */
  download(url: string, path: string): Promise<void>;
  /** The system's document preview of a downloaded file (iOS). */
  preview(path: string): void;
  /** Saves the image at the address as a photo into the named album. */
  saveImageToAlbum(url: string, album: string): Promise<void>;
  /** Android below 11: the permission to write to external storage. */
  requestStorageWrite(): Promise<boolean>;
}

// The native modules are looked up at first use: merely loading them needs the native side.
const blobUtil = async () => (await import('react-native-blob-util')).default;
const dirs = async () => (await blobUtil()).fs.dirs;

export const files: FileSystemLayer = {
  downloadFolder: async () => (Platform.OS === 'android' ? (await dirs()).DownloadDir : null),
  documentsFolder: async () => (await dirs()).DocumentDir,
  pdfCacheFolder: async () => (Platform.OS === 'android' ? (await dirs()).CacheDir : Platform.OS === 'ios' ? `${(await dirs()).LibraryDir}/Caches` : null),
  webKitCacheFolder: async () => (Platform.OS === 'ios' ? `${(await dirs()).LibraryDir}/Caches/com.apple.WebKit.WebContent` : null),
  exists: async (path) => (await blobUtil()).fs.exists(path),
  list: async (folder) => (await blobUtil()).fs.ls(folder),
  remove: async (path) => (await blobUtil()).fs.unlink(path),
  download: async (url, path) => {
    const android = Platform.OS === 'android';
    const response = await (await blobUtil()).config(
      android
        ? { addAndroidDownloads: { useDownloadManager: true, notification: true, path, mediaScannable: true } }
        : { path },
    ).fetch('GET', url);
    const status = response.info().status;
    if (status && (status < 200 || status >= 300)) throw new Error(`The download answered ${status}`);
  },
  preview: (path) => {
    void blobUtil().then((util) => util.ios.previewDocument(path));
  },
  saveImageToAlbum: async (url, album) => {
    const util = await blobUtil();
    const MediaLibrary = await import('expo-media-library/legacy');
    // The photo library takes local files only: the image is fetched into the caches first.
    const temporary = `${util.fs.dirs.CacheDir}/album-${Date.now()}`;
    await util.config({ path: temporary }).fetch('GET', url);
    try {
      const asset = await MediaLibrary.createAssetAsync(`file://${temporary}`);
      const existing = await MediaLibrary.getAlbumAsync(album);
      if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
      else await MediaLibrary.createAlbumAsync(album, asset, false);
    } finally {
      util.fs.unlink(temporary).catch(() => undefined);
    }
  },
  requestStorageWrite: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)) === PermissionsAndroid.RESULTS.GRANTED,
};
