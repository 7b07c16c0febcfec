/*
 * Checks a preferences store against a fake storage that can be told to fail. Each case builds its
 * own fake, so no entry or failure flag carries over. The store's immediate answers are compared
 * with what the fake holds once the writes have settled.
 */
import { openStore, preferencesPrefix } from './preferences.shared';
import { FakeKeyValueStorage } from './preferences.fake';

describe('preferences store', () => {
  it('reads only our prefixed keys, without the prefix', async () => {
    const storage = new FakeKeyValueStorage({
      [`${preferencesPrefix}locale`]: 'ar_SA',
      locale: 'en_US',
      'other.locale': 'en_US',
    });
    const store = await openStore(storage);
    expect(store.getString('locale')).toBe('ar_SA');
  });

  it('changes memory at once and the device after, writes in call order', async () => {
    const storage = new FakeKeyValueStorage();
    const store = await openStore(storage);
    const first = store.setString('locale', 'ar_SA');
    const second = store.setString('locale', 'en_US');
    expect(store.getString('locale')).toBe('en_US');
    // Nothing is awaited between the two calls and this check, so the device has no write yet
    // while memory already holds the second value.
    expect(storage.writes).toEqual([]);
    await Promise.all([first, second]);
    expect(storage.writes).toEqual([
      [`${preferencesPrefix}locale`, 'ar_SA'],
      [`${preferencesPrefix}locale`, 'en_US'],
    ]);
  });

  it('a failing write rejects its own promise and keeps later writes going', async () => {
    const storage = new FakeKeyValueStorage();
    const store = await openStore(storage);
    storage.failWrites = true;
    const failed = store.setString('locale', 'ar_SA');
    await expect(failed).rejects.toThrow('storage full');
    // The flag is cleared only after the rejection is seen, because a write reaches the storage
    // later than the call that asked for it.
    storage.failWrites = false;
    await store.setString('locale', 'en_US');
    expect(storage.entries.get(`${preferencesPrefix}locale`)).toBe('en_US');
    expect(store.getString('locale')).toBe('en_US');
  });

  it('an unreadable storage fails the open', async () => {
    const storage = new FakeKeyValueStorage();
    storage.failReads = true;
    await expect(openStore(storage)).rejects.toThrow('storage unreadable');
  });
});
