/*
 * Wraps the local data source so that its errors reach callers as a left value instead of a
 * rejected promise. The three operations share one guard and differ only in the call they pass to
 * it.
 */
import { type Either, left, right } from '@/core/either';
import { CacheFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { AWSAccount } from '@/features/login/domain/entities/aws_account';
import { AWSAccountRepository } from '@/features/login/domain/repositories/aws_account_repository';
import type { AWSAccountLocalDataSource } from '../datasources/aws_account_local_data_source';

export class AWSAccountRepositoryImpl extends AWSAccountRepository {
  constructor(private readonly localDataSource: AWSAccountLocalDataSource) {
    super();
  }

  save(email: string, password: string): Promise<Either<Failure, void>> {
    return guarded(() => this.localDataSource.updateCache(email, password));
  }

  load(): Promise<Either<Failure, AWSAccount | undefined>> {
    return guarded(() => this.localDataSource.loadCache());
  }

  delete(): Promise<Either<Failure, void>> {
    return guarded(() => this.localDataSource.deleteCache());
  }
}

/**
 * Takes a function, not a promise, so that an error thrown before the promise exists is caught
 * too. The cause goes to the log alone; callers get a plain CacheFailure whatever went wrong.
 */
async function guarded<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    AppLogger.recordError(error);
    return left(new CacheFailure());
  }
}
