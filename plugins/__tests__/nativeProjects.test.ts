// Generates the native projects in throwaway copies of the app and reads what a phone build would get.
import plist from '@expo/plist';
import { IOSConfig } from 'expo/config-plugins';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const root = join(__dirname, '../..');
/**
 * As a promise, so that beforeAll can run two prebuilds at once; an exit with an error rejects.
 */
const run = promisify(execFile);

// Stand-ins with the files' shape; not a real project or key.
const STAND_IN_ANDROID = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'stand-in-not-a-real-project' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.kelvora.summitcircle' },
      },
      api_key: [{ current_key: 'stand-in-not-a-key' }],
    },
  ],
  configuration_version: '1',
});
/**
 * Kept as finished text, like the Android one, because the Firebase test compares the generated
 * files with these strings character for character.
 */
const STAND_IN_IOS = plist.build({
  API_KEY: 'stand-in-not-a-key',
  BUNDLE_ID: 'com.kelvora.summitcircle',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  PROJECT_ID: 'stand-in-not-a-real-project',
});

/**
 * Removed from the inherited environment before a prebuild, so that a shell's own values cannot
 * leak into the projects. A new setting that the config reads belongs here too.
 */
const SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'ONESIGNAL_MODE',
  'APPLE_TEAM_ID',
  'BUILD_NUMBER',
  'ANDROID_RELEASE_KEYSTORE',
  'ANDROID_RELEASE_KEY_ALIAS',
];
/**
 * Has the shape the config accepts: ten characters, capitals and digits.
 */
const TEAM = 'AB12CD34EF';

/**
 * The folders to delete at the end. A folder is entered here before it is filled, so it goes away
 * even when its prebuild fails.
 */
const copies: string[] = [];

/**
 * Generates both native projects in a fresh copy of the app and gives the copy's folder.
 * `settings` become environment variables of the run; `files` are written at the copy's root, so a
 * setting can name one by its bare file name. A failing CLI rejects, which fails beforeAll and the
 * tests that depend on it.
 */
async function prebuild(settings: Record<string, string>, files: Record<string, string> = {}): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
  copies.push(dir);
  // The copy holds just these entries: a file that the config or a plugin starts to read from
  // elsewhere must be added, or the prebuild will not find it.
  for (const entry of ['package.json', 'app.config.ts', 'plugins', 'src/assets']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // A link spares copying the packages. Deleting the copy later removes the link, not the folder
  // it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of SETTINGS) delete env[name];
  // --no-install ends the run once the projects are written, without fetching packages or pods.
  // The larger maxBuffer matters because execFile kills a child whose output passes the limit, 1
  // MB by default.
  await run(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...env, ...settings },
    maxBuffer: 16 * 1024 * 1024,
  });
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');
const IOS_APP = 'ios/KelvoraSummitCircle';
const EXTENSION_INFO = 'ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension-Info.plist';

/** The manifest's uses-permission entries: name, bound, and whether it is declared or blocked. */
function permissions(manifest: string) {
  // The attributes are read one by one, so their order in the tag does not matter, and an absent
  // one gives undefined. An entry marked for removal stays in the result with `removed` set: it
  // blocks a permission instead of asking for it, and callers must tell the two apart.
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1],
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1],
    replaces: /tools:replace="([^"]+)"/.exec(attributes)?.[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The build settings of each configuration of the app target and of the push extension. */
function targetSettings(dir: string) {
  // The parsed section also holds comment strings beside the configurations. Their buildSettings
  // reads as undefined, so the optional chain below lets them drop out.
  const configurations = Object.values(IOSConfig.XcodeUtils.getPbxproj(dir).pbxXCBuildConfigurationSection()) as {
    buildSettings?: Record<string, string | undefined>;
  }[];
  // The parser keeps the quotes of a value, so the product name is compared with its quotes on.
  const of = (product: string) =>
    configurations.flatMap(({ buildSettings }) =>
      buildSettings?.PRODUCT_NAME === `"${product}"` ? [buildSettings] : [],
    );
  return { app: of('KelvoraSummitCircle'), extension: of('OneSignalNotificationServiceExtension') };
}

/**
 * Folders of the two generated projects, set once in beforeAll and only read by the tests. The
 * first also carries the release key, team, build number and production push mode, so it stands
 * for a fully configured build; the second shows the defaults.
 */
let withFirebase: string;
let withoutFirebase: string;

