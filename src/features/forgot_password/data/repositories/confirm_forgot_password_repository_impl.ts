/*
 * Turns the outcome of the confirmation call into a value: the reply on the right, a failure on
 * the left. Nothing thrown by the data source passes through, so callers handle failures by
 * folding the result.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';

import { ConfirmForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/confirm_forgot_password_repository';
import type { ConfirmForgotPasswordRemoteDataSource } from '../data_source/forgot_password_remote_data_sources';

export class ConfirmForgotPasswordRepositoryImpl extends ConfirmForgotPasswordRepository {
  constructor(private readonly remoteDataSource: ConfirmForgotPasswordRemoteDataSource) {
    super();
  }

  async confirm(
    confirmationCode: string,
    email: string,
    newPassword: string,
  ): Promise<Either<Failure, NoDataResponseEntity>> {
    try {
      return right(await this.remoteDataSource.confirm(confirmationCode, email, newPassword));
    } catch {
      // The error is dropped, so a refused status, a lost connection and an unreadable reply all
      // look the same to the bloc.
      return left(new ServerFailure());
    }
  }
}
