/*
 * Holds the phones' preference storage against the library's own JavaScript by driving both over
 * the same scripted native answers. A run puts a recording module into `NativeModules`, loads one
 * path afresh, then opens the store, reads the locale and writes it, and returns the native calls
 * with both outcomes. The remaining tests pin the exact calls of a successful run and the outcome
 * without the module.
 */
import { NativeModules } from 'react-native';

import {
  loadedAfresh,
  outcome,
  recordingModule,
  type NativeAnswer,
  type NativeCall,
} from './native_modules_test_harness';
import { storeOpener, type KeyValueStorage } from './preferences.shared';

// The phones' preferences call the storage's native module themselves: on the same native answers
// they must make the very calls the library's own JavaScript makes and end the same way.

type Callback = (...answer: unknown[]) => void;
type Answers = Partial<Record<'getAllKeys' | 'multiGet' | 'multiSet', unknown[]>>;

/**
 * One key lies outside `storefront.`, so the store has to filter it out before `multiGet`.
 */
const stored = [null, ['storefront.locale', 'other.locale']];
const read = [null, [['storefront.locale', 'ar_SA']]];

// A native storage that answers each call's callback with `answers`, a success by default.
function answering(answers: Answers): NativeAnswer {
  // The later spread wins, so a case replaces just the methods it names; the empty `multiSet`
  // answer calls back without an error, which counts as success.
  const byMethod: Answers = { getAllKeys: stored, multiGet: read, multiSet: [], ...answers };
  return (method, args) => (args.at(-1) as Callback)(...(byMethod[method as keyof Answers] ?? []));
}

/** The store's open and one write, through the library's JavaScript or the app's own path. */
async function run(answers: Answers, path: 'library' | 'app') {
  const calls: NativeCall[] = [];
  const shared: unknown = NativeModules.RNCAsyncStorage;
  NativeModules.RNCAsyncStorage = recordingModule(calls, answering(answers));
  const open = loadedAfresh(() =>
    path === 'library'
      ? storeOpener(
          jest.requireActual<{ default: KeyValueStorage }>(
            '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage',
          ).default,
        )
      : jest.requireActual<typeof import('./preferences.native')>('./preferences.native')
          .openPreferences,
  );
  // The loaded copy keeps the module it found, so the shared one can return before the store makes
  // its calls.
  NativeModules.RNCAsyncStorage = shared;
  const opened = await outcome(async () => (await open()).getString('locale'));
  // A good open is shared, so `getAllKeys` is recorded once; a failed one is dropped and tried
  // again here, so unreadable keys give two calls and two errors.
  const written = await outcome(async () => (await open()).setString('locale', 'en_US'));
  return { calls, opened, written };
}

const androidError = { message: 'database or disk is full' };
const iosErrors = [{ message: 'Failed to write value.', key: 'storefront.locale' }];

// With no error told, `keys` is undefined and the open rejects with null; an empty error list is
// truthy yet means success.
it.each<[string, Answers]>([
  ['a stored value, written anew', {}],
  ['nothing stored', { getAllKeys: [null, []], multiGet: [null, []] }],
  ['no value for a listed key', { multiGet: [null, [['storefront.locale', null]]] }],
  ['keys unreadable (one error)', { getAllKeys: [androidError, undefined] }],
  ['keys unreadable (no error told)', { getAllKeys: [] }],
  ['values unreadable (a list of errors)', { multiGet: [iosErrors, undefined] }],
  ['values unreadable (one error)', { multiGet: [androidError, undefined] }],
  ['a failing write (a list of errors)', { multiSet: [iosErrors] }],
  ['a failing write (one error)', { multiSet: [androidError] }],
  ['an empty list of errors', { multiGet: [[], read[1]], multiSet: [[]] }],
])('%s: the same native calls and outcomes', async (_case, answers) => {
  const byLibrary = await run(answers, 'library');
  const byApp = await run(answers, 'app');
  expect(byApp).toEqual(byLibrary);
  // Two empty recordings would be equal too, so this shows that calls were recorded at all.
  expect(byLibrary.calls[0]).toEqual(['getAllKeys', 'callback']);
});

it('reads our keys and writes one value with the native calls the store needs', async () => {
  expect(await run({}, 'app')).toEqual({
    calls: [
      ['getAllKeys', 'callback'],
      ['multiGet', ['storefront.locale'], 'callback'],
      ['multiSet', [['storefront.locale', 'en_US']], 'callback'],
    ],
    opened: { value: 'ar_SA' },
    written: { value: undefined },
  });
});

it("fails the open in a build without the native module, where the library's entry fails to load", async () => {
  const shared: unknown = NativeModules.RNCAsyncStorage;
  delete NativeModules.RNCAsyncStorage;
  expect(() =>
    loadedAfresh(() =>
      jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage'),
    ),
  ).toThrow('NativeModule: AsyncStorage is null');
  const open = loadedAfresh(
    () =>
      jest.requireActual<typeof import('./preferences.native')>('./preferences.native')
        .openPreferences,
  );
  NativeModules.RNCAsyncStorage = shared;
  // Loading succeeds without the module; the TypeError arises inside the promise chain, so it
  // arrives as a rejection.
  expect(await outcome(open)).toEqual({ error: ['TypeError', expect.any(String), {}] });
});
