/*
 * Runs the reset request and turns what the data source throws into a failure value. An unknown
 * account keeps its own failure type, because the bloc picks a different text for it; everything
 * else becomes a server failure.
 */
import { type Either, left, right } from '@/core/either';
import { UserNotFoundException } from '@/core/error/exceptions';
import { type Failure, ServerFailure, UserNotFoundFailure } from '@/core/error/failures';
import { StructuredLogger } from '@/core/logging/structured_logger';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';

import { ForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/forgot_password_repository';
import type { ForgotPasswordRemoteDataSource } from '../data_source/forgot_password_remote_data_sources';

export class ForgotPasswordRepositoryImpl extends ForgotPasswordRepository {
  constructor(private readonly remoteDataSource: ForgotPasswordRemoteDataSource) {
    super();
  }

  async resetPassword(email: string): Promise<Either<Failure, NoDataResponseEntity>> {
    try {
      return right(await this.remoteDataSource.resetPassword(email));
    } catch (error) {
      // This depends on the data source having already recognised the account error, in a success
      // body or in a 400.
      if (error instanceof UserNotFoundException) {
        StructuredLogger.d('User not found exception catched!');
        return left(new UserNotFoundFailure());
      }
      return left(new ServerFailure());
    }
  }
}
