/*
 * Checks the local profile data source over real storage classes and fake platform stores: what it
 * throws when nothing usable is stored, and which store each entry ends up in.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { CacheException } from '@/core/error/exceptions';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { UserProfileModel } from '../models/user_profile_model';
import { IDCardStorageImpl } from './id_card_storage_impl';
import { UserProfileLocalDataSourceImpl } from './user_profile_local_data_source_impl';
import { UserProfileStorage } from './user_profile_storage';

let fakes: FakePlatformServices;
let local: UserProfileLocalDataSourceImpl;
// The fakes are reset before the storages are built, so each test starts with empty stores.
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  local = new UserProfileLocalDataSourceImpl(new UserProfileStorage(), new IDCardStorageImpl());
});

describe('profile cache', () => {
  it("throws CacheException for nothing stored, the reader's error for a damaged text", async () => {
    await expect(local.getCachedUserProfile()).rejects.toBeInstanceOf(CacheException);
    await expect(local.getCachedIDCard()).rejects.toBeInstanceOf(CacheException);
    await fakes.preferenceStore.setString(PreferenceKeys.userProfile, 'not json {');
    // Turning the rejection into a value lets both checks below look at the same error.
    const error = await local.getCachedUserProfile().catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(CacheException);
    // JSON.parse messages can quote their input, so this makes sure the stored profile text does
    // not leak into the error.
    expect(String(error)).not.toContain('not json');
  });

  it('keeps the profile in the preferences and the identity card only in the protected store', async () => {
    const profile = UserProfileModel.fromJson({ info: { fullName: 'Ana' } });
    await local.cacheUserProfile(profile);
    await local.cacheIDCard('QUJD');
    expect(await local.getCachedUserProfile()).toEqual(profile);
    expect(await local.getCachedIDCard()).toBe('QUJD');
    expect(fakes.preferenceStore.getString(PreferenceKeys.idCard)).toBeNull();
    // The check above covers one key only; this one searches every stored preference value for the
    // picture text.
    expect([...fakes.preferenceBackend.data.values()].join()).not.toContain('QUJD');
    expect(await fakes.secureStore.read(PreferenceKeys.idCard)).toBe('QUJD');
  });
});
