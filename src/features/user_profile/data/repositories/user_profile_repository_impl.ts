/*
 * Combines the remote and local profile sources and turns their thrown errors into Failure values.
 * A refreshing load takes the server's profile and caches it in the background, while a load
 * without refresh reads the cache alone. A save merges the server's reply with the cached parts
 * that the reply lacks. Identity cards are looked up locally before the server is asked, and an
 * account deletion clears the stored user data once the server has accepted it.
 */
import { type Either, left, right } from '@/core/either';
import { ServerException } from '@/core/error/exceptions';
import { CacheFailure, type Failure, ProfileNullFailure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import type { UserProfileRequestEntity } from '@/features/user_profile/domain/entities/user_profile_request_entity';
import { UserProfileRepository } from '@/features/user_profile/domain/repositories/user_profile_repository';
import type { LogoutDataManager } from '../datasources/logout_data_manager';
import type { UserProfileLocalDataSource } from '../datasources/user_profile_local_data_source';
import type { UserProfileRemoteDataSource } from '../datasources/user_profile_remote_data_source';
import { UserInfoModel } from '../models/user_info_model';
import { UserProfileModel } from '../models/user_profile_model';

/** The part between the first comma and the next one (a data address gives its base64 text). */
export function idCardText(value: string): { text: string; split: boolean } {
  const pieces = value.split(',');
  // "a,b,c" gives "b" with split true; "abc" has no comma and comes back whole with split false,
  // which tells uploadIDCard not to cache it.
  return pieces.length < 2 ? { text: value, split: false } : { text: pieces[1], split: true };
}

/** The cached profile, or nothing; a damaged entry counts as none. */
export async function cachedProfileOrNone(
  local: UserProfileLocalDataSource,
): Promise<UserProfileModel | undefined> {
  try {
    // The await is needed here: returning the bare promise would let a rejection pass this catch
    // and reach the caller.
    return await local.getCachedUserProfile();
  } catch (error) {
    AppLogger.recordError(error);
    return undefined;
  }
}

export class UserProfileRepositoryImpl extends UserProfileRepository {
  constructor(
    private readonly remote: UserProfileRemoteDataSource,
    private readonly local: UserProfileLocalDataSource,
    private readonly logoutDataManager: LogoutDataManager,
  ) {
    super();
  }

  async loadUserProfile(refresh: boolean): Promise<Either<Failure, UserProfile | undefined>> {
    if (!refresh) {
      const cached = await cachedProfileOrNone(this.local);
      return cached ? right(cached) : left(new CacheFailure());
    }
    try {
      const profile = await this.remote.loadUserProfile();
      // Not awaited, so the caller gets the profile without waiting for storage. The attached
      // catch is required, because the surrounding try cannot see a rejection of a promise that is
      // not awaited.
      this.local.cacheUserProfile(profile).catch((error: unknown) => AppLogger.recordError(error));
      return right(profile);
    } catch (error) {
      // Only the error's kind is logged here, unlike the other methods, which record the whole
      // error.
      AppLogger.log(`ERROR LOADING REMOTE ${kindOf(error)}`);
      AppLogger.developerLog(`WHAT WE GOT FROM HERE ${kindOf(error)}`);
      return left(new ProfileNullFailure());
    }
  }

  async saveUserProfile(request: UserProfileRequestEntity): Promise<Either<Failure, UserProfile>> {
    try {
      const saved = await this.remote.saveUserProfile(request);
      const cached = await cachedProfileOrNone(this.local);
      // The save's reply carries no member-since date: the loaded one stays, not the moment of reading.
      const memberSince = cached?.info?.memberSince;
      // memberSince must follow the spread to override the value in saved.fields(), which UserInfo
      // fills with the construction moment when none is given.
      const info = memberSince ? new UserInfoModel({ ...saved.fields(), memberSince }) : saved;
      const profile = new UserProfileModel({
        info,
        benefits: cached?.benefits,
        termsAndConditions: [...(cached?.termsAndConditions ?? [])],
        preferences: [...(cached?.preferences ?? [])],
      });
      // Awaited, unlike the write in loadUserProfile: on success the cache already holds the
      // merged profile.
      await this.local.cacheUserProfile(profile);
      return right(profile);
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }

  async saveProfilePicture(fileName: string, image: string): Promise<Either<Failure, string | undefined>> {
    try {
      return right(await this.remote.saveProfilePicture(fileName, image));
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }

  async getIDCard(): Promise<Either<Failure, string>> {
    try {
      // A rejection of any kind, not just a missing card, moves on to the server.
      return right(await this.local.getCachedIDCard());
    } catch {
      // Nothing cached: the server is asked, and its answer is not cached.
    }
    try {
      const value = await this.remote.getIDCard();
      return right(value === undefined ? '' : idCardText(value).text);
    } catch (error) {
      // A ServerException is an expected refusal and is not recorded; other errors are. Both give
      // the caller the same ServerFailure.
      if (!(error instanceof ServerException)) AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }

  async uploadIDCard(path: string): Promise<Either<Failure, string>> {
    try {
      const value = await this.remote.saveIdCard(path);
      // No picture in the reply is a success with empty text, and the cache is left as it was.
      if (value === undefined) return right('');
      const { text, split } = idCardText(value);
      if (split) await this.local.cacheIDCard(text);
      return right(text);
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }

  async deleteUser(): Promise<Either<Failure, string>> {
    let result: string;
    try {
      result = await this.remote.deleteUser();
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
    // Reached only after the server call has succeeded, so a refused deletion keeps the member's
    // local data.
    await this.logoutDataManager.clearUserData();
    return right(result);
  }
}

// The error's kind only: a reader error could quote the private reply.
function kindOf(error: unknown): string {
  // Anything can be thrown in JavaScript; a thrown string, for instance, yields "string".
  return error instanceof Error ? error.name : typeof error;
}
