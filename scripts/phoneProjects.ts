// Writes the native projects of one edition per platform with `expo prebuild` into a temporary
// copy of the project, and fails when they would not build: a resource or picture they name that
// is not there, another identity than the edition table's, or a permission the app does not use.
// Run with `npx tsx scripts/phoneProjects.ts` (CI runs it); nothing is written to the project itself.
import { spawnSync } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { basename, join } from 'path';
import { flavors, type EditionKey } from '../src/config/flavors';

const ROOT = join(__dirname, '..');
// What the config reads, and what Expo copies or resolves while it writes the projects.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json', 'babel.config.js', 'metro.config.js', 'index.ts', 'assets', 'src', 'scripts'];
const EDITIONS: Record<'android' | 'ios', EditionKey> = { android: 'Corvessa', ios: 'Brindaro' };

const read = (path: string) => readFileSync(path, 'utf8');
const listDir = (path: string) => (existsSync(path) ? readdirSync(path) : []);
const isDir = (path: string) => existsSync(path) && statSync(path).isDirectory();

/** The resource names that a res folder defines, by kind ("drawable", "color", ...). */
function resourcesOf(res: string, into = new Map<string, Set<string>>()): Map<string, Set<string>> {
  const add = (kind: string, name: string) => {
    if (!into.has(kind)) into.set(kind, new Set());
    into.get(kind)!.add(name);
  };
  for (const folder of listDir(res)) {
    const kind = folder.split('-')[0];
    for (const file of listDir(join(res, folder))) {
      if (kind === 'values') {
        for (const [, type, name] of read(join(res, folder, file)).matchAll(/<(color|string|style|dimen|bool|integer)\b[^>]*\bname="([^"]+)"/g)) add(type, name);
      } else {
        add(kind, file.replace(/\..*$/, ''));
      }
    }
  }
  return into;
}

/** The res folders of the packages the Android app links (each package's android/src/main/res). */
function linkedLibraryRes(nodeModules: string): string[] {
  const packages = listDir(nodeModules).flatMap((name) =>
    name.startsWith('@') ? listDir(join(nodeModules, name)).map((inner) => join(nodeModules, name, inner)) : [join(nodeModules, name)],
  );
  return packages.map((dir) => join(dir, 'android', 'src', 'main', 'res')).filter(isDir);
}

/**
 * The resources that the files Expo writes from the config name (the manifest, the values and the
 * launcher icons) but that neither the app nor a linked package defines.
 */
export function missingAndroidResources(android: string, libraryRes: string[] = []): string[] {
  const main = join(android, 'app', 'src', 'main');
  const res = join(main, 'res');
  const defined = resourcesOf(res);
  for (const folder of libraryRes) resourcesOf(folder, defined);
  const files = [
    join(main, 'AndroidManifest.xml'),
    ...listDir(res)
      .filter((folder) => /^(values|mipmap)/.test(folder))
      .flatMap((folder) => listDir(join(res, folder)).map((file) => join(res, folder, file))),
  ].filter(existsSync);
  const missing = new Set<string>();
  for (const file of files) {
    for (const [reference, kind, name] of read(file).matchAll(/@(drawable|mipmap|color|string|style|xml)\/([A-Za-z0-9_.]+)/g)) {
      if (!defined.get(kind)?.has(name)) missing.add(`${reference} (named in ${basename(file)})`);
    }
  }
  return [...missing].sort();
}

