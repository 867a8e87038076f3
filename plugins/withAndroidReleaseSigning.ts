// Signs release builds with the firm's upload key when the settings name one; the template signs them with the
// debug key. The passwords never enter the project: Gradle reads them from its environment when it signs.
import path from 'node:path';

import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

export type ReleaseSigning = { keystore: string; alias: string };

export const STORE_PASSWORD = 'ANDROID_RELEASE_STORE_PASSWORD';
export const KEY_PASSWORD = 'ANDROID_RELEASE_KEY_PASSWORD';

const DEBUG_CONFIG = /(\n\s*signingConfigs \{\n)(\s*)debug \{/;
const RELEASE_TYPE = /(\n\s*release \{\n(?:\s*\/\/.*\n)*\s*)signingConfig signingConfigs\.debug/;

// A Groovy string in single quotes.
const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

export function signRelease(gradle: string, { keystore, alias }: ReleaseSigning, projectRoot: string): string {
  if (!DEBUG_CONFIG.test(gradle) || !RELEASE_TYPE.test(gradle)) {
    throw new Error('app/build.gradle has no debug signing configuration or release build type to change');
  }
  if (/[\r\n]/.test(keystore + alias)) throw new Error('The keystore path and key alias are one line each');
  const store = path.resolve(projectRoot, keystore);
  return gradle
    .replace(
      DEBUG_CONFIG,
      (_all, head: string, indent: string) =>
        `${head}${indent}release {\n` +
        `${indent}    storeFile file(${quoted(store)})\n` +
        `${indent}    storePassword System.getenv('${STORE_PASSWORD}')\n` +
        `${indent}    keyAlias ${quoted(alias)}\n` +
        `${indent}    keyPassword System.getenv('${KEY_PASSWORD}')\n` +
        `${indent}}\n${indent}debug {`,
    )
    .replace(RELEASE_TYPE, '$1signingConfig signingConfigs.release');
}

const withAndroidReleaseSigning: ConfigPlugin<ReleaseSigning | null> = (config, signing) =>
  signing
    ? withAppBuildGradle(config, (mod) => {
        mod.modResults.contents = signRelease(mod.modResults.contents, signing, mod.modRequest.projectRoot);
        return mod;
      })
    : config;

export default withAndroidReleaseSigning;
