// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Already in flat form, so it goes straight into the array below as an entry.
 */
const expoConfig = require('eslint-config-expo/flat');

// An object with only `ignores` leaves those paths out of the whole run, while `files` narrows a
// rule to its matches: './x.web' passes, './x.ts' and './x.web.tsx' are errors.
module.exports = defineConfig([
  expoConfig,
  {
    // The Expo config's web-only block matches any `*.web.*` name, this JSON file's too.
    ignores: ['dist/*', 'artifacts/*', 'android/*', 'ios/*', '.expo/*', 'tsconfig.web.json'],
  },
  {
    files: ['index.ts', 'src/**', 'bench/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '\\.tsx?$',
              message:
                "Import modules by their plain name (a variant as './x.web'): each system's type check and bundler then resolve it as that system does.",
            },
          ],
        },
      ],
    },
  },
]);
