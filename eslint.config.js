// Expo's flat config; generated and vendored folders stay out of it.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Lazily created instances and latest-callback refs are read during render on purpose.
      'react-hooks/refs': 'off',
    },
  },
  { ignores: ['dist/*', 'dist-*/*', '.bench-blank/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
]);
