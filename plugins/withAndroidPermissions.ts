// Keeps the main manifest to the permissions the app asks for. The template's storage-write and overlay
// permissions go: nothing writes shared storage, and the overlay is for the development menu, which the debug
// manifest declares for itself.
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const DROPPED = ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.SYSTEM_ALERT_WINDOW'];

const withAndroidPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => !DROPPED.includes(entry.$['android:name']),
    );
    return mod;
  });

export default withAndroidPermissions;
