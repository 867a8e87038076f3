// The app's build configuration. Expo loads .env before it reads this file, so the build settings below come
// from the environment or .env; .env.example lists them.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { ReleaseSigning } from './plugins/withAndroidReleaseSigning';

type Env = Record<string, string | undefined>;
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const CAMERA_TEXT = 'Kelvora Summit Circle uses the camera to photograph invoices and documents and to scan QR codes.';
const PHOTOS_TEXT =
  'Kelvora Summit Circle opens your photos so that you can choose invoice, document and profile pictures.';

/** A setting's value, or undefined when it is left out or blank. */
const setting = (env: Env, name: string): string | undefined => env[name]?.trim() || undefined;

// The extension that OneSignal adds is built for the app's own deployment target.
const IOS_DEPLOYMENT_TARGET = '16.4';
// Google Play's largest version code.
const MAX_BUILD_NUMBER = 2_100_000_000;

function oneSignalMode(env: Env): 'development' | 'production' {
  const mode = setting(env, 'ONESIGNAL_MODE') ?? 'development';
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`ONESIGNAL_MODE must be "development" or "production", not "${mode}"`);
  }
  return mode;
}

/** One build number for both stores: Play's version code and the App Store's build number. */
function buildNumber(env: Env): number {
  const value = setting(env, 'BUILD_NUMBER') ?? '1';
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(number >= 1 && number <= MAX_BUILD_NUMBER)) {
    throw new Error(`BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}, not "${value}"`);
  }
  return number;
}

function appleTeam(env: Env): string | undefined {
  const team = setting(env, 'APPLE_TEAM_ID');
  if (team !== undefined && !/^[A-Z0-9]{10}$/.test(team)) {
    throw new Error(`APPLE_TEAM_ID must be the team’s ten letters and digits, not "${team}"`);
  }
  return team;
}

function releaseSigning(env: Env): ReleaseSigning | null {
  const keystore = setting(env, 'ANDROID_RELEASE_KEYSTORE');
  const alias = setting(env, 'ANDROID_RELEASE_KEY_ALIAS');
  if (!keystore && !alias) return null;
  if (!keystore || !alias) {
    throw new Error('ANDROID_RELEASE_KEYSTORE and ANDROID_RELEASE_KEY_ALIAS are set together or not at all');
  }
  return { keystore, alias };
}

export function buildConfig(env: Env = process.env): ExpoConfig {
  const androidServices = setting(env, 'GOOGLE_SERVICES_JSON');
  const iosServices = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  const withFirebase = Boolean(androidServices || iosServices);
  const build = buildNumber(env);
  const team = appleTeam(env);

  const plugins: PluginEntry[] = [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-localization',
    'expo-asset',
    // The camera takes photos and reads codes, never sound; the picker's microphone switch also blocks
    // RECORD_AUDIO, so no library can bring it into the manifest.
    ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    // The Firebase pods need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Before OneSignal's plugin, so that it mends the extension target after that plugin has added it.
    './plugins/withNotificationExtensionTeam',
    ['onesignal-expo-plugin', { mode: oneSignalMode(env), iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET }],
    // Firebase's pods are autolinked with or without its plugin, so the CocoaPods switch is ours.
    './plugins/withFirebaseCocoaPods',
    // Without the Firebase files the native Firebase app stays unconfigured: analytics and remote
    // configuration then fail quietly at run time.
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
    './plugins/withAndroidPermissions',
    './plugins/withAndroidPdfAssets',
    ['./plugins/withAndroidReleaseSigning', releaseSigning(env)],
    // The start window: the splash logo on the splash's white, as the app's own splash opens.
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/logo/Kelvora_SPLASH@4x.png',
        imageWidth: 102,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
  ];

  return {
    name: 'Kelvora Summit Circle',
    slug: 'kelvora-summit-circle',
    scheme: 'kelvora',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/app/icon.png',
    // expo-system-ui carries this to Android, so the system's own dialogs stay light too.
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.kelvora.summitcircle',
      buildNumber: String(build),
      deploymentTarget: IOS_DEPLOYMENT_TARGET,
      ...(team ? { appleTeamId: team } : {}),
      supportsTablet: false,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
    android: {
      package: 'com.kelvora.summitcircle',
      versionCode: build,
      adaptiveIcon: {
        backgroundColor: '#FF000F',
        foregroundImage: './src/assets/app/adaptive-foreground.png',
      },
      predictiveBackGestureEnabled: false,
      // Android refuses a runtime request for a permission that the manifest does not declare.
      permissions: [
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.POST_NOTIFICATIONS',
      ],
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
    web: {
      name: 'Kelvora Summit Circle',
      shortName: 'Summit Circle',
      themeColor: '#FF000F',
      favicon: './src/assets/app/favicon.png',
    },
    plugins,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({ ...config, ...buildConfig() });
