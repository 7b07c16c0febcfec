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

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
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
      extensions: suffixes.flatMap((suffix) => ['.tsx', '.ts', '.js'].map((ext) => suffix + ext)),
    },
  },
};
