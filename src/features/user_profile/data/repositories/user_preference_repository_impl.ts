/*
 * Sends the member's edited preferences to the server and folds the answered list into the cached
 * profile, so the local copy follows the save. The reply supplies just the preferences; identity,
 * benefits and terms are carried over from the cache. The merged content then goes back to the
 * caller as a plain entity, and an error at any step is logged and becomes a ServerFailure.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { UserPreferenceRequest } from '@/features/user_profile/domain/entities/user_preference_request_entity';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { UserPreferenceRepository } from '@/features/user_profile/domain/repositories/user_preference_repository';
import type { UserPreferenceRemoteDataSource } from '../datasources/user_preference_remote_data_source';
import type { UserProfileLocalDataSource } from '../datasources/user_profile_local_data_source';
import { UserProfileModel } from '../models/user_profile_model';
import { cachedProfileOrNone } from './user_profile_repository_impl';

export class UserPreferenceRepositoryImpl extends UserPreferenceRepository {
  constructor(
    private readonly remote: UserPreferenceRemoteDataSource,
    private readonly local: UserProfileLocalDataSource,
  ) {
    super();
  }

  async savePreferences(
    list: readonly UserPreferenceRequest[],
  ): Promise<Either<Failure, UserProfile | undefined>> {
    try {
      // Runs first, so a rejected save leaves the cache unread and unwritten.
      const preferences = await this.remote.savePreferences(list);
      const cached = await cachedProfileOrNone(this.local);
      await this.local.cacheUserProfile(
        new UserProfileModel({
          info: cached?.info,
          benefits: cached?.benefits,
          termsAndConditions: [...(cached?.termsAndConditions ?? [])],
          preferences,
        }),
      );
      // With nothing cached, the caller gets undefined terms, whereas the cached copy above holds
      // an empty list.
      return right(
        new UserProfile({
          info: cached?.info,
          benefits: cached?.benefits,
          termsAndConditions: cached ? [...(cached.termsAndConditions ?? [])] : undefined,
          preferences: preferences.map((p) => p.toEntity()),
        }),
      );
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}
