/*
 * Turns the data source's list of ids into a yes or no for one hotel. Whatever is thrown while
 * fetching or reading the list is recorded here and becomes a ServerFailure without a message, so
 * the cause is found in the log and not in the result.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { FNBAppParams } from '@/core/fnb_app/domain/entities/fnb_app_params';
import { FNBAppRepository } from '@/core/fnb_app/domain/repositories/fnb_app_repository';
import type { FNBAppRemoteDataSource } from '../datasources/fnb_app_remote_data_source';

export class FNBAppRepositoryImpl extends FNBAppRepository {
  constructor(private readonly remote: FNBAppRemoteDataSource) {
    super();
  }

  /** Exact match, case and spaces counted. A failed fetch is a failure, so no screen waits for ever. */
  async isThisHotelSupported(params: FNBAppParams): Promise<Either<Failure, boolean>> {
    try {
      // The await must stay inside the try, or a rejected fetch would bypass the catch.
      const ids = await this.remote.getSupportedHotelsId();
      return right(ids.includes(params.hotelId));
    } catch (error) {
      AppLogger.recordError(error, 'food-and-drink supported hotels');
      return left(new ServerFailure());
    }
  }
}
