/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import { missingAndroidResources, missingIosAssets } from './phoneProjects';

let root: string;
// Each test gets its own empty folder, so a file written by one cannot satisfy a lookup in
// another.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'phone-projects-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keys are paths relative to `root`, and parent folders are made as needed, so an empty text is
 * enough to make a file exist.
 */
function write(files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

describe('resources the Android project names', () => {
  const res = 'android/app/src/main/res';
  // The base project names four resources but defines two: `splash_bg` through a values file and
  // `ic_launcher` through a file name. The logo and the backup rules stay missing unless `extra`
  // supplies them.
  const projectNaming = (extra: Record<string, string> = {}) =>
    write({
      'android/app/src/main/AndroidManifest.xml': '<application android:icon="@mipmap/ic_launcher" android:fullBackupContent="@xml/backup_rules"/>',
      [`${res}/values/styles.xml`]: '<style name="Splash"><item name="icon">@drawable/splashscreen_logo</item><item name="bg">@color/splash_bg</item></style>',
      [`${res}/values/colors.xml`]: '<resources><color name="splash_bg">#fff</color></resources>',
      [`${res}/mipmap-hdpi/ic_launcher.webp`]: '',
      ...extra,
    });

  it('reports a picture that the launch theme names and no folder holds', () => {
    projectNaming();
    expect(missingAndroidResources(join(root, 'android'), [])).toEqual(['@drawable/splashscreen_logo (named in styles.xml)', '@xml/backup_rules (named in AndroidManifest.xml)']);
  });

  it('finds resources in any density folder of the app and in the linked packages', () => {
    // `drawable-xxhdpi` counts as `drawable` because the folder name is cut at its first hyphen.
    // The backup rules lie outside the android folder and are found only because `lib/res` is
    // passed as a library folder.
    projectNaming({ [`${res}/drawable-xxhdpi/splashscreen_logo.png`]: '', 'lib/res/xml/backup_rules.xml': '<full-backup-content/>' });
    expect(missingAndroidResources(join(root, 'android'), [join(root, 'lib/res')])).toEqual([]);
  });
});

describe('pictures the iOS project names', () => {
  const catalog = 'ios/App/Images.xcassets';
  // Each row holds the title, the files to write and the exact report expected, and breaks a
  // single rule so that no other check adds an entry.
  it.each([
    ['a file that an image set lists', { [`${catalog}/AppIcon.appiconset/Contents.json`]: '{"images":[{"filename":"icon.png"}]}' }, ['AppIcon.appiconset/icon.png']],
    ['an image the launch screen shows', { 'ios/App/SplashScreen.storyboard': '<imageView image="SplashScreenLogo"/>' }, ['SplashScreenLogo.imageset (named in SplashScreen.storyboard)']],
    ['a colour the launch screen names', { 'ios/App/SplashScreen.storyboard': '<namedColor name="SplashBg">' }, ['SplashBg.colorset (named in SplashScreen.storyboard)']],
    ['the app icon set of the build settings', { 'ios/App.xcodeproj/project.pbxproj': 'ASSETCATALOG_COMPILER_APPICON_NAME = AppIcon;' }, ['AppIcon.appiconset (named in App.xcodeproj)']],
  ])('reports %s that is missing', (_, files, missing) => {
    // The catalog's own file is what creates `Images.xcassets`; without that folder `App` is not
    // taken for an app folder and nothing would be reported.
    write({ [`${catalog}/Contents.json`]: '{}', ...files });
    expect(missingIosAssets(join(root, 'ios'))).toEqual(missing);
  });

  it('accepts a project whose sets hold what it names', () => {
    // Only existence is checked, so an empty `icon.png` will do. The logo's set lists no images,
    // yet its folder alone satisfies the storyboard.
    write({
      [`${catalog}/AppIcon.appiconset/Contents.json`]: '{"images":[{"filename":"icon.png"}]}',
      [`${catalog}/AppIcon.appiconset/icon.png`]: '',
      [`${catalog}/SplashScreenLogo.imageset/Contents.json`]: '{"images":[]}',
      'ios/App/SplashScreen.storyboard': '<imageView image="SplashScreenLogo"/>',
      'ios/App.xcodeproj/project.pbxproj': 'ASSETCATALOG_COMPILER_APPICON_NAME = AppIcon;',
    });
    expect(missingIosAssets(join(root, 'ios'))).toEqual([]);
  });
});