beforeAll(async () => {
  // Promise.all keeps the order of its list, so the configured project comes first whichever
  // prebuild finishes first.
  [withFirebase, withoutFirebase] = await Promise.all([
    prebuild(
      {
        GOOGLE_SERVICES_JSON: 'stand-in-google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: 'stand-in-GoogleService-Info.plist',
        ONESIGNAL_MODE: 'production',
        APPLE_TEAM_ID: TEAM,
        BUILD_NUMBER: '42',
        ANDROID_RELEASE_KEYSTORE: '../keys/upload.jks',
        ANDROID_RELEASE_KEY_ALIAS: 'upload',
      },
      { 'stand-in-google-services.json': STAND_IN_ANDROID, 'stand-in-GoogleService-Info.plist': STAND_IN_IOS },
    ),
    prebuild({}),
  ]);
}, 180_000);

afterAll(() => {
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
});

describe('the Android project', () => {
  test('declares exactly the permissions the app asks for, and blocks sound recording', () => {
    const entries = permissions(read(withFirebase, 'android/app/src/main/AndroidManifest.xml'));
    const declared = entries.filter((entry) => !entry.removed);
    // An exact list: a permission that a plugin adds to this manifest fails the test just as a
    // lost one does.
    expect(declared.map((entry) => entry.name).sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // Android 13 (level 33) replaced this permission with READ_MEDIA_IMAGES for pictures, so it is
    // asked for up to level 32.
    expect(declared.find((entry) => entry.name === 'android.permission.READ_EXTERNAL_STORAGE')?.maxSdk).toBe('32');
    // The bound replaces the libraries' unbounded declarations when the manifests are merged.
    expect(declared.find((entry) => entry.name === 'android.permission.WRITE_EXTERNAL_STORAGE')).toMatchObject({
      maxSdk: '32',
      replaces: 'android:maxSdkVersion',
    });
    // The remove marker makes the manifest merger drop the permission even when a library declares
    // it.
    expect(entries.filter((entry) => entry.removed).map((entry) => entry.name)).toEqual([
      'android.permission.RECORD_AUDIO',
    ]);
  });

  test('carries the shipped PDF documents in its assets folder', () => {
    const shipped = readdirSync(join(root, 'src/assets/pdf'));
    // The count keeps the comparison below from passing on an empty folder; it changes when a
    // document is added or taken away.
    expect(shipped).toHaveLength(4);
    expect(readdirSync(join(withoutFirebase, 'android/app/src/main/assets/pdf')).sort()).toEqual(shipped.sort());
    for (const name of shipped) {
      const copy = readFileSync(join(withoutFirebase, 'android/app/src/main/assets/pdf', name));
      expect(copy.equals(readFileSync(join(root, 'src/assets/pdf', name)))).toBe(true);
    }
  });

  test('starts on the splash logo over the splash background, and keeps the light style', () => {
    const res = 'android/app/src/main/res';
    // The lazy group ends at the first closing tag, so it holds this style alone. If the style is
    // missing the result is undefined and the next check fails.
    const splashTheme = /<style name="Theme.App.SplashScreen"[^>]*>([\s\S]*?)<\/style>/.exec(
      read(withoutFirebase, `${res}/values/styles.xml`),
    )?.[1];
    expect(splashTheme).toContain('<item name="windowSplashScreenBackground">@color/splashscreen_background</item>');
    expect(splashTheme).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    expect(read(withoutFirebase, `${res}/values/colors.xml`)).toContain(
      '<color name="splashscreen_background">#FFFFFF</color>',
    );
    const strings = read(withoutFirebase, `${res}/values/strings.xml`);
    expect(strings).toMatch(/name="expo_splash_screen_resize_mode"[^>]*>contain</);
    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(join(withoutFirebase, `${res}/drawable-${density}/splashscreen_logo.png`))).toBe(true);
    }
  });

  test('numbers the build and signs the release with the settings’ key, else with the debug key', () => {
    const gradle = read(withFirebase, 'android/app/build.gradle');
    // The line break after the number matters: without it, 420 would pass for 42.
    expect(gradle).toMatch(/\n\s*versionCode 42\n/);
    // The file has two blocks named release, a signing config and a build type. This takes the
    // first one after signingConfigs and stops at the first closing brace, so it relies on the
    // block holding no braces of its own.
    const release = /\n\s*signingConfigs \{[\s\S]*?\n\s*release \{([^}]*)\}/.exec(gradle)?.[1];
    // A relative keystore path counts from the app's folder, not from android/app. For a copy at
    // /tmp/x, ../keys/upload.jks must be written as /tmp/keys/upload.jks.
    expect(release).toContain(`storeFile file('${join(withFirebase, '../keys/upload.jks')}')`);
    expect(release).toContain("keyAlias 'upload'");
    // Gradle looks the passwords up when it builds, so the generated file carries the lookup and
    // not a password.
    expect(release).toContain("storePassword System.getenv('ANDROID_RELEASE_STORE_PASSWORD')");
    expect(release).toContain("keyPassword System.getenv('ANDROID_RELEASE_KEY_PASSWORD')");
    // This block ends at the first line that opens with a closing brace, so braces in the middle
    // of a line do not cut it short.
    const releaseType = (text: string) => /\n\s*buildTypes \{[\s\S]*?\n\s*release \{([\s\S]*?)\n\s*\}/.exec(text)?.[1];
    expect(releaseType(gradle)).toMatch(/signingConfig signingConfigs\.release\n/);

    const unsigned = read(withoutFirebase, 'android/app/build.gradle');
    expect(unsigned).toMatch(/\n\s*versionCode 1\n/);
    expect(releaseType(unsigned)).toMatch(/signingConfig signingConfigs\.debug\n/);
    // Without a release key, not even a lookup of its variables may be left behind.
    expect(unsigned).not.toContain('ANDROID_RELEASE_');
  });
});

