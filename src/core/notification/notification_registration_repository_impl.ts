/*
 * Turns each outcome of the remote registration into an Either. Only an exact true becomes a
 * right; false, undefined and a thrown error all end as a ServerFailure, so callers need no try of
 * their own.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { NotificationRegistrationRemoteDataSource } from './notification_registration_remote_data_source';
import { NotificationRegistrationRepository } from './notification_registration_repository';

export class NotificationRegistrationRepositoryImpl extends NotificationRegistrationRepository {
  constructor(private readonly remoteDataSource: NotificationRegistrationRemoteDataSource) {
    super();
  }

  async registerFirebaseToken(
    appName: string,
    email: string,
    token: string,
  ): Promise<Either<Failure, boolean>> {
    try {
      // The await must stay inside the try, or a rejected promise would bypass the catch.
      const taken = await this.remoteDataSource.registerFirebaseToken(appName, email, token);
      return taken === true ? right(true) : left(new ServerFailure());
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}
