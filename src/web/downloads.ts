// Saving images and files from web content onto the phone (or, in the browser, into its downloads).
import * as Application from 'expo-application';
import type { IntlShape } from 'react-intl';
import { Platform } from 'react-native';
import type { FeedbackMessageType } from '../ui/feedback/FeedbackMessageType';
import { getBundleId, getSystemVersion } from '../platform/deviceInfo';
import { files, type FileSystemLayer } from '../platform/files';
import { downloadFileName, uniqueFileName } from './downloadName';
import { originOf } from './siteRules';

export interface DownloadEnvironment {
  files: FileSystemLayer;
  os: string;
  systemVersion: () => string;
  bundleId: () => Promise<string>;
  applicationName: () => string;
}
const defaultEnvironment = (): DownloadEnvironment => ({
  files,
  os: Platform.OS,
  systemVersion: getSystemVersion,
  bundleId: getBundleId,
  applicationName: () => Application.applicationName ?? '',
});

/** Android: from 11 on the public folders need no permission; below, the user is asked. */
export async function checkForPermissions(env: DownloadEnvironment = defaultEnvironment()): Promise<boolean> {
  if (Number.parseInt(env.systemVersion(), 10) >= 11) return true;
  try {
    return await env.files.requestStorageWrite();
  } catch (error) {
    console.log('The storage permission request failed', error);
    return false;
  }
}

/**
 * Where a download may come from: the given origins (the event web site's, for page messages), else
 * any https address (an organiser's document field) or the app's own origin in the browser.
 */
export function downloadAllowed(url: string, origins?: ReadonlySet<string>): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  if (origins) return origins.has(origin);
  return origin.startsWith('https://') || (typeof window !== 'undefined' && Platform.OS === 'web' && origin === window.location?.origin);
}

async function targetFolder(env: DownloadEnvironment): Promise<string> {
  if (env.os !== 'android') return env.files.documentsFolder();
  // The app's own download folder minus "Android/data/<id>/files/" is the public Download folder.
  const folder = (await env.files.downloadFolder()) ?? '';
  return folder.replace(`Android/data/${await env.bundleId()}/files/`, '');
}

/** The target path of a download, a new name beside any file already there; null for an undecodable name. */
export async function downloadTarget(url: string, env: DownloadEnvironment): Promise<string | null> {
  const name = downloadFileName(url);
  if (name == null) return null;
  const folder = await targetFolder(env);
  const unique = await uniqueFileName(name, (candidate) => env.files.exists(`${folder}/${candidate}`).catch(() => false));
  return `${folder}/${unique}`;
}

type ShowAlertBox = (message: string, type: FeedbackMessageType) => void;

export async function downloadImageFromUrl(
  url: string,
  intl: Pick<IntlShape, 'formatMessage'>,
  showAlertBox: ShowAlertBox,
  origins?: ReadonlySet<string>,
  env: DownloadEnvironment = defaultEnvironment(),
): Promise<void> {
  const failed = () =>
    showAlertBox(
      intl.formatMessage({ id: 'apps.contacts.AvatarScreen.downloadError', defaultMessage: 'There was a problem with downloading the image' }),
      'negative',
    );
  const succeeded = () =>
    showAlertBox(intl.formatMessage({ id: 'apps.contacts.AvatarScreen.downloadSuccess', defaultMessage: 'The image was downloaded successfully' }), 'positive');
  if (!downloadAllowed(url, origins)) {
    console.log('Refused a download from outside the event web site:', url);
    return failed();
  }
  if (env.os === 'android' && !(await checkForPermissions(env))) return failed();
  const path = await downloadTarget(url, env);
  if (path == null) return;
  try {
    await env.files.download(url, path);
  } catch (error) {
    console.log('The image download failed', error);
    return failed();
  }
  if (env.os === 'ios') {
    try {
      await env.files.saveImageToAlbum(url, env.applicationName());
    } catch (error) {
      console.log('Could not save the image to the photo library', error);
      return failed();
    }
  }
  succeeded();
}

export async function downloadFileFromUrl(url: string, origins?: ReadonlySet<string>, env: DownloadEnvironment = defaultEnvironment()): Promise<void> {
  if (!downloadAllowed(url, origins)) {
    console.log('Refused a download from outside the event web site:', url);
    return;
  }
  if (env.os === 'android' && !(await checkForPermissions(env))) return;
  const path = await downloadTarget(url, env);
  if (path == null) return;
  try {
    await env.files.download(url, path);
    if (env.os === 'ios') env.files.preview(path);
  } catch (error) {
    console.log('The file download failed', error);
  }
}