/** The pictures and colours that the iOS project names but its asset catalogs do not hold. */
export function missingIosAssets(ios: string): string[] {
  const missing: string[] = [];
  const appFolders = listDir(ios).filter((name) => isDir(join(ios, name, 'Images.xcassets')));
  for (const app of appFolders) {
    const catalog = join(ios, app, 'Images.xcassets');
    const sets = new Set(listDir(catalog));
    for (const set of sets) {
      const contents = join(catalog, set, 'Contents.json');
      if (!existsSync(contents)) continue;
      const entries: { filename?: string }[] = JSON.parse(read(contents)).images ?? [];
      for (const { filename } of entries) if (filename && !existsSync(join(catalog, set, filename))) missing.push(`${set}/${filename}`);
    }
    for (const storyboard of listDir(join(ios, app)).filter((file) => file.endsWith('.storyboard'))) {
      const text = read(join(ios, app, storyboard));
      for (const [, name] of text.matchAll(/\bimage="([^"]+)"/g)) if (!sets.has(`${name}.imageset`)) missing.push(`${name}.imageset (named in ${storyboard})`);
      for (const [, name] of text.matchAll(/<namedColor name="([^"]+)"/g)) if (!sets.has(`${name}.colorset`)) missing.push(`${name}.colorset (named in ${storyboard})`);
    }
    for (const project of listDir(ios).filter((name) => name.endsWith('.xcodeproj'))) {
      for (const [, name] of read(join(ios, project, 'project.pbxproj')).matchAll(/ASSETCATALOG_COMPILER_APPICON_NAME = ([^;]+);/g)) {
        if (!sets.has(`${name}.appiconset`)) missing.push(`${name}.appiconset (named in ${project})`);
      }
    }
  }
  return [...new Set(missing)].sort();
}

/** What the generated Android project says that the edition table and the app's use do not. */
export function androidFaults(android: string, edition: EditionKey): string[] {
  const row = flavors[edition];
  const faults: string[] = [];
  const gradle = read(join(android, 'app', 'build.gradle'));
  if (!gradle.includes(`applicationId '${row.packageName}'`)) faults.push(`applicationId is not ${row.packageName}`);
  const strings = read(join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml'));
  if (!strings.includes(`<string name="app_name">${row.displayName}</string>`)) faults.push(`app_name is not ${row.displayName}`);
  const manifest = read(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  for (const permission of ['READ_MEDIA_AUDIO', 'READ_MEDIA_VIDEO']) {
    if (manifest.includes(`android.permission.${permission}"`)) faults.push(`the manifest asks for ${permission}`);
  }
  const overlay = manifest.match(/<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"[^>]*>/)?.[0];
  if (overlay && !overlay.includes('tools:node="remove"')) faults.push('a release build may draw over other apps (SYSTEM_ALERT_WINDOW)');
  return faults;
}

export function iosFaults(ios: string, edition: EditionKey): string[] {
  const row = flavors[edition];
  const project = listDir(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!project) return ['no Xcode project'];
  const pbxproj = read(join(ios, project, 'project.pbxproj'));
  const faults: string[] = [];
  if (!pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${row.bundleId}";`)) faults.push(`the bundle id is not ${row.bundleId}`);
  // The permission prompts say $(PRODUCT_NAME).
  if (!pbxproj.includes(`PRODUCT_NAME = "${row.displayName}";`)) faults.push(`the product name is not ${row.displayName}`);
  return faults;
}

function prebuild(platform: 'android' | 'ios', edition: EditionKey): string[] {
  const copy = mkdtempSync(join(tmpdir(), `phone-${platform}-`));
  try {
    for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(copy, file), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
    const env: NodeJS.ProcessEnv = { ...process.env, APP_BUNDLE_ID: flavors[edition].bundleId, EXPO_NO_TELEMETRY: '1', CI: '1' };
    delete env.SENTRY_DSN;
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], { cwd: copy, env, encoding: 'utf8' });
    if (run.status !== 0) return [`expo prebuild failed:\n${run.stdout}${run.stderr}`];
    const warnings = `${run.stdout}${run.stderr}`.split('\n').filter((line) => /warn/i.test(line));
    const folder = join(copy, platform);
    const missing =
      platform === 'android' ? missingAndroidResources(folder, linkedLibraryRes(join(ROOT, 'node_modules'))) : missingIosAssets(folder);
    const faults = platform === 'android' ? androidFaults(folder, edition) : iosFaults(folder, edition);
    return [...warnings.map((line) => `prebuild warned: ${line.trim()}`), ...missing.map((name) => `missing ${name}`), ...faults];
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (require.main === module) {
  let failed = false;
  for (const platform of ['android', 'ios'] as const) {
    const started = Date.now();
    const problems = prebuild(platform, EDITIONS[platform]);
    const took = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) failed = true;
    console.log(`${platform} project of ${EDITIONS[platform]} (${took} s): ${problems.length === 0 ? 'ok' : `\n  ${problems.join('\n  ')}`}`);
  }
  process.exit(failed ? 1 : 0);
}
