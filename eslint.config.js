// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // The Expo config's web-only block matches any `*.web.*` name, this JSON file's too.
    ignores: ['dist/*', 'artifacts/*', 'android/*', 'ios/*', '.expo/*', 'tsconfig.web.json'],
  },
]);
