/*
 * Wraps a resend attempt in an Either: a reply becomes a Right, while whatever the data source
 * throws is recorded and becomes a Left. A reply with the service's "error" text is a Right even
 * at status 400 or 500, so callers must look at `error`.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';

import { RequestVerificationCodeRepository } from '@/features/register/domain/repositories/request_verification_code_repository';
import type { RequestVerificationCodeRemoteDataSource } from '../datasources/request_verification_code_remote_data_source';

export class RequestVerificationCodeRepositoryImpl extends RequestVerificationCodeRepository {
  constructor(private readonly remoteDataSource: RequestVerificationCodeRemoteDataSource) {
    super();
  }

  /**
   * A status that makes the data source throw leaves two records, its own and the one here; a post
   * that itself throws leaves one.
   */
  async resend(email: string): Promise<Either<Failure, NoDataResponseEntity>> {
    try {
      return right(await this.remoteDataSource.resend(email));
    } catch (error) {
      // Network, status, JSON and type errors alike.
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}
