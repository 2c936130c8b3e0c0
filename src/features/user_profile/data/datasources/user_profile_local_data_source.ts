import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { UserProfileModel } from '../models/user_profile_model';

export abstract class UserProfileLocalDataSource {
  abstract cacheUserProfile(profile: UserProfile): Promise<void>;
  /** Throws `CacheException` when nothing is stored; a damaged text raises the reader's error. */
  abstract getCachedUserProfile(): Promise<UserProfileModel>;
  abstract cacheIDCard(text: string): Promise<void>;
  /** Throws `CacheException` when nothing is stored. */
  abstract getCachedIDCard(): Promise<string>;
}
