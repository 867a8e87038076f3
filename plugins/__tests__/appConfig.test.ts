import { buildConfig } from '../../app.config';

test.each([
  [{}, 'development'],
  [{ ONESIGNAL_MODE: 'production' }, 'production'],
  [{ ONESIGNAL_MODE: ' ' }, 'development'],
])('push mode from %j', (env, mode) => {
  expect(buildConfig(env).plugins).toContainEqual(['onesignal-expo-plugin', { mode }]);
});

test('a push mode that is neither is refused by name', () => {
  expect(() => buildConfig({ ONESIGNAL_MODE: 'prod' })).toThrow('ONESIGNAL_MODE must be "development" or "production"');
});
