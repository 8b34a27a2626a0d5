import { existsSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withAndroidStyles } from 'expo/config-plugins';

const {
  APP_ID = 'com.velantra.jewellers',
  BUILD_NUMBER = '1',
  GOOGLE_SERVICES_JSON = './google-services.json',
  GOOGLE_SERVICES_PLIST = './GoogleService-Info.plist',
  EXPO_PUBLIC_BASE_URL = '',
} = process.env;

if (!/^[1-9]\d*$/.test(BUILD_NUMBER)) throw new Error('BUILD_NUMBER must be a whole number.');

/** Only generating the phone projects needs the Firebase files, and it says so when they lack. */
const ifPresent = (file: string) => (existsSync(file) ? file : undefined);

const maroon = '#402021';
const notificationIcon = './assets/notification-icon.png';
const photosUsage = 'Choose the screenshot of your bank transfer to send with your payment.';
const allowsCleartext = EXPO_PUBLIC_BASE_URL.startsWith('http:');

/** Asked for by the project template or a library, for features that the app does not use. */
const unusedPermissions = [
  'ACCESS_NOTIFICATION_POLICY',
  'ACCESS_WIFI_STATE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'FOREGROUND_SERVICE',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'RECEIVE_BOOT_COMPLETED',
  'SCHEDULE_EXACT_ALARM',
  'SYSTEM_ALERT_WINDOW',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
];

const config: ExpoConfig = {
  name: 'Velantra Jewellers',
  slug: 'velantra-jewellers',
  version: '1.0.0',
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: APP_ID,
    versionCode: Number(BUILD_NUMBER),
    googleServicesFile: ifPresent(GOOGLE_SERVICES_JSON),
    adaptiveIcon: { foregroundImage: './assets/icon-foreground.png', backgroundColor: maroon },
    // A restored session would come without its token, which never leaves the keystore.
    allowBackup: false,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: unusedPermissions.map((name) => `android.permission.${name}`),
  },
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: BUILD_NUMBER,
    googleServicesFile: ifPresent(GOOGLE_SERVICES_PLIST),
    requireFullScreen: true,
    // Phone sign-in proves the app's identity with a silent push.
    entitlements: { 'aps-environment': 'production' },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      // A debug build reaches Metro over the local network. Naming that key overrules the other.
      NSAppTransportSecurity: allowsCleartext
        ? { NSAllowsArbitraryLoads: true }
        : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
  },
  web: { output: 'single', lang: 'en-US', favicon: './assets/goldcoin.png' },
  plugins: [
    // Firebase's Swift packages need dynamic frameworks; its pods link statically.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/auth',
    ['@react-native-firebase/messaging', { android: { notificationIcon } }],
    [
      'react-native-notify-kit',
      {
        android: { icons: [{ name: 'notification_icon', path: notificationIcon, type: 'small' }] },
      },
    ],
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: allowsCleartext },
        ios: {
          // An app built with Xcode 27 stops at launch without the scene life cycle.
          enableSceneSupport: true,
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAuth', 'RNFBMessaging'],
        },
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-image-picker',
      { photosPermission: photosUsage, cameraPermission: false, microphonePermission: false },
    ],
    [
      'expo-media-library',
      {
        photosPermission: photosUsage,
        savePhotosPermission: 'Keep a copy of your payment receipt.',
        granularPermissions: [],
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/logotran.png', imageWidth: 150, backgroundColor: maroon },
    ],
  ],
};

// Enforced contrast makes the three-button bar near-white while the phone is in light mode.
const withDarkNavigationBar = withAndroidStyles(config, (project) => {
  project.modResults = AndroidConfig.Styles.assignStylesValue(project.modResults, {
    add: true,
    parent: AndroidConfig.Styles.getAppThemeGroup(),
    name: 'android:enforceNavigationBarContrast',
    value: 'false',
    targetApi: '29',
  });
  return project;
});

// On Android "portrait" means upright only, while iOS also turns upside down.
export default withAndroidManifest(withDarkNavigationBar, (project) => {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(project.modResults);
  activity.$['android:screenOrientation'] = 'userPortrait';
  return project;
});
