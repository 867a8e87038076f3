// Keeps the main manifest to the permissions the app asks for. The template's storage-write and overlay
// permissions go: nothing writes shared storage, and the overlay is for the development menu, which the debug
// manifest declares for itself. Photo reading stays, for Android 12 and older only.
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const DROPPED = ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.SYSTEM_ALERT_WINDOW'];
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

const withAndroidPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const kept = (manifest['uses-permission'] ?? []).filter((entry) => !DROPPED.includes(entry.$['android:name']));
    const readStorage = kept.find((entry) => entry.$['android:name'] === READ_STORAGE);
    const attributes = { 'android:name': READ_STORAGE, 'android:maxSdkVersion': '32' };
    if (readStorage) Object.assign(readStorage.$, attributes);
    else kept.push({ $: attributes });
    manifest['uses-permission'] = kept;
    return mod;
  });

export default withAndroidPermissions;
