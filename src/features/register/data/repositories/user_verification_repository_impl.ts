/*
 * Gives the outcome of a confirmation as an Either, with thrown errors recorded and reduced to a
 * ServerFailure. A code that the service refuses with an "error" text is no failure here: it comes
 * back as a Right holding that text.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';

import { UserVerificationRepository } from '@/features/register/domain/repositories/user_verification_repository';
import type { UserVerificationRemoteDataSource } from '../datasources/user_verification_remote_data_source';

export class UserVerificationRepositoryImpl extends UserVerificationRepository {
  constructor(private readonly remoteDataSource: UserVerificationRemoteDataSource) {
    super();
  }

  async verify(email: string, verificationCode: string): Promise<Either<Failure, NoDataResponseEntity>> {
    try {
      // Awaited inside the try, so that a rejection lands in the catch and becomes a Left.
      return right(await this.remoteDataSource.verify(email, verificationCode));
    } catch (error) {
      // Network, status, JSON and type errors alike.
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}
