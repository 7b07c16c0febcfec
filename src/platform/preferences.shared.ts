/** The keys the app stores, each with its meaning. */
export interface StoredPreferences {
  /** Tag of the language last switched to: "en_US" or "ar_SA". */
  locale: string;
}

export type PreferenceKey = keyof StoredPreferences;

/** A key-value store whose values were all read into memory when it opened. */
export interface PreferencesStore {
  getString(key: PreferenceKey): string | undefined;
  /** Changes the value in memory at once; resolves once the device holds it too. */
  setString(key: PreferenceKey, value: string): Promise<void>;
}

/** The backing key-value storage: the device's, the browser's, or a fake in tests. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

/** Every key of ours sits under this prefix, apart from anything else in the storage. */
export const preferencesPrefix = 'storefront.';

/** Reads every value of ours into memory and hands out a store over them. */
export function openStore(storage: KeyValueStorage): Promise<PreferencesStore> {
  return Promise.resolve()
    .then(() => storage.getAllKeys())
    .then((keys) => storage.multiGet(keys.filter((key) => key.startsWith(preferencesPrefix))))
    .then((entries): PreferencesStore => {
      const values = new Map<string, string>();
      for (const [key, value] of entries) {
        if (typeof value === 'string') values.set(key.slice(preferencesPrefix.length), value);
      }
      // Writes are chained so that they reach the device in the order they were made.
      let lastWrite: Promise<void> = Promise.resolve();
      return {
        getString: (key) => values.get(key),
        setString(key, value) {
          values.set(key, value);
          const write = lastWrite.then(() => storage.setItem(preferencesPrefix + key, value));
          lastWrite = write.catch(() => undefined);
          return write;
        },
      };
    });
}

/** The app's preferences on the device. */
export interface PreferencesPart {
  /** The app's store; the device is read only at the first open of a run. */
  openPreferences(): Promise<PreferencesStore>;
}

/** Opens `storage` at the first call and hands out the same store after; a failed open is retried. */
export function storeOpener(storage: KeyValueStorage): PreferencesPart['openPreferences'] {
  let opened: Promise<PreferencesStore> | undefined;
  return () => {
    opened ??= openStore(storage).catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };
}
