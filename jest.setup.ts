// Native modules the tests never reach for real; a test overrides one with `jest.mocked` where needed.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
