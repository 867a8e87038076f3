// Keeps the main manifest to the permissions the app asks for. The overlay permission goes: it is for the
// development menu, which the debug manifest declares for itself. Writing shared storage is for the photo
// picker below Android 13 only, and one library declares it with no bound, so the app's own declaration with
// the bound replaces the libraries' when the manifests are merged.
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const DROPPED = [WRITE_STORAGE, 'android.permission.SYSTEM_ALERT_WINDOW'];
const BOUNDED_WRITE = {
  'android:name': WRITE_STORAGE,
  'android:maxSdkVersion': '32',
  'tools:replace': 'android:maxSdkVersion',
};

const withAndroidPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    manifest['uses-permission'] = [
      ...(manifest['uses-permission'] ?? []).filter((entry) => !DROPPED.includes(entry.$['android:name'])),
      { $: BOUNDED_WRITE },
    ];
    return mod;
  });

export default withAndroidPermissions;
