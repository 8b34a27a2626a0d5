/*
 * Generates the native projects and reads their files to check what the app's configuration turns
 * into: orientation, Firebase, permissions, backups and network rules. The first group shares one
 * pair of projects, made before its tests and removed after them, and only reads from it. The last
 * test makes its own pair, because it needs an http address.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { generateProjects } from './phoneProject';

/**
 * Each match holds the whole tag and then the bare name, such as INTERNET; the tag is needed later
 * to recognise removals.
 */
const permissionsIn = (manifest: string) => [
  ...manifest.matchAll(/<uses-permission\s[^>]*?permission\.(\w+)[^>]*>/g),
];

/** Gradle merges these into the app's own. */
function libraryManifests() {
  // A folder beginning with @ is a scope, so the packages lie one level deeper.
  const packages = readdirSync('node_modules').flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(`node_modules/${name}`).map((inner) => `${name}/${inner}`)
      : name,
  );
  return packages
    .map((name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`)
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

test.describe('the projects for an https back end', () => {
  // Keeps the group in one worker and in order even if the configuration runs tests in parallel,
  // so that the slow generation is not repeated for each test.
  test.describe.configure({ mode: 'default' });
  let projects: ReturnType<typeof generateProjects>;

  test.beforeAll(() => {
    projects = generateProjects({
      EXPO_PUBLIC_BASE_URL: 'https://savings.test/',
      BUILD_NUMBER: '42',
    });
  });

  test.afterAll(() => projects.remove());

  test('are portrait only, and carry the title and the build number', () => {
    const { manifest, infoPlist, read } = projects;
    expect(manifest).toContain('android:screenOrientation="userPortrait"');
    expect(infoPlist).toContain('UIInterfaceOrientationPortraitUpsideDown');
    // Together with the line above: upside-down portrait is allowed, landscape is not.
    expect(infoPlist).not.toContain('Landscape');
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('>Velantra Jewellers<');
    expect(read('android/app/build.gradle')).toMatch(/versionCode 42\b/);
    expect(infoPlist).toContain('<key>CFBundleVersion</key><string>42</string>');
  });

  test('have Firebase wired in, for phone sign-in and push', () => {
    const { manifest, infoPlist, read } = projects;
    expect(read('android/app/build.gradle')).toContain('com.google.gms.google-services');
    expect(read('android/app/google-services.json')).toContain('placeholder');
    expect(manifest).toMatch(
      /default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    // Reading an image as text garbles most of it, but the letters PNG in its signature survive.
    expect(read('android/app/src/main/res/drawable-xxhdpi/notification_icon.png')).toContain('PNG');

    expect(read('ios/VelantraJewellers/AppDelegate.swift')).toContain('FirebaseApp.configure()');
    expect(read('ios/VelantraJewellers.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist',
    );
    // The entitlement that iOS asks for before it lets an app receive push notifications.
    expect(read('ios/VelantraJewellers/VelantraJewellers.entitlements')).toContain(
      'aps-environment',
    );
    expect(read('ios/Podfile')).toContain('$RNFirebaseDisableSPM = true');
    expect(read('ios/Podfile.properties.json')).toContain('"ios.useFrameworks": "static"');
    // The link scheme checked last is the placeholder's app id, 1:123:ios:abc, with hyphens for
    // colons and "app-" in front.
    expect(infoPlist).toContain('<string>remote-notification</string>');
    // The way back from the reCAPTCHA page.
    expect(infoPlist).toContain('<string>app-1-123-ios-abc</string>');
  });

  test('start through a scene, with Firebase still hearing of links and notifications', () => {
    const { infoPlist, read } = projects;
    const appDelegate = read('ios/VelantraJewellers/AppDelegate.swift');
    // The pattern does not cross line breaks; it works because `read` has closed up the space
    // between tags.
    expect(infoPlist).toMatch(/UIApplicationSceneManifest.*<string>EXExpoAppSceneDelegate</);
    expect(appDelegate).toContain('ExpoAppDelegate, ExpoReactNativeFactoryProvider');
    expect(appDelegate).not.toContain('startReactNative');

    // Both notification delegates attach once the launch has finished, before any scene connects.
    expect(appDelegate).toMatch(/didFinishLaunchingWithOptions[^}]*FirebaseApp\.configure\(\)/);
    // Nothing hands the reCAPTCHA's link to Firebase: it listens in on the delegates by itself.
    expect(infoPlist).not.toContain('FirebaseAppDelegateProxyEnabled');
  });

  test("let the dark app show through Android's navigation bar", () => {
    // The lookahead stops at the end of AppTheme, so the same item in another style cannot satisfy
    // the check.
    expect(projects.read('android/app/src/main/res/values/styles.xml')).toMatch(
      /<style name="AppTheme"(?:(?!<\/style>).)*"android:enforceNavigationBarContrast"[^>]*>false</,
    );
  });

  test('ask for no permission that the app does not use', () => {
    // The app's manifest can strike out a permission that a library asks for. A name marked for
    // removal is therefore dropped wherever it was declared, and what remains is compared exactly,
    // so a new dependency that brings another permission fails this test.
    const declared = [projects.manifest, ...libraryManifests()].flatMap(permissionsIn);
    const removed = declared
      .filter(([tag]) => tag.includes('tools:node="remove"'))
      .map(([, name]) => name);
    const asked = new Set(
      declared.map(([, name]) => name).filter((name) => !removed.includes(name)),
    );
    expect([...asked].sort()).toEqual([
      'ACCESS_NETWORK_STATE',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'VIBRATE',
      'WAKE_LOCK',
      'WRITE_EXTERNAL_STORAGE',
    ]);

    // iOS shows these texts when it asks for access. The exact set of keys means that a further
    // usage, such as the camera, fails the test.
    const usages = [
      ...projects.infoPlist.matchAll(/<key>NS(\w+)UsageDescription<\/key><string>(.*?)</g),
    ];
    expect(Object.fromEntries(usages.map(([, name = '', text]) => [name, text]))).toEqual({
      PhotoLibrary: expect.stringContaining('screenshot'),
      PhotoLibraryAdd: expect.stringContaining('receipt'),
    });
  });

  // Cleartext is refused because this group's base address is https; the last test shows the
  // opposite case.
  test('keep the session out of backups, and refuse cleartext', () => {
    expect(projects.manifest).toContain('android:allowBackup="false"');
    expect(projects.manifest).toContain('@xml/secure_store_data_extraction_rules');
    expect(projects.manifest).toContain('android:usesCleartextTraffic="false"');
    expect(projects.infoPlist).toContain('<key>NSAllowsArbitraryLoads</key><false/>');
  });
});

test('the projects for an http back end allow cleartext', () => {
  const { manifest, infoPlist, remove } = generateProjects({
    EXPO_PUBLIC_BASE_URL: 'http://savings.test/',
  });
  // Removed before the checks, so that a failing one leaves no folder behind. Both texts have
  // already been read.
  remove();
  expect(manifest).toContain('android:usesCleartextTraffic="true"');
  expect(infoPlist).toContain('<key>NSAllowsArbitraryLoads</key><true/>');
});
