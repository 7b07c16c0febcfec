// The benchmarks that need the app's components: run by `npm run bench`, never by `jest` alone.
module.exports = {
  preset: 'jest-expo',
  rootDir: '..',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  // A thousand rendered events take a while; nothing here is a timed assertion.
  testTimeout: 300_000,
};
