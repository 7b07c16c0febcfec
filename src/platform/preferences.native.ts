// The library's lookup of its native module (with its fallbacks), not its entry: the entry's
// JavaScript around the module, the storage hooks and every call the app never makes, stays out of
// the bundle (preferences.native.test.ts proves the calls the same).
import nativeStorage from '@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage';

import { storeOpener, type KeyValueStorage, type PreferencesPart } from './preferences.shared';

type NativeError = { readonly message: string; readonly key?: string } | null | undefined;
/** iOS answers with a list of errors, Android with one. */
type NativeErrors = NativeError | readonly NativeError[];

/** The native module's calls that the app makes, each answering through its callback. */
interface NativeStorage {
  getAllKeys(callback: (error: NativeError, keys?: string[]) => void): void;
  multiGet(
    keys: readonly string[],
    callback: (errors: NativeErrors, entries?: [string, string][]) => void,
  ): void;
  multiSet(pairs: [string, string][], callback: (errors: NativeErrors) => void): void;
}
const native: NativeStorage = nativeStorage;

/** The error as the library makes it of the native one: its message, and the key it was about. */
function converted(error: NativeError): Error | null {
  return error ? Object.assign(new Error(error.message), { key: error.key }) : null;
}

/** The errors as the library lists them, or null for none. */
function convertedAll(errors: NativeErrors): (Error | null)[] | null {
  const list = Array.isArray(errors) ? errors : errors ? [errors] : [];
  return list.length > 0 ? list.map(converted) : null;
}

// Each call hands over one callback and reads its answer as the library's own JavaScript does; in
// a build without the module each one fails its promise (and the app's start-up check names it).
const deviceStorage: KeyValueStorage = {
  getAllKeys: () =>
    new Promise((resolve, reject) => {
      native.getAllKeys((error, keys) => (keys ? resolve(keys) : reject(converted(error))));
    }),
  // The library gathers one task's reads into one native call, a task later; the app makes a
  // single read, so its call is made at once.
  multiGet: (keys) =>
    new Promise((resolve, reject) => {
      native.multiGet(keys, (errors, entries) => {
        const error = convertedAll(errors)?.[0];
        if (error) reject(error);
        // The library lists the asked keys with their answered values; the store takes each value
        // by its key, so the answered entries themselves make the same store.
        else resolve(entries ?? []);
      });
    }),
  setItem: (key, value) =>
    new Promise((resolve, reject) => {
      native.multiSet([[key, value]], (errors) => {
        const all = convertedAll(errors);
        if (all) reject(all[0]);
        else resolve();
      });
    }),
};

/** On a phone: the device's key-value storage. */
export const openPreferences: PreferencesPart['openPreferences'] = storeOpener(deviceStorage);
