/*
 * Reads and writes the cached profile and identity-card picture, each through its own injected
 * storage. The profile travels as JSON text made and parsed by its model, the picture as the text
 * it was given. A missing entry becomes a CacheException on reading.
 */
import { CacheException } from '@/core/error/exceptions';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { UserProfileModel } from '../models/user_profile_model';
import type { IDCardStorage } from './id_card_storage';
import type { ProfileStorage } from './profile_storage';
import { UserProfileLocalDataSource } from './user_profile_local_data_source';

export class UserProfileLocalDataSourceImpl extends UserProfileLocalDataSource {
  constructor(
    private readonly profileStorage: ProfileStorage,
    private readonly idCardStorage: IDCardStorage,
  ) {
    super();
  }

  async cacheUserProfile(profile: UserProfile): Promise<void> {
    // A plain UserProfile compiles but is refused before anything is written; being async, the
    // method rejects rather than throwing at the call.
    if (!(profile instanceof UserProfileModel)) throw new TypeError('only a UserProfileModel is cached');
    await this.profileStorage.save(PreferenceKeys.userProfile, profile.toRawJson());
  }

  async getCachedUserProfile(): Promise<UserProfileModel> {
    const text = await this.profileStorage.getItem(PreferenceKeys.userProfile);
    // Only undefined means nothing stored; an empty text would go on to the parser and raise its
    // error.
    if (text === undefined) throw new CacheException();
    return UserProfileModel.fromRawJson(text);
  }

  async cacheIDCard(text: string): Promise<void> {
    await this.idCardStorage.save(PreferenceKeys.idCard, text);
  }

  async getCachedIDCard(): Promise<string> {
    const text = await this.idCardStorage.getItem(PreferenceKeys.idCard);
    if (text === undefined) throw new CacheException();
    return text;
  }
}
