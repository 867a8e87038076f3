/*
 * Calls buildConfig with small hand-made environments, so defaults, accepted shapes and refusals
 * are checked without generating a native project. The last test feeds signRelease a fragment of a
 * Gradle file and reads the escaped strings in its result. Expected messages may be partial,
 * because toThrow with a string looks for that text inside the error's message.
 */
import { buildConfig } from '../../app.config';
import { signRelease } from '../withAndroidReleaseSigning';

// A blank value counts as unset: ' ' gives development, just as {} does.
test.each([
  [{}, 'development'],
  [{ ONESIGNAL_MODE: 'production' }, 'production'],
  [{ ONESIGNAL_MODE: ' ' }, 'development'],
])('push mode from %j', (env, mode) => {
  expect(buildConfig(env).plugins).toContainEqual(['onesignal-expo-plugin', expect.objectContaining({ mode })]);
});

test('a push mode that is neither is refused by name', () => {
  expect(() => buildConfig({ ONESIGNAL_MODE: 'prod' })).toThrow('ONESIGNAL_MODE must be "development" or "production"');
});

test.each([
  [{ BUILD_NUMBER: '0' }, 'BUILD_NUMBER must be a whole number from 1 to 2100000000, not "0"'],
  [{ BUILD_NUMBER: '1.5' }, 'BUILD_NUMBER must be a whole number'],
  [{ BUILD_NUMBER: '2100000001' }, 'BUILD_NUMBER must be a whole number'],
  [{ APPLE_TEAM_ID: 'ab12cd34ef' }, 'APPLE_TEAM_ID must be the team’s ten letters and digits, not "ab12cd34ef"'],
  [{ APPLE_TEAM_ID: 'AB12CD34EF;' }, 'APPLE_TEAM_ID must be'],
  [{ ANDROID_RELEASE_KEYSTORE: '/keys/upload.jks' }, 'ANDROID_RELEASE_KEYSTORE and ANDROID_RELEASE_KEY_ALIAS are set'],
  [{ ANDROID_RELEASE_KEY_ALIAS: 'upload' }, 'ANDROID_RELEASE_KEYSTORE and ANDROID_RELEASE_KEY_ALIAS are set'],
])('a build setting out of shape is refused by name: %j', (env, message) => {
  expect(() => buildConfig(env)).toThrow(message);
});

test('one build number serves both stores', () => {
  // The padding is dropped, and the upper bound itself still passes.
  const config = buildConfig({ BUILD_NUMBER: ' 2100000000 ' });
  expect(config.android?.versionCode).toBe(2_100_000_000);
  expect(config.ios?.buildNumber).toBe('2100000000');
});

test('a keystore path or alias with a quote stays one Groovy string', () => {
  const gradle = signRelease(
    'android {\n    signingConfigs {\n        debug {\n    }\n    buildTypes {\n        release {\n            signingConfig signingConfigs.debug\n',
    { keystore: "/keys/o'neil\\upload.jks", alias: "it's" },
    '/app',
  );
  expect(gradle).toContain("storeFile file('/keys/o\\'neil\\\\upload.jks')");
  expect(gradle).toContain("keyAlias 'it\\'s'");
});
