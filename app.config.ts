// The app's build configuration. Expo loads .env before it reads this file, so the build settings below come
// from the environment or .env; .env.example lists them.
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const CAMERA_TEXT = 'Kelvora Summit Circle uses the camera to photograph invoices and documents and to scan QR codes.';
const PHOTOS_TEXT =
  'Kelvora Summit Circle opens your photos so that you can choose invoice, document and profile pictures.';

/** A setting's value, or undefined when it is left out or blank. */
const setting = (env: Env, name: string): string | undefined => env[name]?.trim() || undefined;

function oneSignalMode(env: Env): 'development' | 'production' {
  const mode = setting(env, 'ONESIGNAL_MODE') ?? 'development';
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`ONESIGNAL_MODE must be "development" or "production", not "${mode}"`);
  }
  return mode;
}

export function buildConfig(env: Env = process.env): ExpoConfig {
  const androidServices = setting(env, 'GOOGLE_SERVICES_JSON');
  const iosServices = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  const withFirebase = Boolean(androidServices || iosServices);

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
    ['onesignal-expo-plugin', { mode: oneSignalMode(env) }],
    // Without the Firebase files the native Firebase app stays unconfigured: analytics and remote
    // configuration then fail quietly at run time.
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
    './plugins/withAndroidPermissions',
    './plugins/withAndroidPdfAssets',
  ];

  return {
    name: 'Kelvora Summit Circle',
    slug: 'kelvora-summit-circle',
    scheme: 'kelvora',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/app/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.kelvora.summitcircle',
      supportsTablet: false,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
    android: {
      package: 'com.kelvora.summitcircle',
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
