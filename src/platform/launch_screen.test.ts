import {
  loadedAfresh,
  outcome,
  recordingModule,
  type NativeAnswer,
  type NativeCall,
} from './native_modules_test_harness';

// The phones' launch screen calls the library's native module itself: it must make the very calls
// the library's own JavaScript makes, and end quietly where that JavaScript's promise fails.

type SplashScreen = typeof import('expo-splash-screen');
type LaunchScreen = typeof import('./launch_screen.native');

/** The library's entry and the app's part, each loaded anew on `native` (null: no module). */
function onNativeModule(native: unknown) {
  return loadedAfresh(() => {
    jest.doMock('expo', () => ({
      ...jest.requireActual<object>('expo'),
      requireOptionalNativeModule: (name: string) => (name === 'ExpoSplashScreen' ? native : null),
    }));
    return {
      library: jest.requireActual<SplashScreen>('expo-splash-screen'),
      app: jest.requireActual<LaunchScreen>('./launch_screen.native'),
    };
  });
}

afterEach(() => jest.dontMock('expo'));

const failure = new Error('no launch screen');
// A rejection that records whether anyone handles it.
function watchedRejection(handled: string[]) {
  const rejected = Promise.reject(failure);
  const { catch: handle } = rejected;
  return Object.assign(rejected, {
    catch: (onRejected: () => void) => (handled.push('handled'), handle.call(rejected, onRejected)),
  });
}

const holds =
  (answer: unknown): NativeAnswer =>
  (method) =>
    method === 'preventAutoHideAsync' ? answer : undefined;

it.each<[string, (handled: string[]) => NativeAnswer, string[]]>([
  ['answers', () => holds(Promise.resolve(true)), []],
  ['rejects the hold', (handled) => holds(watchedRejection(handled)), ['handled']],
  [
    'throws',
    () => () => {
      throw new TypeError('not a function');
    },
    [],
  ],
])(
  'holds and hides with the same native calls when the module %s',
  async (_case, answer, caught) => {
    const byLibrary: NativeCall[] = [];
    const byApp: NativeCall[] = [];
    const { library } = onNativeModule(recordingModule(byLibrary, answer([])));
    await outcome(library.preventAutoHideAsync);
    await outcome(library.hideAsync);
    const handled: string[] = [];
    const { app } = onNativeModule(recordingModule(byApp, answer(handled)));
    // Where the library's promise fails, the app's call ends quietly, its failure handled.
    expect(() => app.holdLaunchScreen()).not.toThrow();
    expect(() => app.hideLaunchScreen()).not.toThrow();
    expect(byLibrary).toEqual([['preventAutoHideAsync'], ['hide']]);
    expect(byApp).toEqual(byLibrary);
    expect(handled).toEqual(caught);
  },
);

it('calls nothing in a build without the module, as the library does', async () => {
  const { library, app } = onNativeModule(null);
  expect(await outcome(library.preventAutoHideAsync)).toEqual({ value: undefined });
  expect(await outcome(library.hideAsync)).toEqual({ value: undefined });
  expect(() => app.holdLaunchScreen()).not.toThrow();
  expect(() => app.hideLaunchScreen()).not.toThrow();
});
