import { storeOpener, type KeyValueStorage, type PreferencesPart } from './preferences.shared';

// The page's local storage under the plain keys, where the browser build of the phones' storage
// library kept them: a choice stored by an earlier version of the app is still read. Each call
// looks the storage up anew, so that a browser that lacks it or blocks it fails that call alone.
const pageStorage: KeyValueStorage = {
  async getAllKeys() {
    const storage = globalThis.localStorage;
    return Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '');
  },
  async multiGet(keys) {
    const storage = globalThis.localStorage;
    return keys.map((key) => [key, storage.getItem(key)] as const);
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
};

/** In a browser: the page's local storage, read directly. */
export const openPreferences: PreferencesPart['openPreferences'] = storeOpener(pageStorage);
