// The app's import graph, as one system's bundler resolves it (PLATFORM: ios, android or web):
// no cycles, type-only imports included, and no module that nothing uses.
const platform = process.env.PLATFORM ?? 'ios';
const suffixes = {
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
  web: ['.web', ''],
}[platform];
if (!suffixes) throw new Error(`PLATFORM must be ios, android or web, not ${platform}`);
const otherSystems = { ios: 'android|web', android: 'ios|web', web: 'native|ios|android' }[
  platform
];

const testFile = '(\\.test|_test_harness)\\.tsx?$';

// What the splash's first frame does not need, evaluated only after it: the home screen with the
// web view part and its library, push set-up and its client, the page transitions, the lookup of
// texts, and the views shown only on a failure. Each is `require`d inside the function that runs
// once that frame is drawn (or once it fails), or fetched with `import()` in a browser.
const afterFirstFrame = [
  '^src/home_page/',
  '^src/platform/web_view/',
  '^node_modules/react-native-webview/',
  '^src/splash/safe_area_home_page\\.',
  '^src/push/',
  '^src/platform/push_client\\.',
  '^node_modules/pushwoosh-react-native-plugin/',
  '^src/shell/(animated_)?page_transition',
  '^src/language/translate\\.ts$',
  '^src/splash/splash_message\\.tsx$',
  '^src/language/error_display\\.tsx$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    // Imports run one way: the shell (src/shell/) -> screens (src/splash/, src/home_page/) -> the
    // home screen's parts (src/tab_bar/, then src/shop_rules/) -> app parts (src/language/,
    // src/push/) -> platform parts (src/platform/). The shared modules in src/ itself (settings,
    // development trace) may be imported from anywhere. A test may reach up: the web view's tests
    // drive it with the home screen's own settings and rules.
    {
      name: 'platform-imports-no-app-code',
      comment: 'A platform part serves the app and knows nothing of its shell, screens or parts.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: testFile },
      to: { path: '^src/(shell|splash|home_page|tab_bar|shop_rules|language|push|generated)/' },
    },
    {
      name: 'app-parts-import-no-screens',
      comment: 'The language and push parts serve the screens and the shell, never the reverse.',
      severity: 'error',
      from: { path: '^src/(language|push|generated)/', pathNot: testFile },
      to: { path: '^src/(shell|splash|home_page|tab_bar|shop_rules)/' },
    },
    {
      name: 'shop-rules-stand-alone',
      comment:
        "The shop's address rules (its pages, their edition, who may use the camera) decide for the screen and know nothing of it or its tab bar.",
      severity: 'error',
      from: { path: '^src/shop_rules/', pathNot: testFile },
      to: { path: '^src/(shell|splash|home_page|tab_bar)/' },
    },
    {
      name: 'tab-bar-imports-no-screens',
      comment: 'The tab bar is drawn by the home screen and knows nothing of the screens.',
      severity: 'error',
      from: { path: '^src/tab_bar/', pathNot: testFile },
      to: { path: '^src/(shell|splash|home_page)/' },
    },
    {
      name: 'screens-import-no-shell',
      comment:
        'A screen is shown by the shell; of the shell it uses only the navigator it is pushed with.',
      severity: 'error',
      from: { path: '^src/(splash|home_page)/', pathNot: testFile },
      to: { path: '^src/shell/', pathNot: '^src/shell/screen_stack\\.tsx$' },
    },
    {
      name: 'one-seam-between-the-screens',
      comment:
        'The splash reaches the home screen only through its loader; the home screen never reaches the splash.',
      severity: 'error',
      from: {
        path: '^src/(splash|home_page)/',
        pathNot: '^src/splash/(home_page_loader|safe_area_home_page)\\.',
      },
      to: { path: '^src/(splash|home_page)/', pathNot: '^src/$1/' },
    },
    {
      name: 'first-frame-needs-only-the-splash',
      comment:
        'The start-up path imports nothing the first frame does not need: those modules come by a require() in a function that runs after it, so that a module outside them never imports one.',
      severity: 'error',
      from: { pathNot: [...afterFirstFrame, testFile] },
      to: {
        path: afterFirstFrame,
        dependencyTypesNot: ['require', 'dynamic-import', 'type-only', 'type-import'],
      },
    },
    {
      name: 'no-circular',
      comment:
        'Modules that import each other, even for types alone, belong in one module or share a third.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'A module that imports nothing and that nothing imports is dead code.',
      severity: 'error',
      from: { orphan: true, pathNot: ['\\.d\\.ts$'] },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves to a file on every system.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: [`\\.(${otherSystems})\\.`, '(^|/)expo-env\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      // Package entry points as Metro reads them (React Native's asset registry is one of them).
      exportsFields: ['exports'],
      conditionNames: [platform === 'web' ? 'browser' : 'react-native', 'require', 'default'],
      extensions: suffixes.flatMap((suffix) => ['.tsx', '.ts', '.js'].map((ext) => suffix + ext)),
    },
  },
};
