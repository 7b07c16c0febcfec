/*
 * Runs the browser preferences against a simulated local storage planted on the global object.
 * Each case loads the module afresh, plants a storage or a failure, and only then opens the store;
 * the plant is removed afterwards. Stored values are checked under their full key names, and
 * failures as rejected promises.
 */
import type { PreferencesPart } from './preferences.shared';

// A page's local storage, as a browser offers it.
class PageStorage {
  readonly items = new Map<string, string>();
  failWrites = false;
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
}

function browserWith(storage: () => PageStorage | undefined): void {
  // A getter lets a case throw on mere access, as a blocking browser does. It must be
  // configurable, or planting a second storage within a case and deleting it afterwards would
  // fail.
  Object.defineProperty(globalThis, 'localStorage', { get: storage, configurable: true });
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('preferences in a browser', () => {
  // Each case starts a fresh run, so that the first open reads the page anew.
  let open: PreferencesPart['openPreferences'];
  beforeEach(() => {
    jest.isolateModules(() => {
      ({ openPreferences: open } =
        jest.requireActual<typeof import('./preferences.web')>('./preferences.web'));
    });
  });

  it('reads the choice an earlier version stored under the plain key, and writes it there', async () => {
    const storage = new PageStorage();
    storage.items.set('storefront.locale', 'ar_SA');
    // A decoy under the bare name: a store that ignored the prefix would answer en_US here.
    storage.items.set('locale', 'en_US');
    browserWith(() => storage);
    const store = await open();
    expect(store.getString('locale')).toBe('ar_SA');
    await store.setString('locale', 'en_US');
    expect(storage.items.get('storefront.locale')).toBe('en_US');
    // A second open hands back the same store, which is why a case cannot share its module with
    // the one before.
    expect(await open()).toBe(store);
  });

  it.each<[string, () => PageStorage | undefined]>([
    ['a browser without local storage', () => undefined],
    [
      'a browser that blocks site data',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('%s fails the open, and a later open tries again', async (_, blocked) => {
    browserWith(blocked);
    await expect(open()).rejects.toThrow();
    const storage = new PageStorage();
    browserWith(() => storage);
    await expect(open()).resolves.toBeDefined();
  });

  it('a full storage rejects the write and keeps the choice in memory', async () => {
    const storage = new PageStorage();
    browserWith(() => storage);
    const store = await open();
    storage.failWrites = true;
    await expect(store.setString('locale', 'ar_SA')).rejects.toThrow('QuotaExceededError');
    expect(store.getString('locale')).toBe('ar_SA');
  });
});
