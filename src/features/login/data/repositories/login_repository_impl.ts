/*
 * Runs the social sign-in and translates what it throws into failures the caller can tell apart.
 * The thrown value is recorded first, a cancellation by the user included.
 */
import { type Either, left, right } from '@/core/either';
import { CancelByUserException, FacebookException, UnhandledException } from '@/core/error/exceptions';
import { CancelByUserFailure, FacebookFailure, type Failure, UnhandledFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { UserSocialProfile } from '@/features/login/domain/entities/user_social_profile';
import { LoginRepository } from '@/features/login/domain/repositories/login_repository';
import { errorText } from '@/features/login/third_party_auth/auth_client';
import type { SocmedLoginRemoteDataSource } from '../datasources/socmed_login_remote_data_source';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly remoteDataSource: SocmedLoginRemoteDataSource) {
    super();
  }

  async login(type: string): Promise<Either<Failure, UserSocialProfile>> {
    try {
      // Awaited here so that a rejected sign-in reaches the catch below.
      return right(await this.remoteDataSource.login(type));
    } catch (error) {
      AppLogger.recordError(error);
      // A cancellation carries no message; the next two kinds pass theirs on.
      if (error instanceof CancelByUserException) return left(new CancelByUserFailure());
      if (error instanceof FacebookException) return left(new FacebookFailure(error.message));
      if (error instanceof UnhandledException) return left(new UnhandledFailure(error.message));
      // A thrown value need not be an Error, so its text comes from errorText and not from
      // "message".
      return left(new UnhandledFailure(errorText(error)));
    }
  }
}
