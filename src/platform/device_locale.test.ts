import {
  loadedAfresh,
  recordingModule,
  type NativeAnswer,
  type NativeCall,
} from './native_modules_test_harness';

// The phones' device locale looks the system's module up itself: it must be the very module the
// library's own JavaScript hands out, asked with the same call.

const arabic = { languageTag: 'ar-SA', languageCode: 'ar', regionCode: 'SA' };

type Library = { default: { getLocales(): unknown[] } };
type App = typeof import('./device_locale.native');

/** Loads the library's module and the app's part anew where `native` is the system's module. */
function onNativeModule<T>(native: unknown, load: () => T): T {
  return loadedAfresh(() => {
    jest.doMock('expo', () => ({
      ...jest.requireActual<object>('expo'),
      requireNativeModule: (name: string) => {
        if (name === 'ExpoLocalization' && native) return native;
        throw new Error(`Cannot find native module '${name}'`);
      },
    }));
    return load();
  });
}
const library = () =>
  jest.requireActual<Library>('expo-localization/build/ExpoLocalization').default;
const app = () => jest.requireActual<App>('./device_locale.native');

afterEach(() => jest.dontMock('expo'));

it("reads the locales with the call the library's module makes, on the same module", () => {
  const answer: NativeAnswer = () => [arabic];
  const byLibrary: NativeCall[] = [];
  const libraryNative = recordingModule(byLibrary, answer);
  const libraryModule = onNativeModule(libraryNative, library);
  expect(libraryModule).toBe(libraryNative);
  const byApp: NativeCall[] = [];
  const appPart = onNativeModule(recordingModule(byApp, answer), app);
  expect(libraryModule.getLocales()).toEqual([arabic]);
  expect(appPart.deviceLocaleName()).toBe('ar_SA');
  expect(byLibrary).toEqual([['getLocales']]);
  expect(byApp).toEqual(byLibrary);
});

it('fails to load in a build without the module, as the library does', () => {
  const missing = "Cannot find native module 'ExpoLocalization'";
  expect(() => onNativeModule(null, library)).toThrow(missing);
  expect(() => onNativeModule(null, app)).toThrow(missing);
});
