/*
 * Checks the cache storages against fake platform services: which key each call really uses, which
 * store the value lands in, and who learns of a failure. Small subclasses stand for real storages
 * by passing a fixed key or an error mode to their base class. Tests swap single methods of the
 * fakes for rejecting ones, then count the records in the crash reporter to tell a swallowed error
 * from one that reached the caller. The final test guards the key list that the storages share.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { MAX_VALUE_LENGTH } from '@/platform/secure_store/chunked_secure_store';

import { KeyedPreferenceStorage } from './keyed_preference_storage';
import { LocalStorageImplementation } from './local_storage_implementation';
import { PreferenceCacheStorage } from './preference_cache_storage';
import { PreferenceKeys, PROTECTED_KEYS } from './preference_keys';
import { ProtectedCacheStorage } from './protected_cache_storage';

/**
 * The key is fixed at construction, so the key arguments in the tests below are deliberately wrong
 * ones.
 */
class InboxLikeCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.inbox);
  }
}

class TokenLikeStorage extends ProtectedCacheStorage {
  constructor() {
    super(PreferenceKeys.cachedUserToken);
  }
}

let fakes: FakePlatformServices;
// New fakes for each test: entries, replaced methods and recorded errors must not carry over,
// because the tests count errors exactly.
beforeEach(() => {
  fakes = resetLocatorWithFakes();
});

/**
 * Has to run before the first storage call of a test, so that opening the store meets the
 * rejecting read.
 */
function breakPreferenceStore(): void {
  fakes.preferenceBackend.readAll = () => Promise.reject(new Error('store cannot be opened'));
}

describe('preference cache storage', () => {
  it('uses its fixed key whatever key it is given', async () => {
    const storage = new InboxLikeCacheStorage();
    await storage.save('other', '[1]');
    // Looks in the store and in the backend behind it, so a value that was only held in memory
    // would not pass.
    expect(fakes.preferenceStore.getString(PreferenceKeys.inbox)).toBe('[1]');
    expect(fakes.preferenceBackend.data.has(PreferenceKeys.inbox)).toBe(true);
    expect(await storage.getItem('anything')).toBe('[1]');
    await storage.delete('other');
    expect(await storage.getItem(PreferenceKeys.inbox)).toBeUndefined();
    expect(fakes.preferenceBackend.data.has(PreferenceKeys.inbox)).toBe(false);
  });

  it('gives nothing for a key never written', async () => {
    expect(await new InboxLikeCacheStorage().getItem(PreferenceKeys.inbox)).toBeUndefined();
    // A missing entry is a normal result, so it must not leave an error record.
    expect(fakes.crashReporter.errors).toHaveLength(0);
  });

  it('ends every call normally when the store cannot be opened, one error record each', async () => {
    breakPreferenceStore();
    const storage = new InboxLikeCacheStorage();
    await expect(storage.save(PreferenceKeys.inbox, 'x')).resolves.toBeUndefined();
    await expect(storage.getItem(PreferenceKeys.inbox)).resolves.toBeUndefined();
    await expect(storage.delete(PreferenceKeys.inbox)).resolves.toBeUndefined();
    // One record each for save, getItem and delete: none is dropped and none is recorded twice.
    expect(fakes.crashReporter.errors).toHaveLength(3);
  });

  it('refuses a key that holds a secret', () => {
    class Wrong extends PreferenceCacheStorage {
      constructor() {
        super(PreferenceKeys.apiToken);
      }
    }
    // With a fixed key the refusal can come from the constructor, before any value is at hand. The
    // keyed storage learns its key only with the call and refuses there.
    expect(() => new Wrong()).toThrow(/protected store/);
  });
});

describe('keyed preference storage', () => {
  // The two subclasses differ only in the error mode, so any difference in the results below comes
  // from that argument.
  class BoardLike extends KeyedPreferenceStorage {
    constructor() {
      super('reach the caller');
    }
  }
  class FlagLike extends KeyedPreferenceStorage {
    constructor() {
      super('are recorded');
    }
  }

  it('keeps one entry per key, as given, and deletes only the one named', async () => {
    const storage = new BoardLike();
    await storage.save('board:H-1', '[1]');
    await storage.save('board:H-2', '[2]');
    expect(fakes.preferenceStore.getString('board:H-1')).toBe('[1]');
    // Read through a new object on purpose: entries live in the shared store, not in the storage
    // instance.
    expect(await new BoardLike().getItem('board:H-2')).toBe('[2]');
    await storage.delete('board:H-1');
    expect(await storage.getItem('board:H-1')).toBeUndefined();
    expect(fakes.preferenceBackend.data.has('board:H-1')).toBe(false);
    expect(await storage.getItem('board:H-2')).toBe('[2]');
  });

  it('hands a broken store to the caller, or records it and carries on, as the storage says', async () => {
    breakPreferenceStore();
    await expect(new BoardLike().save('k', 'v')).rejects.toThrow('store cannot be opened');
    await expect(new BoardLike().getItem('k')).rejects.toThrow('store cannot be opened');
    await expect(new BoardLike().delete('k')).rejects.toThrow('store cannot be opened');
    // Must be checked before the flag storage runs: a rethrown error is not recorded as well, so
    // the count is still 0 here and the 3 further down belong to the recording mode alone.
    expect(fakes.crashReporter.errors).toHaveLength(0);
    const flags = new FlagLike();
    await expect(flags.save('k', 'v')).resolves.toBeUndefined();
    await expect(flags.getItem('k')).resolves.toBeUndefined();
    await expect(flags.delete('k')).resolves.toBeUndefined();
    expect(fakes.crashReporter.errors).toHaveLength(3);
  });

  it('refuses a key that holds a secret', async () => {
    // The key check sits inside the same try block as the store calls, so the refusal follows the
    // error mode too: this storage rejects, a recording one would resolve and leave a record.
    await expect(new BoardLike().save(PreferenceKeys.apiToken, 't')).rejects.toThrow(/protected store/);
    expect(fakes.preferenceStore.containsKey(PreferenceKeys.apiToken)).toBe(false);
  });
});

