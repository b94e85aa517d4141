// What the stores see of the phone builds: ids, the permission prompts' texts, the permissions
// the application asks for and nothing else, the pictures' colours, and Firebase only when the
// build names its configuration files. Reads the projects that `expo prebuild` generates.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Colors } from '../../App/Themes/Colors';
import { prebuildCopy, projectRoot, type Prebuild } from './prebuildCopy';

const fixtures = join(__dirname, 'fixtures');
// The application's web address, whose https links the phones hand to the application.
const webSite = { EXPO_PUBLIC_WEB_URL: 'https://verdalis.example' };
/**
 * The undefined values matter: prebuildCopy deletes those variables, so files named in the
 * developer's own shell do not slip into the build meant to have none.
 */
const withoutFirebase = {
  ...webSite,
  GOOGLE_SERVICES_JSON: undefined,
  GOOGLE_SERVICES_PLIST: undefined,
};
const withFirebase = {
  ...webSite,
  GOOGLE_SERVICES_JSON: join(fixtures, 'google-services.json'),
  GOOGLE_SERVICES_PLIST: join(fixtures, 'GoogleService-Info.plist'),
};
/**
 * Compared word for word with the command's output, so it has to change together with the message
 * the configuration prints.
 */
const withoutFirebaseLine =
  'Firebase: GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_PLIST are not set, this build ships without crash reports or usage statistics.';

/**
 * The generated Info.plist must hold exactly these keys and texts; one more usage description
 * fails the test as much as a changed one.
 */
const usageTexts = {
  NSCameraUsageDescription:
    "Verdalis utilise l'appareil photo pour photographier l'image d'une liste de plantes ou votre photo de profil.",
  NSPhotoLibraryUsageDescription:
    "Verdalis ouvre vos photos pour que vous choisissiez l'image d'une liste de plantes ou votre photo de profil.",
  NSLocationWhenInUseUsageDescription:
    'Verdalis utilise votre position, seulement pendant que vous vous en servez, pour placer un spécimen et centrer la carte.',
};

// Camera and photo library (storage up to Android 12: expo-image-picker needs it for the camera
// up to Android 9), position while in use, and the network for the services and usage statistics.
const androidPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

type Permission = { name: string; removed: boolean; maxSdkVersion?: string };

/**
 * Lists the entries as written, including those marked `tools:node="remove"`, which tell Android's
 * manifest merger to drop a permission rather than ask for it. A manifest that asks for nothing
 * gives an empty list.
 */
async function manifestPermissions(path: string): Promise<Permission[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
  return (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => {
    const attributes = $ as Record<string, string | undefined>;
    return {
      name: attributes['android:name'] ?? '',
      removed: attributes['tools:node'] === 'remove',
      maxSdkVersion: attributes['android:maxSdkVersion'],
    };
  });
}

