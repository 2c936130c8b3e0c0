/*
 * Turns the registration data source's model or exception into an Either, so callers handle
 * failure as a value. A registration refused with status 200 is still a Right, with the refusal
 * inside the reply.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';

import { RegisterUserRepository } from '@/features/register/domain/repositories/register_user_repository';
import type { RegisterUserRemoteDataSource } from '../datasources/register_user_remote_data_source';

export class RegisterUserRepositoryImpl extends RegisterUserRepository {
  constructor(private readonly remoteDataSource: RegisterUserRemoteDataSource) {
    super();
  }

  async register(email: string, password: string): Promise<Either<Failure, NoDataResponseEntity>> {
    try {
      // Without this await, `right` would wrap a pending promise and a later rejection would
      // bypass the catch.
      return right(await this.remoteDataSource.register(email, password));
    } catch (error) {
      // Network, status, JSON and type errors alike.
      AppLogger.recordError(error);
      // The failure carries no detail; the cause stays in the record just made.
      return left(new ServerFailure());
    }
  }
}