describe('protected cache storage', () => {
  it('keeps its entry in the protected store only', async () => {
    const storage = new TokenLikeStorage();
    await storage.save('ignored', '{"token":"t"}');
    expect(await new TokenLikeStorage().getItem('other')).toBe('{"token":"t"}');
    // Both views of the preference store must be empty, as the token may not leave even a copy
    // there.
    expect(fakes.preferenceStore.getKeys()).toEqual([]);
    expect(fakes.preferenceBackend.data.size).toBe(0);
    await storage.delete('ignored');
    expect(await storage.getItem(PreferenceKeys.cachedUserToken)).toBeUndefined();
  });

  // Each case supplies a function, not a value, because the table is built before beforeEach has
  // set the fakes. It is called only after the earlier record was saved, so the failure it sets up
  // hits just the second write.
  it.each([
    ['over the size limit', () => 'x'.repeat(MAX_VALUE_LENGTH + 1)],
    [
      'failing on a piece',
      () => {
        // Fails only the keys that contain '..p', so the write breaks off partway; the long value
        // is there to make such keys occur.
        fakes.secureStore.memory.failSet = (key) => key.includes('..p');
        return 'y'.repeat(10_000);
      },
    ],
  ])('a record %s is recorded as a failed write and the earlier one stays', async (_case, make) => {
    const storage = new TokenLikeStorage();
    await storage.save('k', '{"token":"earlier"}');
    await storage.save('k', make());
    // A failed overwrite must not damage what was stored: the reader still gets the complete
    // earlier record, not a mix or nothing.
    expect(await storage.getItem('k')).toBe('{"token":"earlier"}');
    // Only the failed save leaves a record; the first save and the read add none.
    expect(fakes.crashReporter.errors).toHaveLength(1);
    expect(fakes.crashReporter.errors[0].error).toMatchObject({ name: 'SecureStoreWriteError' });
  });

  it('records a failing protected store and carries on', async () => {
    // Replaces all three operations, so each call below fails by itself and the three records
    // match the three calls.
    fakes.secureStore.read = () => Promise.reject(new Error('keystore locked'));
    fakes.secureStore.write = () => Promise.reject(new Error('keystore locked'));
    fakes.secureStore.delete = () => Promise.reject(new Error('keystore locked'));
    const storage = new TokenLikeStorage();
    await storage.save('k', 'v');
    expect(await storage.getItem('k')).toBeUndefined();
    await storage.delete('k');
    expect(fakes.crashReporter.errors).toHaveLength(3);
  });
});

describe('LocalStorageImplementation', () => {
  it('reads the favourites key whatever key it is given, writes and deletes the given key', async () => {
    const storage = new LocalStorageImplementation();
    await storage.save(PreferenceKeys.favoriteHotels, '["h1"]');
    await storage.save('elsewhere', 'other');
    // 'other' was stored under 'elsewhere', yet the read returns the favourites, because getItem
    // ignores its argument.
    expect(await storage.getItem('elsewhere')).toBe('["h1"]');
    await storage.delete('elsewhere');
    expect(fakes.preferenceStore.containsKey('elsewhere')).toBe(false);
    // Deleting 'elsewhere' must leave the favourites entry in place: delete, unlike getItem,
    // follows the key it is given.
    expect(await storage.getItem(PreferenceKeys.favoriteHotels)).toBe('["h1"]');
  });

  it('records a save that fails on its way to the device without failing the call', async () => {
    fakes.preferenceBackend.write = () => Promise.reject(new Error('disk full'));
    await expect(new LocalStorageImplementation().save('k', 'v')).resolves.toBeUndefined();
    // save does not wait for the device write, so its failure is recorded in a later microtask.
    // This await gives that handler its turn before the count.
    await Promise.resolve();
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });

  it('lets a read fail when the store cannot be opened', async () => {
    breakPreferenceStore();
    // Unlike save, getItem has no catch of its own, so the caller gets the error.
    await expect(new LocalStorageImplementation().getItem('k')).rejects.toThrow('store cannot be opened');
  });

  it('never writes a secret key to the preference store', async () => {
    // The refusal is thrown inside save's own try block: the call resolves, nothing is written,
    // and the one error record is the only sign of it.
    await new LocalStorageImplementation().save(PreferenceKeys.apiToken, 'secret');
    expect(fakes.preferenceStore.containsKey(PreferenceKeys.apiToken)).toBe(false);
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });
});

it('no two keys of the list collide, and the protected ones are on it', () => {
  const values = Object.values(PreferenceKeys);
  // A set drops duplicates, so two names sharing one value would make it smaller than the list.
  // Such a pair would overwrite each other's entries.
  expect(new Set(values).size).toBe(values.length);
  // Catches a protected key that is not among the listed values, for instance after a key was
  // renamed in one place only.
  for (const key of PROTECTED_KEYS) expect(values).toContain(key);
});