// A development build reaches the simulator over plain http (the emulator's 10.0.2.2, a phone on the network); a
// release build speaks https alone.
test('a debug build may use plain http, a release build may not, and iOS allows the local network alone', () => {
  // Gradle merges the debug manifest into debug builds alone, so a flag set there does not reach a
  // release; the main manifest must then stay without it.
  expect(read(withoutFirebase, 'android/app/src/debug/AndroidManifest.xml')).toMatch(
    /<application[^>]*android:usesCleartextTraffic="true"/,
  );
  expect(read(withoutFirebase, 'android/app/src/main/AndroidManifest.xml')).not.toMatch(/usesCleartextTraffic="true"/);
  const info = plist.parse(read(withoutFirebase, `${IOS_APP}/Info.plist`)) as Record<string, unknown>;
  // toEqual also refuses extra keys, so an exception for a single domain would fail here.
  expect(info.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
});

describe('the iOS project', () => {
  test('explains camera and photo use in the app’s words, and asks for no microphone or Face ID', () => {
    const info = plist.parse(read(withFirebase, `${IOS_APP}/Info.plist`)) as Record<string, unknown>;
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
      expect(info[key]).toMatch(/^Kelvora Summit Circle /);
      // Xcode would fill in this placeholder, which is how a plugin's default text names the app;
      // finding it means the app's own words were not used.
      expect(info[key]).not.toContain('$(PRODUCT_NAME)');
    }
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(info).not.toHaveProperty('NSFaceIDUsageDescription');
  });

  test('links the pods as static frameworks', () => {
    // The property has an effect only if the Podfile reads it, so value and use are both checked.
    expect(JSON.parse(read(withoutFirebase, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    expect(read(withoutFirebase, 'ios/Podfile')).toContain("podfile_properties['ios.useFrameworks']");
  });

  // The table is built while tests are collected, before beforeAll has run. Functions put off
  // reading the folders until the test itself; plain values would still be undefined.
  test.each([
    ['with', () => withFirebase],
    ['without', () => withoutFirebase],
  ])('%s Firebase, the Podfile takes Firebase through CocoaPods before any target', (_case, dir) => {
    const podfile = read(dir(), 'ios/Podfile');
    const flag = podfile.search(/^\$RNFirebaseDisableSPM = true$/m);
    // search gives -1 when nothing matches, and -1 would pass as "before the target", so the
    // flag's presence is checked first.
    expect(flag).toBeGreaterThan(-1);
    expect(flag).toBeLessThan(podfile.search(/^\s*target '/m));
  });

  test('starts on the splash logo over the splash background', () => {
    const storyboard = read(withoutFirebase, `${IOS_APP}/SplashScreen.storyboard`);
    expect(storyboard).toMatch(/<imageView [^>]*image="SplashScreenLogo"/);
    expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
    const catalogue = `${IOS_APP}/Images.xcassets`;
    const logo = JSON.parse(read(withoutFirebase, `${catalogue}/SplashScreenLogo.imageset/Contents.json`)) as {
      images: { filename?: string }[];
    };
    // An image entry without a filename is an empty slot and is skipped; the three left are the
    // logo's scales.
    const files = logo.images.flatMap((image) => (image.filename ? [image.filename] : []));
    expect(files).toHaveLength(3);
    for (const file of files)
      expect(existsSync(join(withoutFirebase, catalogue, 'SplashScreenLogo.imageset', file))).toBe(true);
    const background = JSON.parse(read(withoutFirebase, `${catalogue}/SplashScreenBackground.colorset/Contents.json`));
    const { red, green, blue } = background.colors[0].color.components;
    // Number() evens out how the components are written, such as 1 or "1.000". All ones is the
    // same white as #FFFFFF in the Android test.
    expect([red, green, blue].map(Number)).toEqual([1, 1, 1]);
  });

  test('numbers the build, and gives the push extension the app’s team and deployment target', () => {
    // Gives false when the Podfile does not read the property. No target's setting equals false,
    // so the comparison below then fails too.
    const deploymentTarget = (dir: string) =>
      read(dir, 'ios/Podfile').includes("podfile_properties['ios.deploymentTarget']") &&
      JSON.parse(read(dir, 'ios/Podfile.properties.json'))['ios.deploymentTarget'];
    for (const [dir, team, build] of [
      [withFirebase, TEAM, '42'],
      [withoutFirebase, undefined, '1'],
    ] as const) {
      const { app, extension } = targetSettings(dir);
      // Two configurations for each target. The lengths are checked first because the loop below
      // would pass on empty lists without comparing anything.
      expect(app).toHaveLength(2);
      expect(extension).toHaveLength(2);
      for (const settings of [...app, ...extension]) {
        expect(settings.DEVELOPMENT_TEAM).toBe(team);
        expect(settings.IPHONEOS_DEPLOYMENT_TARGET).toBe(deploymentTarget(dir));
      }
      const project = read(dir, 'ios/KelvoraSummitCircle.xcodeproj/project.pbxproj');
      // The parsed settings cover the two targets alone. Searching the raw text also catches a
      // team left in the project's attributes or in another configuration.
      if (!team) expect(project).not.toMatch(/(DevelopmentTeam|DEVELOPMENT_TEAM) = /);
      for (const file of [`${IOS_APP}/Info.plist`, EXTENSION_INFO]) {
        // The value is text in both files, and the extension must repeat the app's number, as
        // Apple expects the two to match.
        expect((plist.parse(read(dir, file)) as Record<string, unknown>).CFBundleVersion).toBe(build);
      }
    }
  });

  test('has the push entitlement of the chosen mode and the notification service extension', () => {
    const entitlements = (dir: string) =>
      plist.parse(read(dir, `${IOS_APP}/KelvoraSummitCircle.entitlements`)) as Record<string, unknown>;
    // The entitlement follows ONESIGNAL_MODE, and a project made without that setting gets
    // development.
    expect(entitlements(withFirebase)['aps-environment']).toBe('production');
    expect(entitlements(withoutFirebase)['aps-environment']).toBe('development');
    const extension = 'ios/OneSignalNotificationServiceExtension';
    // The extension has to turn up in three places: its source on disk, its own target in the
    // Podfile, and its built product in the Xcode project.
    expect(existsSync(join(withoutFirebase, extension, 'NotificationService.swift'))).toBe(true);
    expect(read(withoutFirebase, 'ios/Podfile')).toContain("target 'OneSignalNotificationServiceExtension'");
    expect(read(withoutFirebase, 'ios/KelvoraSummitCircle.xcodeproj/project.pbxproj')).toContain(
      'OneSignalNotificationServiceExtension.appex',
    );
  });
});

describe('Firebase', () => {
  test('with both files set, google-services is applied and the files are in place', () => {
    expect(read(withFirebase, 'android/build.gradle')).toContain('com.google.gms:google-services');
    // Both Gradle entries are needed: the root file makes the plugin available, and this line puts
    // it to work in the app.
    expect(read(withFirebase, 'android/app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(read(withFirebase, 'android/app/google-services.json')).toBe(STAND_IN_ANDROID);
    expect(read(withFirebase, `${IOS_APP}/GoogleService-Info.plist`)).toBe(STAND_IN_IOS);
    // Xcode bundles a file only when the project lists it, so its presence in the folder is not
    // enough.
    expect(read(withFirebase, 'ios/KelvoraSummitCircle.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist',
    );
    expect(read(withFirebase, `${IOS_APP}/AppDelegate.swift`)).toContain('FirebaseApp.configure()');
  });

  // Half a setup is worse than none: google-services stops a Gradle build that lacks its JSON
  // file, and FirebaseApp.configure() stops an app that lacks its plist.
  test('without the settings, the prebuild leaves the Firebase plugin out', () => {
    expect(read(withoutFirebase, 'android/build.gradle')).not.toContain('google-services');
    expect(read(withoutFirebase, 'android/app/build.gradle')).not.toContain('google-services');
    expect(existsSync(join(withoutFirebase, 'android/app/google-services.json'))).toBe(false);
    expect(existsSync(join(withoutFirebase, `${IOS_APP}/GoogleService-Info.plist`))).toBe(false);
    expect(read(withoutFirebase, `${IOS_APP}/AppDelegate.swift`)).not.toContain('FirebaseApp');
  });
});
