/*
 * Turns the remote source's list or exception into an Either, so a failed fetch reaches the caller
 * as a left value instead of a rejected promise.
 */
import type { Currency } from '@/core/currency_template/currency';
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import { CurrencyRepository } from '@/core/currency_selector/domain/repositories/currency_repository';
import type { CurrencyRemoteDataSource } from '../datasources/currency_remote_data_source';

export class CurrencyRepositoryImpl extends CurrencyRepository {
  constructor(private readonly remote: CurrencyRemoteDataSource) {
    super();
  }

  async getCurrency(): Promise<Either<Failure, Currency[]>> {
    try {
      const list = await this.remote.getAllCurrency();
      // An empty list counts as a failure too, so a right value holds at least one currency.
      return list.length > 0 ? right(list) : left(new ServerFailure(''));
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure(''));
    }
  }
}
