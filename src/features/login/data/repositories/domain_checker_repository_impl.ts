/*
 * Turns the e-mail kind lookup of the remote data source into an Either: the answer on the right,
 * and a ServerFailure on the left for whatever was thrown.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { EmailDomain } from '@/features/login/domain/entities/email_domain';
import { DomainCheckerRepository } from '@/features/login/domain/repositories/domain_checker_repository';
import type { DomainCheckerRemoteDataSource } from '../datasources/domain_checker_remote_data_source';

export class DomainCheckerRepositoryImpl extends DomainCheckerRepository {
  constructor(private readonly remoteDataSource: DomainCheckerRemoteDataSource) {
    super();
  }

  async checkDomain(email: string): Promise<Either<Failure, EmailDomain>> {
    try {
      // The await keeps a rejected promise inside this try; returning the promise itself would
      // bypass the catch.
      return right(await this.remoteDataSource.checkDomain(email));
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}