/** Manifests of the installed packages that carry Android code; the build merges them in. */
function libraryManifests(): string[] {
  const modules = join(projectRoot, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  return packages
    .map((dir) => join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

/**
 * The permissions of the merged manifest as far as the sources show them: the application's and
 * the libraries', less those the application removes. Permissions inside downloaded Android
 * archives (Firebase, Play services) are only known at build time.
 */
async function mergedPermissions(root: string): Promise<string[]> {
  const own = await manifestPermissions(join(root, 'android/app/src/main/AndroidManifest.xml'));
  const libraries = (await Promise.all(libraryManifests().map(manifestPermissions))).flat();
  // The application's removals have to be applied to the libraries' names too. If a library asks
  // for CAMERA and the application marks it as removed, the first filter drops only the
  // application's entry; the library's goes out when the result is checked against this set.
  // Several manifests may ask for the same permission, so duplicates are merged, and the sorted
  // result can be compared with androidPermissions, which must stay in alphabetical order.
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const names = [...own, ...libraries].filter((p) => !p.removed).map((p) => p.name);
  return [...new Set(names)].filter((name) => !removed.has(name)).sort();
}

function read(root: string, path: string): string {
  return readFileSync(join(root, path), 'utf8');
}

function infoPlist(root: string): Record<string, unknown> {
  return plist.parse(read(root, 'ios/Verdalis/Info.plist'));
}

/**
 * Gives undefined when the colour is not defined, so the expectation fails with the wanted value
 * in its message. The name goes into the pattern unescaped and must therefore be a plain
 * identifier.
 */
function androidColor(root: string, name: string): string | undefined {
  const colors = read(root, 'android/app/src/main/res/values/colors.xml');
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1];
}

// Both projects are generated once, side by side: each generation takes seconds.
let plain: Prebuild;
let firebase: Prebuild;
// The tests below only read the two copies, which is why they can share them. A test that changed
// a generated file would affect those after it.
beforeAll(async () => {
  [plain, firebase] = await Promise.all([
    prebuildCopy(withoutFirebase),
    prebuildCopy(withFirebase),
  ]);
});
afterAll(() => {
  // When generation fails these are still undefined, and the optional calls keep the teardown from
  // adding an error of its own.
  plain?.remove();
  firebase?.remove();
});

// The roots are functions because Jest evaluates this table while it collects the tests, before
// `beforeAll` has run; reading `plain.root` directly here would throw.
describe.each([
  { name: 'without Firebase', root: () => plain.root },
  { name: 'with Firebase', root: () => firebase.root },
])('the phone projects generated $name', ({ root }) => {
  it('carry the application id and version on both platforms', () => {
    const gradle = read(root(), 'android/app/build.gradle');
    expect(gradle).toMatch(/applicationId 'fr\.verdalis\.app'/);
    expect(gradle).toMatch(/versionName "1\.0\.0"/);
    // The project file sets the identifier in several places. The set folds equal settings into
    // one, so a single setting with another identifier makes two members and fails; no match at
    // all gives an empty set, which fails too.
    const bundleIds = read(root(), 'ios/Verdalis.xcodeproj/project.pbxproj').match(
      /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g,
    );
    expect(new Set(bundleIds)).toEqual(new Set(['PRODUCT_BUNDLE_IDENTIFIER = "fr.verdalis.app";']));
    const info = infoPlist(root());
    expect(info.CFBundleShortVersionString).toBe('1.0.0');
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it("open the application's own links: its scheme, and its web address once the site vouches for it", async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(root(), 'android/app/src/main/AndroidManifest.xml'),
    );
    // Reduces each intent filter to what the links depend on. A filter without data, such as one
    // that only launches the application, gives an empty list.
    const filters = (
      AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? []
    ).map((filter) => ({
      autoVerify: filter.$?.['android:autoVerify'],
      data: (filter.data ?? []).map(({ $ }) => ({
        scheme: $['android:scheme'],
        host: $['android:host'],
      })),
    }));
    // The data list must match as a whole: a verified filter that also named a second host would
    // not count. The custom scheme below may stand in any filter.
    expect(filters).toContainEqual({
      autoVerify: 'true',
      data: [{ scheme: 'https', host: 'verdalis.example' }],
    });
    expect(filters.flatMap(({ data }) => data.map(({ scheme }) => scheme))).toContain('verdalis');

    const schemes = (
      infoPlist(root()).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]
    ).flatMap(({ CFBundleURLSchemes }) => CFBundleURLSchemes);
    expect(schemes).toContain('verdalis');
    const entitlements = plist.parse(read(root(), 'ios/Verdalis/Verdalis.entitlements'));
    // iOS expects the bare host after `applinks:`, not the https address given in the build
    // settings. The list must hold this one domain and no other.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:verdalis.example',
    ]);
  });

  it('ask on iOS for the camera, the photo library and the position while in use, in French', () => {
    const info = infoPlist(root());
    // Keys are picked by their ending rather than from the expected list, so a prompt that a
    // library's plugin adds, for the microphone say, is caught as well.
    const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    expect(Object.fromEntries(usageKeys.map((key) => [key, info[key]]))).toEqual(usageTexts);
    expect(info.UIBackgroundModes).toBeUndefined();
  });

  it('ask on Android for the permissions the application uses and no other', async () => {
    expect(await mergedPermissions(root())).toEqual(androidPermissions);
    // The merged list holds names only, so the version limits are read from the application's own
    // manifest. Both storage permissions, read and write, must stop at API level 32; the values
    // are strings because they are XML attributes.
    const storage = (
      await manifestPermissions(join(root(), 'android/app/src/main/AndroidManifest.xml'))
    ).filter((p) => p.name.endsWith('_EXTERNAL_STORAGE'));
    expect(storage.map((p) => p.maxSdkVersion)).toEqual(['32', '32']);
  });

  it('fetch and install the map SDK through its module on both platforms', () => {
    // These look only at the text of the generated build files: nothing is downloaded or compiled,
    // so they show that the SDK is wired in, not that it installs.
    expect(read(root(), 'android/build.gradle')).toContain(
      "url 'https://api.mapbox.com/downloads/v2/releases/maven'",
    );
    const podfile = read(root(), 'ios/Podfile');
    expect(podfile).toContain('$RNMapboxMaps.pre_install(installer)');
    expect(podfile).toContain('$RNMapboxMaps.post_install(installer)');
  });

  it('draw the icons and the launch screen in the application colours', () => {
    // The expected values come from the application's theme, so changing a colour there without
    // changing the native configuration fails here. The comparison is of strings: the same colour
    // in another letter case would not match.
    expect(androidColor(root(), 'iconBackground')).toBe(Colors.brand);
    expect(androidColor(root(), 'colorPrimary')).toBe(Colors.brand);
    expect(androidColor(root(), 'splashscreen_background')).toBe(Colors.snow);
    expect(
      existsSync(
        join(root(), 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'),
      ),
    ).toBe(true);
    expect(
      existsSync(
        join(root(), 'ios/Verdalis/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      ),
    ).toBe(true);
  });
});

describe('Firebase in the phone projects', () => {
  it.each([
    { name: 'Android configuration file', path: 'android/app/google-services.json' },
    { name: 'iOS configuration file', path: 'ios/Verdalis/GoogleService-Info.plist' },
  ])('ships the $name only when the build names it', ({ path }) => {
    // Both directions are needed: the first shows that nothing is shipped unasked, the second that
    // the path is the right one, without which the first would prove nothing.
    expect(existsSync(join(plain.root, path))).toBe(false);
    expect(existsSync(join(firebase.root, path))).toBe(true);
  });

  it('applies the Android build plugins of Firebase and crash reports only when named', () => {
    // With the global flag `match` returns all occurrences, or null when there are none. The set
    // then requires both plugins to appear, however often each is named.
    const plugins = /com\.google\.gms\.google-services|com\.google\.firebase\.crashlytics/g;
    expect(read(plain.root, 'android/app/build.gradle').match(plugins)).toBeNull();
    expect(new Set(read(firebase.root, 'android/app/build.gradle').match(plugins))).toEqual(
      new Set(['com.google.gms.google-services', 'com.google.firebase.crashlytics']),
    );
  });

  it('builds iOS with static frameworks and without the advertising id only for Firebase', () => {
    const properties = (root: string) => JSON.parse(read(root, 'ios/Podfile.properties.json'));
    expect(properties(plain.root)['ios.useFrameworks']).toBeUndefined();
    expect(properties(firebase.root)['ios.useFrameworks']).toBe('static');
    expect(read(firebase.root, 'ios/Podfile')).toMatch(
      /\$RNFirebaseAnalyticsWithoutAdIdSupport = true/,
    );
    expect(read(firebase.root, 'ios/Verdalis/AppDelegate.swift')).toMatch(
      /FirebaseApp\.configure\(\)/,
    );
  });

  it('says once that a build without the files ships without crash reports', () => {
    // Splitting at the line gives one piece more than its occurrences: none gives 1, once gives 2,
    // twice gives 3. A length of 2 therefore means it was printed exactly once.
    expect(plain.output.split(withoutFirebaseLine)).toHaveLength(2);
    expect(firebase.output).not.toContain(withoutFirebaseLine);
  });

  it('refuses a build that names only one of the two files', () => {
    // Only evaluates the configuration, which is enough to reach the refusal and avoids another
    // generation. The later keys win, so the second file's setting is blanked after withFirebase
    // has set both.
    const run = spawnSync('npx', ['expo', 'config', '--type', 'prebuild'], {
      cwd: projectRoot,
      env: { ...process.env, ...withFirebase, GOOGLE_SERVICES_PLIST: '', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    // A failed run could have other causes, such as a command that did not start, so the message
    // is checked along with the status.
    expect(run.stderr).toContain('only GOOGLE_SERVICES_JSON is set');
  });
});
